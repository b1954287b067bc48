import { createRoot } from 'react-dom/client';
import { initialize } from './initialize';
import { AppRoot } from './MyApp';
import { StartupFailure } from './StartupFailure';
import './core/common/ui/theme/fonts.css';
import './app.css';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    await initialize();
  } catch (error) {
    console.error('Start-up failed', error instanceof Error ? error.message : '');
    root.render(<StartupFailure />);
    return;
  }
  root.render(<AppRoot />);
}

void main();
