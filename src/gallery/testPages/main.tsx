import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { initialize } from '@/initialize';
import { AppRoot } from '@/MyApp';
import { BasePage, TestPagesLauncher } from './TestPagesLauncher';
import '@/core/common/ui/theme/fonts.css';
import '@/core/common/ui/theme/tokens.css';
import '@/app.css';
import '../Gallery.css';

/**
 * The whole app, started as usual (settings, language, registry), with a launcher in place of the
 * splash: the browser tests open pages from it that the app does not reach yet, and read what
 * those pages were popped with. Built for development and test builds only.
 */
async function main(): Promise<void> {
  await initialize();
  const navigator = new PageNavigator();
  navigator.resetTo(<BasePage />, 'none');
  void navigator.push(<TestPagesLauncher />, 'none');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot navigator={navigator} />
    </StrictMode>,
  );
}

void main();
