/*
 * Runs the referral wizard from the requirements sheet to the success step and compares what the
 * page shows with what the demo service stored. Shared helpers walk to a given step: the patient
 * comes first, then requirements, requests, review and post, and each helper waits for the next
 * step's title before going on. The tests then vary the answers, the teeth chart, a failed
 * picture, and a post that is slow or refused. Most posts are compared whole, so an extra, missing
 * or reordered answer fails the test. The last block repeats the steps in English and Arabic for
 * accessibility.
 */
import type { Locator, Page } from '@playwright/test';
import { type DemoServiceHandle, expect, test } from './fixtures';
import { expectAccessible } from './helpers/accessibility';
import { english, homeShell, toast } from './helpers/account';
import { type LanguageCode, storeLanguage, textsIn } from './helpers/language';
import {
  choosePatient,
  openSection,
  openWizard,
  POST_PATH,
  referralPosts,
  REQUEST_ANSWER,
  REQUIREMENT_ANSWER,
  stepButton,
  stepTitle,
  teethButtons,
  tickAndGoOn,
} from './helpers/referral';
import { recordShares, sharedTexts } from './helpers/share';

/** The demo service numbers referrals from here. */
const FIRST_REQUEST_ID = '1001';
/** Mona Samir Hassan, the doctor's first patient. */
const PATIENT = { name: 'Mona Samir Hassan', id: '102' };

/**
 * Each quadrant runs from 1 to 8 in its second digit, in the order the post lists the teeth.
 * Expected values are built by joining these lists, so their order matters.
 */
const UPPER_RIGHT = [11, 12, 13, 14, 15, 16, 17, 18];
const LOWER_LEFT = [31, 32, 33, 34, 35, 36, 37, 38];
const LOWER_RIGHT = [41, 42, 43, 44, 45, 46, 47, 48];

/** The step shown: the page's main area, in either language. */
const wizard = (page: Page) => page.getByRole('main');
/** A section's or group's header, by its title. */
const header = (page: Page, title: string) =>
  wizard(page).getByRole('button', { name: title, exact: true });
/** The back arrow of the wizard's header. */
const headerArrow = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: english.back });
/**
 * Exact names matter for these locators: Playwright otherwise matches any part of a name and
 * ignores case.
 */
const checkbox = (scope: Page | Locator, name: string) =>
  scope.getByRole('checkbox', { name, exact: true });
const radio = (page: Page, name: string) => wizard(page).getByRole('radio', { name, exact: true });
const textField = (page: Page, name: string) =>
  wizard(page).getByRole('textbox', { name, exact: true });
const chart = (page: Page, title: string) => wizard(page).getByRole('group', { name: title });
/**
 * The label comes from the app's own texts, so a test in Arabic has to pass its language or no
 * tooth is found.
 */
const tooth = (scope: Locator, number: number, language: LanguageCode = 'en') =>
  scope.getByRole('button', { name: textsIn(language).own('toothNumber', { number }) });

/**
 * Reads the chart through its accessibility state: the pressed buttons are the marked teeth, and
 * their labels hold the numbers. `evaluateAll` does not wait, so this is the state at that moment,
 * and an empty list if no tooth is marked.
 */
async function markedTeeth(scope: Locator): Promise<number[]> {
  const pressed = scope.getByRole('button', { pressed: true });
  const names = await pressed.evaluateAll((teeth) =>
    teeth.map((element) => element.getAttribute('aria-label') ?? ''),
  );
  // Dropping every non-digit leaves the tooth number, and the numeric sort makes the result
  // independent of the order in the page: labels for 48, 11 and 12 give [11, 12, 48]. A button
  // without a label would show up as 0.
  return names.map((name) => Number(name.replace(/\D/g, ''))).sort((a, b) => a - b);
}

/** Opens the wizard, chooses the patient, and moves on to the requirements. */
async function reachRequirements(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await openWizard(page, language);
  await choosePatient(page, PATIENT.name, language);
  await stepButton(page, 'Next', language).tap();
  await expect(stepTitle(page, 'Requirements', language)).toBeVisible();
}

