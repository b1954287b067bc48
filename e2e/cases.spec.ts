/*
 * Exercises the cases tab: the order and labels of its cards, their buttons, the records request,
 * refused or unreadable answers, and scrolling through a long list. Most tests sign in, prepare
 * the next answer of the service if they need one, and then enter the tab, which loads the list.
 * Entering it through `openCasesTab` also yields the ids in the order the service sent them, and
 * the cards are expected in the reverse of that order. Requests are counted from the service's log
 * once the page shows their outcome.
 */
import type { Page } from '@playwright/test';
import { type DemoServiceHandle, expect, test } from './fixtures';
import { english, loadingLayer, toast } from './helpers/account';
import { CASE_LIST_PATH } from './helpers/cases';
import { textsIn } from './helpers/language';
import { signInToHome } from './helpers/signIn';

const actionPath = (id: number | string) => `/api_mobile/case_actions/${id}/`;

const cardName = (id: number | string) => `${english.Case_ID} ${id}`;
const cards = (page: Page) => page.getByRole('main').getByRole('article');
const card = (page: Page, id: number | string) =>
  page.getByRole('article', { name: cardName(id), exact: true });
const successDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * The wait for the answer starts before the tap, so a fast answer is not missed. The ids come back
 * in the service's order, first sent first. An error body without `result` gives an empty list,
 * but the body must be JSON. The cards may not be drawn yet when this returns.
 */
async function openCasesTab(page: Page): Promise<number[]> {
  const answer = page.waitForResponse((response) => response.url().endsWith(CASE_LIST_PATH));
  await page.getByRole('tab', { name: english.cases }).tap();
  const body = (await (await answer).json()) as { result?: { id: number }[] };
  return (body.result ?? []).map((item) => item.id);
}

