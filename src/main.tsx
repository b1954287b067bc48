import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { platform } from './di/platform';
import { initialize } from './initialize';
import { AppRoot } from './MyApp';
import { StartupFailure, storedLanguage } from './StartupFailure';
import { navigatorKey } from './utilities/navigator_key';
import { whenIdle } from './utilities/whenIdle';
import { debugLog } from './utilities/debugLog';
import './core/common/ui/theme/fonts.css';
import './core/common/ui/theme/tokens.css';
import './app.css';

/** Development and test builds run in StrictMode, so a screen that starts twice shows at once. */
function inDevelopmentStrictMode(app: ReactNode): ReactNode {
  return import.meta.env.MODE === 'production' ? app : <StrictMode>{app}</StrictMode>;
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    await initialize();
  } catch (error) {
    debugLog.error('Start-up failed', error instanceof Error ? error.message : '');
    const language = storedLanguage();
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
    root.render(<StartupFailure language={language} />);
    return;
  }
  root.render(inDevelopmentStrictMode(<AppRoot navigator={navigatorKey} />));
  // The device keeps a copy of the app once its first page is up, not while it loads.
  if (import.meta.env.MODE !== 'development') whenIdle(() => platform().deviceCache.start());
  if (import.meta.env.MODE === 'test') {
    const { exposeTestPages } = await import('./test/testPageOpener');
    exposeTestPages(navigatorKey);
  }
}

void main();