/** Posts the referral from the review: the success step shows, and the service stored it alone. */
async function postExpecting(
  page: Page,
  service: DemoServiceHandle,
  answers: readonly { id: string; value: string }[],
): Promise<void> {
  // The success step is awaited first because the stored posts are read only once. The comparison
  // covers the whole list, so a second referral fails it, as does a change in the order of the
  // answers. The patient is fixed, so callers must have come through `reachRequirements`.
  await stepButton(page, 'Next').tap();
  await expect(stepTitle(page, 'thank_you')).toBeVisible();
  expect(await referralPosts(service)).toEqual([
    { request_configuration: answers, patient_id: PATIENT.id },
  ]);
}

/** Opens the wizard for the patient and goes on to the CBCT chart among the requests. */
async function openRegionChart(page: Page): Promise<Locator> {
  await reachRequirements(page);
  // This answer is the one posted as id 111, which is why the tests that use it expect that entry
  // first.
  await tickAndGoOn(page, ...REQUIREMENT_ANSWER);
  await openSection(page, 'CBCT');
  // A locator is looked up anew at each use, so the returned chart stays usable while taps redraw
  // it.
  return chart(page, 'Region of interest');
}

/** Opens the wizard for the patient and answers one requirement and one request: the review. */
async function reachReview(page: Page): Promise<void> {
  await reachRequirements(page);
  await tickAndGoOn(page, ...REQUIREMENT_ANSWER);
  await tickAndGoOn(page, ...REQUEST_ANSWER);
  await expect(stepTitle(page, 'requirements_Summary')).toBeVisible();
}

/**
 * Takes no language, so only the English tests use it. Waiting for the title keeps the following
 * taps from landing on the step being left.
 */
async function next(page: Page, title: string): Promise<void> {
  await stepButton(page, 'Next').tap();
  await expect(stepTitle(page, title)).toBeVisible();
}

/**
 * Uses the step's own back button, not the arrow in the page header, which has its own locator
 * above.
 */
async function back(page: Page, title: string): Promise<void> {
  await stepButton(page, 'back').tap();
  await expect(stepTitle(page, title)).toBeVisible();
}

