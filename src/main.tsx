import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { pages } from './core/common/navigation/pages';
import { platform } from './di/platform';
import { initialize } from './initialize';
import { AppRoot } from './MyApp';
import { StartupFailure, storedLanguage } from './StartupFailure';
import { debugLog } from './utilities/debugLog';
import { afterFirstPageOnScreen, watchFirstPage } from './utilities/firstPageOnScreen';
import { navigatorKey } from './utilities/navigator_key';
import { whenShownAndIdle } from './utilities/whenIdle';
import './core/common/ui/theme/fonts.css';
import './core/common/ui/theme/tokens.css';
import './app.css';

/** Development and test builds run in StrictMode, so a screen that starts twice shows at once. */
function inDevelopmentStrictMode(app: ReactNode): ReactNode {
  return import.meta.env.MODE === 'production' ? app : <StrictMode>{app}</StrictMode>;
}

/**
 * Lets the app's faces in (index.html holds them back). The first page with text is drawn before
 * they come on a first visit anyway; asked for once it is on screen, they leave the network to
 * what it draws.
 */
function letFacesIn(): void {
  document.documentElement.dataset.faces = 'in';
}

async function main(): Promise<void> {
  // Most first visits end on the sign-in page: its picture comes while the app starts, once the
  // app's script is here, and the page draws it in its first frame.
  pages.signin.fetchPictures();
  afterFirstPageOnScreen(letFacesIn);
  const root = createRoot(document.getElementById('root')!);
  try {
    await initialize();
  } catch (error) {
    debugLog.error('Start-up failed', error instanceof Error ? error.message : '');
    const language = storedLanguage();
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
    root.render(<StartupFailure language={language} />);
    letFacesIn();
    return;
  }
  // Watched from before the root opens the stack on the splash.
  watchFirstPage(navigatorKey);
  // The device keeps a copy of the app once the first page past the splash is on screen and its
  // pictures are drawn, not while the start-up road is on the network.
  if (import.meta.env.MODE !== 'development') {
    afterFirstPageOnScreen(() => whenShownAndIdle(() => platform().deviceCache.start()));
  }
  root.render(inDevelopmentStrictMode(<AppRoot navigator={navigatorKey} />));
  if (import.meta.env.MODE === 'test') {
    const { exposeTestPages } = await import('./test/testPageOpener');
    exposeTestPages(navigatorKey);
  }
}

void main();
