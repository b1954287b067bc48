import { lazyScreen } from '@/core/common/navigation/lazyScreen';

/**
 * The profile page's layout, fetched when a profile page is first drawn: the login state holds the
 * page makers from the start, and the first screen does not carry the page.
 */
export const { Screen: LazyProfilePage } = lazyScreen(() =>
  import('./ProfilePage').then((m) => m.ProfilePage),
);
