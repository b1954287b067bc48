import type { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { pages } from '@/core/common/navigation/pages';

/**
 * The pages browser tests push straight onto the stack, because the page that opens them comes
 * later. Only test builds carry this module.
 */
const testPages = {
  /** The signed-in user's password change. */
  resetPassword: () => pages.resetPassword(),
  /** The password recovery, opened while someone is signed in (a log-out leaves the token). */
  forgetPasswordViaPhoneNumber: () => pages.forgetPasswordViaPhoneNumber(),
};

export type TestPageName = keyof typeof testPages;

/** Gives the tests `window.openTestPage(name)`, which pushes that page. */
export function exposeTestPages(navigator: PageNavigator): void {
  Object.assign(window, {
    openTestPage: (name: TestPageName) => void navigator.push(testPages[name]()),
  });
}