async function requestsTo(service: DemoServiceHandle, method: string, path: string) {
  return (await service.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/** The doctor's cases tab with 600 cases on it; answers their ids as the service sent them. */
async function openLongList(page: Page, service: DemoServiceHandle): Promise<number[]> {
  // Seeded before the tab is entered, so the first load already holds all the cases.
  await service.seedCases(600);
  await signInToHome(page, 'doctor');
  return openCasesTab(page);
}

const HOUR_MS = 3_600_000;
const NOW = new Date('2021-03-06T12:00:00Z');
/**
 * Counts back from NOW: 24 hours and an extra 1000 ms give 11:59:59 UTC on March 5. A negative
 * number lies ahead, so -3 gives 15:00 on March 6.
 */
const hoursBefore = (hours: number, extraMs = 0) =>
  new Date(NOW.getTime() - hours * HOUR_MS - extraMs).toISOString();

/** Cases as the service sends them; the tab shows them last first. */
function caseListAnswer(cases: { id: number; created?: string | null; status: string }[]) {
  // A case given without `created` loses that field when the answer is turned into JSON, whereas
  // null is sent as null. The patient's name carries the id, which lets a test tie a card's text
  // to its case.
  return {
    result: cases.map(({ id, created, status }) => ({
      id,
      created,
      client_doctor_name: 'Karim Adel Mansour',
      client_patient_name: `Patient ${id}`,
      client_patient_id: id + 100,
      client_patient_gender: 'Female',
      delivery_status: 'Not Delivered',
      branch_name: 'Maadi Branch',
      case_products: [{ product_name: 'Panoramic X-ray' }],
      status,
    })),
  };
}

test.describe('cases tab', () => {
  test('shows one card per case in the reversed order of the answer', async ({ page }) => {
    await signInToHome(page, 'doctor');
    const answered = await openCasesTab(page);
    // With a single case, the reversed order would equal the sent one and the comparison below
    // would prove nothing.
    expect(answered.length).toBeGreaterThan(1);
    await expect(cards(page)).toHaveCount(answered.length);
    const shown = await cards(page).evaluateAll((items) =>
      items.map((item) => item.getAttribute('aria-label')),
    );
    // Copied first, because `reverse` changes the array it is called on.
    expect(shown).toEqual([...answered].reverse().map(cardName));
  });

  test('labels each card by its age at the thresholds, and marks only "Pending" cases pending', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    // Freezes the page's date at NOW before the tab is entered, so ages on the exact thresholds do
    // not shift while the test runs.
    await page.clock.setFixedTime(NOW);
    // Both limits are inclusive: exactly 24 hours is still "Today" and one second more is
    // "Yesterday"; exactly 48 hours is still "Yesterday" and one second more shows the date. Case
    // 5 lies three hours ahead and counts as today. Case 6, at 23:30 in a +05:00 zone, is 18:30
    // UTC and so 17.5 hours old: "Today", although its calendar day is March 5. Without a readable
    // date, the status stands alone.
    const cases = [
      {
        id: 1,
        created: hoursBefore(24),
        status: 'Pending',
        label: 'Today . Pending',
        pending: true,
      },
      {
        id: 2,
        created: hoursBefore(24, 1000),
        status: 'pending',
        label: 'Yesterday . pending',
        pending: false,
      },
      {
        id: 3,
        created: hoursBefore(48),
        status: 'Completed',
        label: 'Yesterday . Completed',
        pending: false,
      },
      {
        id: 4,
        created: hoursBefore(48, 1000),
        status: 'Completed',
        label: '2021/03/04 . Completed',
        pending: false,
      },
      {
        id: 5,
        created: hoursBefore(-3),
        status: 'Pending',
        label: 'Today . Pending',
        pending: true,
      },
      {
        id: 6,
        created: '2021-03-05T23:30:00+05:00',
        status: 'In Progress',
        label: 'Today . In Progress',
        pending: false,
      },
      { id: 7, created: null, status: 'In Progress', label: 'In Progress', pending: false },
      { id: 8, created: 'last week', status: 'Completed', label: 'Completed', pending: false },
    ];
    await service.failNext({ path: CASE_LIST_PATH, status: 200, body: caseListAnswer(cases) });
    await openCasesTab(page);
    await expect(cards(page)).toHaveCount(cases.length);
    // Label and patient name are matched as one run of text, so nothing may stand between them.
    // The icon follows the exact spelling: "pending" in small letters gets the available one.
    for (const { id, label, pending } of cases) {
      await expect(card(page, id)).toContainText(`${label}Patient ${id}`);
      const icon = card(page, id).getByTestId('case-status-icon');
      await expect(icon.locator('[data-image]')).toHaveAttribute(
        'data-image',
        pending ? 'ic_case_pending.svg' : 'ic_case_available.svg',
      );
    }
  });

  test('a card with result files offers "Open_Records" alone; one without offers "Request_Records" and "Details"', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    const withFiles = { id: 61, result_files: [{ id: 1, file_name: 'Report', file: '/r.pdf' }] };
    // An empty list of files and a missing one are separate cases, and both must lead to the same
    // buttons.
    const cases = [withFiles, { id: 62, result_files: [] }, { id: 63 }];
    const answer = caseListAnswer(cases.map(({ id }) => ({ id, status: 'Completed' })));
    // Each case is spread over the generated one at the same position, which adds its files; case
    // 63 brings no such field, and so the field stays absent.
    await service.failNext({
      path: CASE_LIST_PATH,
      status: 200,
      body: { result: answer.result.map((item, at) => ({ ...item, ...cases[at] })) },
    });
    await openCasesTab(page);
    const actions = (id: number) =>
      card(page, id)
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.textContent));
    await expect(cards(page)).toHaveCount(3);
    // The first button of each card is its share icon, without text.
    expect(await actions(61)).toEqual(['', english.Open_Records]);
    expect(await actions(62)).toEqual(['', english.Request_Records, english.Details]);
    expect(await actions(63)).toEqual(['', english.Request_Records, english.Details]);
  });

  test('an answer without cases shows the empty panel, without any text', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    await service.failNext({ path: CASE_LIST_PATH, status: 200, body: { result: [] } });
    await openCasesTab(page);
    // The loading layer has to be gone first, since a tab that is still loading has no cards
    // either.
    await expect(loadingLayer(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('main')).toHaveText('');
    await expect(toast(page)).toHaveCount(0);
  });

  test('"Request Records" posts the action to the case address once and shows the success dialog', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    await openCasesTab(page);
    const id = 5003;
    // Slows the post down so that the loading layer can be seen before the dialog replaces it.
    await service.failNext({ path: actionPath(id), delayMs: 600 });
    const request = card(page, id).getByRole('button', { name: english.Request_Records });
    // Two taps before the page can redraw: the second must not send a second request.
    await request.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(loadingLayer(page)).toBeVisible();
    await expect(successDialog(page)).toContainText(english.Request_has_been_Submitted);

    const posts = await requestsTo(service, 'POST', actionPath(id));
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ action: 'ask_for_upload_file' });
    expect(posts[0].headers.authorization).toMatch(/^token /);
    // One load comes from entering the tab; the count of two asks for a further one by the time
    // the success dialog shows.
    expect(await requestsTo(service, 'GET', CASE_LIST_PATH)).toHaveLength(2);

    await successDialog(page).getByRole('button', { name: 'OK' }).tap();
    await expect(successDialog(page)).toHaveCount(0);
    await expect(
      card(page, id).getByRole('button', { name: english.Request_Records }),
    ).toBeVisible();
  });

  test('a refused records request shows the rendered error body as a toast', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    await openCasesTab(page);
    // The toast writes this body without the quotes of JSON, with braces and brackets kept.
    await service.failNext({
      path: actionPath(5000),
      status: 400,
      body: { action: ['Not allowed now'] },
    });
    await card(page, 5000).getByRole('button', { name: english.Request_Records }).tap();
    await expect(toast(page)).toHaveText('{action: [Not allowed now]}');
    await expect(loadingLayer(page)).toHaveCount(0);
    await expect(successDialog(page)).toHaveCount(0);
  });

  test('a refused case list shows its error as a toast, and entering the tab again loads again', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'patient');
    await service.failNext({ path: CASE_LIST_PATH, status: 401, body: { detail: 'Invalid' } });
    // This answer has no `result`, so the returned ids would be empty and are not used.
    await openCasesTab(page);
    await expect(toast(page)).toHaveText('{detail: Invalid}');
    await expect(cards(page)).toHaveCount(0);

    // Leaving and entering again is the way to a new load here. The refusal was spent on the first
    // call, so this one brings the real list.
    await page.getByRole('tab', { name: english.home }).tap();
    const answered = await openCasesTab(page);
    await expect(cards(page)).toHaveCount(answered.length);
  });

  test('a long list whose oldest case cannot be read ends in the error toast with no cards', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    // One unreadable id among 400 cases must discard them all: the 399 good ones may not be left
    // on screen as a partial list.
    const cases = Array.from({ length: 400 }, (_, index) => ({ id: index + 1, status: 'Done' }));
    const answer = caseListAnswer(cases);
    // The oldest case comes first in the answer and is read last.
    Object.assign(answer.result[0], { id: 'one' });
    await service.failNext({ path: CASE_LIST_PATH, status: 200, body: answer });
    await openCasesTab(page);

    await expect(toast(page)).toHaveText(textsIn('en').own('unreadableAnswer'));
    await expect(cards(page)).toHaveCount(0);
    await expect(loadingLayer(page)).toHaveCount(0);
  });

  test('a long list draws only what is on screen and reaches its last case by scrolling', async ({
    page,
    service,
  }) => {
    const answered = await openLongList(page, service);
    // The last id sent belongs to the card at the top.
    await expect(cards(page).first()).toHaveAccessibleName(cardName(answered.at(-1)!));
    // Far below the 600 cases in the list, which shows that cards outside the view are not drawn.
    expect(await cards(page).count()).toBeLessThan(20);

    // The list's parent is what scrolls, so the offset is set there; the list's full height is
    // more than enough to reach the end.
    await page
      .getByRole('list')
      .evaluate((list) => list.parentElement!.scrollTo({ top: list.scrollHeight }));
    await expect(card(page, answered[0])).toBeVisible();
    await expect(card(page, answered[0])).toContainText('Patient 1');
  });

  test('coming back from a case finds the list as it was left, scrolled where it was', async ({
    page,
    service,
  }) => {
    const answered = await openLongList(page, service);
    await expect(cards(page).first()).toBeVisible();
    const list = page.getByTestId('windowed-list');
    // At 150 pixels a card, this offset of 45,000 passes 300 cards. The top card is `at(-1)`, so
    // the one now first in view is `at(-301)`.
    await list.evaluate((element) => element.scrollTo({ top: 150 * 300 }));
    const shownCase = answered.at(-301)!;
    await expect(card(page, shownCase)).toBeVisible();

    await card(page, shownCase).getByRole('button', { name: english.Details }).tap();
    // The detail page's barcode is named by the case id, so seeing it proves that the right case
    // was opened.
    await expect(page.getByRole('img', { name: String(shownCase) })).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();

    await expect(card(page, shownCase)).toBeVisible();
    // The offset must be exactly the one set above; a list that was rebuilt and started at the top
    // would give 0.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(150 * 300);
  });
});