test.describe('a whole referral', () => {
  test.beforeEach(async ({ context }) => {
    // Both calls must come before the test body: the share has to be recorded when it happens, and
    // the page may read the clipboard back only with the permission granted.
    await recordShares(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('the requirement, the teeth and a text reach the service flattened, and the success step shows its code', async ({
    page,
    service,
  }) => {
    await reachRequirements(page);
    // A step cannot be left without an answer. The same is checked on the requests, where the
    // answer given to the requirements does not count.
    await expect(stepButton(page, 'Next')).toBeDisabled();
    await openSection(page, 'Radiologist report');
    await checkbox(wizard(page), 'Written report').tap();
    await next(page, 'requests');

    await expect(stepButton(page, 'Next')).toBeDisabled();
    await openSection(page, '2D X-ray');
    await openSection(page, 'Periapical');
    const teeth = chart(page, 'Teeth to image');
    // Tapped out of order on purpose: the post below must still list them as 11,12,48.
    for (const number of [48, 11, 12]) await tooth(teeth, number).tap();
    expect(await markedTeeth(teeth)).toEqual([11, 12, 48]);
    await openSection(page, 'Intraoral scan');
    await checkbox(wizard(page), 'Shade and notes').tap();
    await textField(page, 'Shade and notes').fill('A2, smooth finish');
    await next(page, 'requirements_Summary');

    await expect(
      wizard(page).getByRole('button', { name: 'Radiologist report Written report' }),
    ).toBeVisible();
    // The review shows the answered sections already open, so their contents can be checked
    // without a tap. Sections without an answer are absent altogether, not merely closed.
    for (const section of ['2D X-ray', 'Intraoral scan']) {
      await expect(header(page, section)).toHaveAttribute('aria-expanded', 'true');
    }
    await expect(header(page, 'CBCT')).toHaveCount(0);
    await expect(header(page, 'Photography')).toHaveCount(0);
    expect(await markedTeeth(chart(page, 'Teeth to image'))).toEqual([11, 12, 48]);

    // Answers from different sections and depths arrive as one flat list of id and value. Every
    // value is a string: a ticked box gives 'true', the chart its numbers joined by commas, and a
    // text field what was typed.
    await postExpecting(page, service, [
      { id: '111', value: 'true' },
      { id: '206', value: '11,12,48' },
      { id: '224', value: 'A2, smooth finish' },
    ]);

    await expect(wizard(page).getByText(`${english.request_id}${FIRST_REQUEST_ID}`)).toBeVisible();
    await expect(wizard(page).getByRole('img', { name: FIRST_REQUEST_ID })).toBeVisible();
    await stepButton(page, 'share').tap();
    // The share may be recorded a moment after the tap, so the count is polled before the text is
    // read.
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    expect((await sharedTexts(page))[0]).toContain(FIRST_REQUEST_ID);
    await stepButton(page, 'copy').tap();
    await expect(toast(page)).toHaveText(english.copied_to_clipboard);
    // The copied text puts ' : ' between label and number, while the page shows the two joined
    // directly.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${english.request_id} : ${FIRST_REQUEST_ID}`,
    );
  });
});

test.describe('the teeth chart', () => {
  test('a jaw box marks its 16 teeth; unticking one quadrant leaves the other; the post follows the model order', async ({
    page,
    service,
  }) => {
    const region = await openRegionChart(page);

    await checkbox(region, english.lower_Jaw).tap();
    expect(await markedTeeth(region)).toEqual([...LOWER_LEFT, ...LOWER_RIGHT]);
    // The jaw box and its two quadrant boxes follow the teeth, so ticking the jaw must tick all
    // three.
    for (const box of ['lower_Left_Quadrant', 'lower_Right_Quadrant', 'lower_Jaw']) {
      await expect(checkbox(region, english[box]!)).toBeChecked();
    }

    // Clearing one quadrant takes 8 of the 16 teeth away. The jaw is no longer complete and loses
    // its tick, while the other quadrant keeps its own.
    await checkbox(region, english.lower_Left_Quadrant).tap();
    await expect(checkbox(region, english.lower_Jaw)).not.toBeChecked();
    await expect(checkbox(region, english.lower_Right_Quadrant)).toBeChecked();
    expect(await markedTeeth(region)).toEqual(LOWER_RIGHT);

    // Marked tooth by tooth from the back, the quadrant's box follows on the eighth.
    for (const number of [...UPPER_RIGHT].reverse()) {
      // Checked before each tap, so the box is seen unticked with zero to seven of its teeth
      // marked. The eighth tap comes after the last of these checks.
      await expect(checkbox(region, english.upper_Right_Quadrant)).not.toBeChecked();
      await tooth(region, number).tap();
    }
    await expect(checkbox(region, english.upper_Right_Quadrant)).toBeChecked();
    // The upper jaw also needs the left quadrant, where no tooth is marked.
    await expect(checkbox(region, english.upper_Jaw)).not.toBeChecked();

    await next(page, 'requirements_Summary');
    // The lower teeth were marked first and the upper ones from 18 down to 11, yet the value must
    // read 11 to 18 and then 41 to 48.
    await postExpecting(page, service, [
      { id: '111', value: 'true' },
      { id: '215', value: [...UPPER_RIGHT, ...LOWER_RIGHT].join(',') },
    ]);
  });

  test('numbers a marked tooth in white and the others in near-black, over a dotted line 0.6 of the screen wide', async ({
    page,
  }) => {
    const region = await openRegionChart(page);
    await tooth(region, 36).tap();
    // The number is drawn in the element right after the tooth's button, not inside the button,
    // hence the step to the next sibling. The browser reports computed colours in rgb form,
    // whatever notation the style used.
    const numberColour = (number: number) =>
      tooth(region, number)
        .locator('xpath=following-sibling::*[1]')
        .getByText(String(number), { exact: true })
        .evaluate((element) => getComputedStyle(element).color);
    expect(await numberColour(36)).toBe('rgb(255, 255, 255)');
    expect(await numberColour(37)).toBe('rgb(43, 45, 43)');
    expect(await numberColour(11)).toBe('rgb(43, 45, 43)');

    // The dotted line has no role or name, so it is found by its computed border style. If none is
    // drawn, reading its box throws and the test fails.
    const line = await region.evaluate((chart) => {
      const dotted = [...chart.querySelectorAll('*')].find(
        (element) => getComputedStyle(element).borderTopStyle === 'dotted',
      )!;
      return {
        width: dotted.getBoundingClientRect().width,
        scale: chart.getBoundingClientRect().height / 550,
        screen: innerWidth,
      };
    });
    // The measured width is divided by the chart's scale before it is compared. With a chart 275
    // high the scale is 0.5, so on a screen 400 wide the line must measure about 120: 120 / 0.5 =
    // 240 = 400 * 0.6. Zero decimals allow a difference of less than half a pixel.
    expect(line.width / line.scale).toBeCloseTo(line.screen * 0.6, 0);
  });

  test('every tooth takes the tap at the middle of its picture, and only there among its neighbours', async ({
    page,
  }) => {
    const region = await openRegionChart(page);
    const numbers = [...UPPER_RIGHT, 21, 22, 23, 24, 25, 26, 27, 28, ...LOWER_LEFT, ...LOWER_RIGHT];
    for (const number of numbers) {
      const button = tooth(region, number);
      // Must come before measuring: both the bounding box and `elementFromPoint` work in viewport
      // coordinates, and a point outside the viewport finds no element.
      await button.scrollIntoViewIfNeeded();
      // The picture is the element drawn after the tooth's button.
      const picture = button.locator('xpath=following-sibling::*[1]');
      const box = (await picture.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Exactly there, not only to a finger, which the browser lets reach the nearest control.
      expect(
        await page.evaluate(
          ([px, py]) => document.elementFromPoint(px!, py!)?.getAttribute('aria-label'),
          [x, y],
        ),
      ).toBe(textsIn('en').own('toothNumber', { number }));
      // Taps the bare point, so whatever lies on top there receives it; a tap through the locator
      // would aim at the button's own box instead.
      await page.touchscreen.tap(x, y);
      await expect(button).toHaveAttribute('aria-pressed', 'true');
    }
    // All 32 still marked means that no later tap left an earlier tooth cleared.
    expect(await markedTeeth(region)).toHaveLength(32);
  });
});

test.describe('section pictures', () => {
  test('a picture that cannot be loaded leaves its place empty, the others drawn', async ({
    page,
  }) => {
    // Set before the wizard opens, because a route only catches requests made after it. Aborting
    // imitates a broken connection, not an error answer from the server.
    await page.route('**/media/sheet_icons/xray.svg', (route) => route.abort('connectionreset'));
    await reachRequirements(page);
    await tickAndGoOn(page, ...REQUIREMENT_ANSWER);
    await expect(stepTitle(page, 'requests')).toBeVisible();

    // The state sits on an element inside the section's header. Waiting for 'failed' first gives
    // the emptiness check meaning, since a picture still loading could be empty too.
    const picture = (title: string) => header(page, title).locator('[data-state]');
    await expect(picture('2D X-ray')).toHaveAttribute('data-state', 'failed');
    await expect(picture('2D X-ray')).toBeEmpty();
    await expect(picture('Photography')).toHaveAttribute('data-state', 'arrived');
    await openSection(page, '2D X-ray');
    // Opening the section must not bring anything into the empty place either.
    await expect(picture('2D X-ray')).toBeEmpty();
  });
});

test.describe('answers', () => {
  test('a radio un-chooses its siblings, a text switched off is not posted, and back and forth keeps every answer', async ({
    page,
    service,
  }) => {
    await reachRequirements(page);
    await openSection(page, 'Film or digital copy');
    await radio(page, 'Printed film').tap();
    // A tap on the title, at the row's start, chooses too.
    await radio(page, 'Digital copy on CD').tap({ position: { x: 12, y: 12 } });
    await expect(radio(page, 'Printed film')).not.toBeChecked();
    await expect(radio(page, 'Digital copy on CD')).toBeChecked();
    await openSection(page, 'Delivery');
    await textField(page, 'Deliver to another address').fill('12 Nile Street, Giza');
    // Typing does not tick the box beside the field. The text is therefore kept for later visits
    // but stays out of the post.
    await expect(checkbox(wizard(page), 'Deliver to another address')).not.toBeChecked();
    await next(page, 'requests');
    await openSection(page, 'Photography');
    await checkbox(wizard(page), 'Intraoral photos').tap();

    await back(page, 'Requirements');
    await openSection(page, 'Film or digital copy');
    await expect(radio(page, 'Digital copy on CD')).toBeChecked();
    await openSection(page, 'Delivery');
    await expect(textField(page, 'Deliver to another address')).toHaveValue('12 Nile Street, Giza');
    await next(page, 'requests');
    await next(page, 'requirements_Summary');
    // The requests are now reached from the review, after the requirements were revisited from the
    // requests, so answers are checked across both steps.
    await back(page, 'requests');
    await openSection(page, 'Photography');
    await expect(checkbox(wizard(page), 'Intraoral photos')).toBeChecked();
    await next(page, 'requirements_Summary');

    // Only the chosen radio and the ticked box are posted, each as 'true' under its own id. The
    // printed film and the address leave no entry, not even an empty or false one.
    await postExpecting(page, service, [
      { id: '103', value: 'true' },
      { id: '232', value: 'true' },
    ]);
  });

  test('a request whose only answer is unticked after a visit to the review leaves the review and the post', async ({
    page,
    service,
  }) => {
    await reachRequirements(page);
    await tickAndGoOn(page, ...REQUIREMENT_ANSWER);
    await openSection(page, 'Photography');
    await checkbox(wizard(page), 'Intraoral photos').tap();
    await openSection(page, 'Intraoral scan');
    await checkbox(wizard(page), 'Lower arch').tap();
    // The first visit matters: the review has now been shown with Photography in it, so the second
    // visit proves that it follows the changed answers.
    await next(page, 'requirements_Summary');
    await expect(header(page, 'Photography')).toBeVisible();
    await expect(header(page, 'Intraoral scan')).toBeVisible();

    await back(page, 'requests');
    await openSection(page, 'Photography');
    // A second tap on the same box clears it, which leaves the section without any answer.
    await checkbox(wizard(page), 'Intraoral photos').tap();
    await next(page, 'requirements_Summary');
    await expect(header(page, 'Photography')).toHaveCount(0);
    await expect(header(page, 'Intraoral scan')).toBeVisible();

    await postExpecting(page, service, [
      { id: '111', value: 'true' },
      { id: '222', value: 'true' },
    ]);
  });

  test('nothing can be changed in the review', async ({ page }) => {
    await reachRequirements(page);
    await openSection(page, 'Clinical notes');
    await checkbox(wizard(page), 'Reason for referral').tap();
    await textField(page, 'Reason for referral').fill('Pain on biting');
    await next(page, 'requests');
    await openSection(page, 'CBCT');
    await tooth(chart(page, 'Region of interest'), 36).tap();
    await openSection(page, 'Field of view');
    await radio(page, 'Medium (8 x 8 cm)').tap();
    await next(page, 'requirements_Summary');

    const region = chart(page, 'Region of interest');
    // The chart keeps all its teeth in the review, so a marked and an unmarked one are both
    // checked. Radios and check boxes differ: below, those not chosen are gone instead of
    // disabled.
    await expect(tooth(region, 36)).toBeDisabled();
    await expect(tooth(region, 37)).toBeDisabled();
    await expect(checkbox(region, english.lower_Jaw)).toBeDisabled();
    await expect(radio(page, 'Medium (8 x 8 cm)')).toBeDisabled();
    await expect(radio(page, 'Small (5 x 5 cm)')).toHaveCount(0);
    await expect(checkbox(wizard(page), 'Airway analysis')).toHaveCount(0);

    // The requirement answered by a text: its row opens the check-box sheet of all its children.
    await wizard(page).getByRole('button', { name: 'Clinical notes', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Clinical notes' });
    // `all()` does not wait for elements, so the count is settled first; otherwise the loop could
    // run over an empty list and check nothing.
    await expect(sheet.getByRole('checkbox')).toHaveCount(2);
    for (const box of await sheet.getByRole('checkbox').all()) {
      await expect(box).toBeDisabled();
      await expect(box).not.toBeChecked();
    }
    await sheet.getByRole('button', { name: english.Done }).tap();
    await expect(sheet).toHaveCount(0);

    await back(page, 'requests');
    await openSection(page, 'CBCT');
    // Exactly tooth 36 after the return shows that looking at the review changed nothing in the
    // answers.
    expect(await markedTeeth(chart(page, 'Region of interest'))).toEqual([36]);
  });
});

test.describe('the post', () => {
  test('a 400 shows its text and keeps every answer; the next "Next" posts again', async ({
    page,
    service,
  }) => {
    await reachRequirements(page);
    await openSection(page, 'Radiologist report');
    await checkbox(wizard(page), 'Report sent by e-mail').tap();
    await next(page, 'requests');
    await openSection(page, 'Intraoral scan');
    await checkbox(wizard(page), 'Lower arch').tap();
    await next(page, 'requirements_Summary');

    // Armed only now, just before the tap, so that the refusal meets this post.
    await service.failNext({
      path: POST_PATH,
      status: 400,
      body: { patient_id: ['This patient has no file at the centre.'] },
    });
    await stepButton(page, 'Next').tap();
    // The toast shows the refused body as field and list of messages, without the quotation marks
    // of JSON.
    await expect(toast(page)).toHaveText('{patient_id: [This patient has no file at the centre.]}');
    await expect(stepTitle(page, 'requirements_Summary')).toBeVisible();
    await expect(
      wizard(page).getByRole('button', { name: 'Radiologist report Report sent by e-mail' }),
    ).toBeVisible();
    await expect(checkbox(wizard(page), 'Lower arch')).toBeChecked();

    // Nothing is entered again before this tap, so the second post can only come from the answers
    // kept after the refusal.
    await stepButton(page, 'Next').tap();
    await expect(stepTitle(page, 'thank_you')).toBeVisible();
    const bodies = await referralPosts(service);
    // The service records the refused post as well, hence two bodies. Their equality shows that
    // the failure neither dropped nor repeated an answer.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toEqual({
      request_configuration: [
        { id: '112', value: 'true' },
        { id: '222', value: 'true' },
      ],
      patient_id: PATIENT.id,
    });
  });

  test("while the post runs, the step's back and the header's arrow wait: one referral, its code shown", async ({
    page,
    service,
  }) => {
    await reachReview(page);

    // Only a delay is set, no status, so the post still succeeds after 1.5 seconds. Both back taps
    // are meant to fall within that time.
    await service.failNext({ path: POST_PATH, delayMs: 1_500 });
    await stepButton(page, 'Next').tap();
    await stepButton(page, 'back').tap();
    await headerArrow(page).tap();
    await expect(stepTitle(page, 'requirements_Summary')).toBeVisible();

    await expect(stepTitle(page, 'thank_you')).toBeVisible();
    // The first number the service gives out shows that the code belongs to this one referral.
    await expect(wizard(page).getByText(`${english.request_id}${FIRST_REQUEST_ID}`)).toBeVisible();
    expect(await referralPosts(service)).toHaveLength(1);
  });

  test('the system back while the post runs closes the wizard, and the referral is stored once', async ({
    page,
    service,
  }) => {
    await reachReview(page);

    await service.failNext({ path: POST_PATH, delayMs: 1_500 });
    // Started before the tap and awaited only later, so the response cannot slip by while the test
    // is going back.
    const stored = page.waitForResponse((response) => response.url().endsWith(POST_PATH));
    await stepButton(page, 'Next').tap();
    await page.goBack();
    await expect(homeShell(page)).toBeVisible();
    // The post outlives the wizard: its answer arrives when the home page is already shown. Only
    // after that do the last checks make sense, since a late success must not bring the wizard
    // back.
    expect((await stored).status()).toBe(200);
    expect(await referralPosts(service)).toHaveLength(1);
    await expect(stepTitle(page, 'thank_you')).toHaveCount(0);
    await expect(homeShell(page)).toBeVisible();
  });

  test('taps on "Next" while the post runs send one referral', async ({ page, service }) => {
    await reachRequirements(page);
    await tickAndGoOn(page, ...REQUIREMENT_ANSWER);
    await openSection(page, 'Photography');
    await checkbox(wizard(page), 'Extraoral photos').tap();
    await next(page, 'requirements_Summary');

    await service.failNext({ path: POST_PATH, delayMs: 1_000 });
    // The three taps are sent while the first post is held for a second. The count is read after
    // the success step.
    for (let tap = 0; tap < 3; tap += 1) await stepButton(page, 'Next').tap();
    await expect(stepTitle(page, 'thank_you')).toBeVisible();
    expect(await referralPosts(service)).toHaveLength(1);
  });
});

// Section and answer titles are the same words in both runs; only the app's own texts change with
// the language.
for (const language of ['en', 'ar'] as const) {
  const { text } = textsIn(language);
  test.describe(`the sheet steps are accessible (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      // Stored before the test opens the wizard, so that the app starts in Arabic.
      if (language === 'ar') await storeLanguage(page, language);
    });

    test('requirements, requests with a chart, the review and its sheets', async ({ page }) => {
      await reachRequirements(page, language);
      await openSection(page, 'Film or digital copy');
      await radio(page, 'Printed film').tap();
      await openSection(page, 'Radiologist report');
      await checkbox(wizard(page), 'Written report').tap();
      // Opened without an answer, just to have its fields on the page for the accessibility check.
      await openSection(page, 'Clinical notes');
      await expectAccessible(page);

      await stepButton(page, 'Next', language).tap();
      await expect(stepTitle(page, 'requests', language)).toBeVisible();
      await openSection(page, 'CBCT');
      await openSection(page, 'Field of view');
      await tooth(chart(page, 'Region of interest'), 11, language).tap();
      await openSection(page, 'Intraoral scan');
      // The teeth are passed as targets that lie close together. The steps with a chart need this;
      // the checks on the requirements and the sheets go without it.
      await expectAccessible(page, { closeSetTargets: teethButtons(page, language) });

      await stepButton(page, 'Next', language).tap();
      await expect(stepTitle(page, 'requirements_Summary', language)).toBeVisible();
      await expectAccessible(page, { closeSetTargets: teethButtons(page, language) });

      // A review row is named by the requirement and its answer together, while the sheet it opens
      // carries the requirement alone.
      for (const [requirement, answer] of [
        ['Film or digital copy', 'Printed film'],
        ['Radiologist report', 'Written report'],
      ]) {
        await wizard(page)
          .getByRole('button', { name: `${requirement} ${answer}` })
          .tap();
        const sheet = page.getByRole('dialog', { name: requirement });
        await expect(sheet).toBeVisible();
        await expectAccessible(page);
        await sheet.getByRole('button', { name: text('Done') }).tap();
        // The sheet must be gone before the next row is tapped, or it could still be in the way.
        await expect(sheet).toHaveCount(0);
      }
    });
  });
}
