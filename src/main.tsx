import { createRoot } from 'react-dom/client';
import { initialize } from './initialize';
import { AppRoot } from './MyApp';
import { StartupFailure, storedLanguage } from './StartupFailure';
import './core/common/ui/theme/fonts.css';
import './core/common/ui/theme/tokens.css';
import './app.css';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    await initialize();
  } catch (error) {
    console.error('Start-up failed', error instanceof Error ? error.message : '');
    const language = storedLanguage();
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
    root.render(<StartupFailure language={language} />);
    return;
  }
  root.render(<AppRoot />);
}

void main();
