import { Patient } from '@/core/common/models/Patient';
import type { PageNavigator } from '@/core/common/navigation/PageNavigator';
import { pages } from '@/core/common/navigation/pages';

/**
 * The pages browser tests push straight onto the stack, to read what they are popped with, or to
 * open them over a page that does not open them itself. Only test builds carry this module.
 */
const testPages = {
  /** The signed-in user's password change. */
  resetPassword: () => pages.resetPassword(),
  /** The password recovery, opened while someone is signed in. */
  forgetPasswordViaPhoneNumber: () => pages.forgetPasswordViaPhoneNumber(),
  /** The add-patient form of the referral's patient step. */
  addPatient: () => pages.addPatient(),
  /** The patient code scanner of the referral's patient step. */
  barCodeScanner: () => pages.barCodeScanner(),
};

export type TestPageName = keyof typeof testPages;

/** A popped result as the tests read it: a text in quotes, a patient as its members. */
function describeResult(result: unknown): string {
  if (result === undefined) return 'nothing';
  if (result instanceof Patient) return `Patient ${JSON.stringify({ ...result })}`;
  return JSON.stringify(result);
}

/**
 * Gives the tests `window.openTestPage(name)`, which pushes that page, and
 * `window.testPageResults`, what each page so pushed was popped with, oldest first.
 */
export function exposeTestPages(navigator: PageNavigator): void {
  const results: string[] = [];
  Object.assign(window, {
    testPageResults: results,
    openTestPage: (name: TestPageName) =>
      void navigator.push(testPages[name]()).then((result) => results.push(describeResult(result))),
  });
}
