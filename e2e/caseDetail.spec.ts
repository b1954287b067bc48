/*
 * Follows a single case through its detail page and its records page, covering the barcode, the
 * records request, file previews, sharing, downloads and the way dates and order are shown. Each
 * test signs in, enters the cases tab and reaches its page from the case's card, by "Details" or
 * by "Open Records". Tests that need special data prepare the next service answer after sign-in
 * and before the tab is entered, since entering it loads the list. Case 77 stands for such a
 * prepared case; ids from 5001 to 5003 come with the demo service.
 */
import type { Locator, Page } from '@playwright/test';
import JsBarcode from 'jsbarcode';
import { expect, test } from './fixtures';
import { english, loadingLayer, toast } from './helpers/account';
import { oneCaseAnswer } from './helpers/cases';
import { textsIn } from './helpers/language';
import { recordShares, sharedTexts } from './helpers/share';
import { signInToHome } from './helpers/signIn';

const { own } = textsIn('en');

/** A case's card: on the cases tab, or the records page's card of the case. */
const card = (page: Page, id: number) =>
  page.getByRole('article', { name: `${english.Case_ID} ${id}`, exact: true });
/**
 * Unlike a case's card, this name joins label and id without a space, and a lookup with one would
 * find nothing.
 */
const resultFile = (page: Page, id: number) =>
  page.getByRole('article', { name: `${english.Record_ID}${id}`, exact: true });
const dataInfo = (page: Page, label: string) =>
  page.getByRole('group', { name: label, exact: true });

/**
 * Waits for the first card, so callers may look up a case straight away. It therefore cannot be
 * used where the list is expected to stay empty.
 */
async function openCasesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: english.cases }).tap();
  await expect(page.getByRole('main').getByRole('article').first()).toBeVisible();
}

/**
 * Works only for a case without result files, because the tab's card offers "Details" to those
 * alone. For a case with files, go through `openRecords` and use the card there.
 */
async function openDetail(page: Page, id: number): Promise<void> {
  await openCasesTab(page);
  await card(page, id).getByRole('button', { name: english.Details }).tap();
}

/**
 * The tab and the records page both show a card with the same name. Waiting for the heading keeps
 * the next lookup from hitting the tab's card before the page has changed.
 */
async function openRecords(page: Page, id: number): Promise<void> {
  await openCasesTab(page);
  await card(page, id).getByRole('button', { name: english.Open_Records }).tap();
  await expect(page.getByRole('heading', { name: english.Patient_Records })).toBeVisible();
}

/** The Code 128 bars of `text`, one character per module. */
function code128Modules(text: string): string {
  // Given a plain object instead of an element, JsBarcode draws nothing and stores its encodings
  // on the object. Their `data` strings hold "1" for a dark module and "0" for a light one.
  const symbols: { encodings?: { data: string }[] } = {};
  JsBarcode(symbols, text, { format: 'CODE128' });
  return (symbols.encodings ?? []).map((encoding) => encoding.data).join('');
}

/** Reads the bars back out of the drawn path. */
function modulesOfPath(path: string, moduleCount: number, width: number): string {
  // Starts with every module light; the loop then darkens the stretches that the path covers.
  const modules = Array<string>(moduleCount).fill('0');
  // Expects each bar as a move to its left edge at height 0 followed by a horizontal line of its
  // width. A path written in another form gives no match and leaves all modules at "0".
  for (const [, x, barWidth] of path.matchAll(/M([\d.]+) 0h([\d.]+)/g)) {
    // Scales drawing units back to module numbers. With 50 modules over a width of 200, a bar at 8
    // that is 12 wide starts at module 2 and fills 2, 3 and 4. Rounding absorbs the fractions that
    // appear when the width is no multiple of the module count.
    const first = Math.round((Number(x) / width) * moduleCount);
    modules.fill('1', first, first + Math.round((Number(barWidth) / width) * moduleCount));
  }
  return modules.join('');
}

test.describe('case detail page', () => {
  test('shows the barcode of the case id, 200 by 40 without text', async ({ page }) => {
    await signInToHome(page, 'doctor');
    await openDetail(page, 5003);
    await expect(dataInfo(page, english.Case_ID)).toContainText('5003');

    const barcode = page.getByRole('img', { name: '5003' });
    await expect(barcode).toHaveAttribute('width', '200');
    await expect(barcode).toHaveAttribute('height', '40');
    // The picture's source is a data address holding the SVG percent-encoded, so the prefix is cut
    // off and the rest decoded before its markup can be searched.
    const svg = decodeURIComponent(
      (await barcode.getAttribute('src'))!.replace('data:image/svg+xml,', ''),
    );
    expect(svg).toContain('viewBox="0 0 200 40"');
    expect(svg).not.toContain('<text');
    // The expected bars are worked out afresh from the id, so this checks what the code says and
    // not just that some bars were drawn. The 200 passed below is the viewBox width, the unit in
    // which the path is written.
    const expected = code128Modules('5003');
    expect(modulesOfPath(/ d="([^"]*)"/.exec(svg)![1], expected.length, 200)).toBe(expected);
    await expect(page.getByRole('button', { name: english.Request_Records })).toBeVisible();
  });

  test('shows "Not Provided" for a missing date of birth, and no request button for a case with files', async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    // Case 5001 has files, so its card on the tab has no "Details" button; the records page's card
    // does.
    await openRecords(page, 5001);
    await card(page, 5001).getByRole('button', { name: english.Details }).tap();
    await expect(dataInfo(page, english.Date_of_Birth)).toHaveText(
      `${english.Date_of_Birth}Not Provided`,
    );
    await expect(page.getByRole('button', { name: english.Request_Records })).toHaveCount(0);
  });
});

test.describe('records request from the detail page', () => {
  test('shows the loading layer, posts once however often tapped, then the success dialog', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'patient');
    await openDetail(page, 5003);
    // The delay keeps the request open long enough for the loading layer to be seen.
    await service.failNext({ path: '/api_mobile/case_actions/5003/', delayMs: 600 });
    // Both clicks run in one go inside the page, faster than two real taps could follow each
    // other. A guard that relies on the button being redrawn as disabled would let the second one
    // through.
    await page
      .getByRole('button', { name: english.Request_Records })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(loadingLayer(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toContainText(english.Request_has_been_Submitted);
    await expect(loadingLayer(page)).toHaveCount(0);
    const posts = (await service.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/api_mobile/case_actions/5003/',
    );
    // Comparing the whole list checks the count and the body together: a second post would add an
    // entry.
    expect(posts.map((post) => post.body)).toEqual([{ action: 'ask_for_upload_file' }]);
  });

  test('shows a failure answered with a text that is no JSON as that text, and leaves the page usable', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'patient');
    await openDetail(page, 5003);
    // The body is sent as it stands, so the app has no JSON to read an error from and has to fall
    // back on the text itself.
    await service.failNext({
      path: '/api_mobile/case_actions/5003/',
      raw: 'Bad gateway',
      status: 502,
    });
    await page.getByRole('button', { name: english.Request_Records }).tap();
    await expect(toast(page)).toHaveText('Bad gateway');
    await expect(loadingLayer(page)).toHaveCount(0);
    // Going back proves that nothing is left over the page that would swallow taps.
    await page.getByRole('button', { name: english.back }).tap();
    await expect(card(page, 5003)).toBeVisible();
  });

  test('shows a failure without any answer as the failed connection, and leaves the page usable', async ({
    page,
  }) => {
    await signInToHome(page, 'patient');
    await openDetail(page, 5003);
    // Aborted in the browser, so there is no status and no body at all. The toast then has to come
    // from the app's own wording instead of from an answer.
    await page.route('**/api_mobile/case_actions/5003/', (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: english.Request_Records }).tap();
    await expect(toast(page)).toHaveText(own('connectionFailed'));
    await expect(loadingLayer(page)).toHaveCount(0);
    await page.getByRole('button', { name: english.back }).tap();
    await expect(card(page, 5003)).toBeVisible();
  });
});

test.describe('records page', () => {
  test('previews a ".jpg" and shows a ".pdf" by its name', async ({ page }) => {
    await signInToHome(page, 'doctor');
    await openRecords(page, 5002);
    await expect(page.getByText(`${english.Case_ID} : 5002`)).toBeVisible();

    // Matches the header only while the record is closed. Once opened, the same locator finds
    // nothing, so it also proves the starting state.
    await resultFile(page, 9001).getByRole('button', { expanded: false }).tap();
    const picture = resultFile(page, 9001).getByRole('img', { name: 'Panoramic view' });
    // Being in the page is not enough: the picture must have been fetched and decoded, which takes
    // a moment, hence the poll.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect(picture).toHaveAttribute('src', /\/media\/results\/panoramic\.jpg$/);

    await resultFile(page, 9002).getByRole('button', { expanded: false }).tap();
    await expect(resultFile(page, 9002).getByText('report.pdf', { exact: true })).toBeVisible();
    await expect(resultFile(page, 9002).getByRole('img')).toHaveCount(0);
  });

  test('previews a file by its address alone, and only one ending exactly in ".jpg"', async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    // Names and addresses are set against each other on purpose. File 2 is called "scan.jpg" but
    // its address ends in ".pdf", so it gets no preview; file 3 ends in ".JPG", and the capitals
    // alone rule it out. The `picture` field is the expected outcome.
    const files = [
      { id: 1, file_name: 'Panoramic view', file: '/media/results/panoramic.jpg', picture: true },
      { id: 2, file_name: 'scan.jpg', file: '/media/results/scan.pdf', picture: false },
      { id: 3, file_name: 'Upper jaw', file: '/media/results/upper.JPG', picture: false },
      { id: 4, file_name: 'Lower jaw', file: '/media/results/lower.png', picture: false },
      { id: 5, file_name: 'Report', file: '/media/results/report.pdf', picture: false },
    ];
    // Drops `picture` from what is sent, as it belongs to the test and not to the service's
    // answer.
    await service.failNext(
      oneCaseAnswer({
        result_files: files.map(({ id, file_name, file }) => ({ id, file_name, file })),
      }),
    );
    await openRecords(page, 77);
    for (const { id, file_name: name, file, picture } of files) {
      const record = resultFile(page, id);
      await record.getByRole('button', { expanded: false }).tap();
      await expect(record.getByRole('button', { name: english.download })).toBeVisible();
      // The last part of the address, such as "scan.pdf" from "/media/results/scan.pdf". A file
      // without preview is labelled with this and not with its given name.
      const segment = file.slice(file.lastIndexOf('/') + 1);
      // The second argument puts the address into the failure message, which tells the five rounds
      // of the loop apart.
      await expect(record.getByRole('img'), file).toHaveCount(picture ? 1 : 0);
      await expect(record.locator('[data-image="file.svg"]'), file).toHaveCount(picture ? 0 : 1);
      await expect(record.getByText(segment, { exact: true }), file).toHaveCount(picture ? 0 : 1);
      if (picture)
        await expect(record.getByRole('img', { name })).toHaveAttribute(
          'src',
          new RegExp(`${file}$`),
        );
    }
  });

  test('shares the case text exactly as built, and a file by its address', async ({
    page,
    context,
  }) => {
    await recordShares(context);
    await signInToHome(page, 'doctor');
    await openCasesTab(page);
    // Three shares follow in a fixed order: the card on the tab, the same card on the records
    // page, then the PDF file. The results are taken apart in that order below.
    await card(page, 5002).getByRole('button', { name: english.share }).tap();
    await card(page, 5002).getByRole('button', { name: english.Open_Records }).tap();
    await card(page, 5002).getByRole('button', { name: english.share }).tap();
    await resultFile(page, 9002).getByRole('button', { expanded: false }).tap();
    await resultFile(page, 9002).getByRole('button', { name: english.share }).tap();

    const caseText =
      'You have a new shared case id: 5002 \nYou can download Radvix Devo App and access the case files or from the following links: \n    ' +
      'Panoramic X-ray\nCephalometric X-ray\n';
    // Waits for the third share before reading the list, so none of the three values can be
    // undefined.
    await expect.poll(() => sharedTexts(page)).toHaveLength(3);
    const [fromCard, fromRecords, fromFile] = await sharedTexts(page);
    expect(fromCard).toBe(caseText);
    expect(fromRecords).toBe(caseText);
    // The service gives a path only; what is shared must be the full address with the host in
    // front. The port is left open because it can differ between runs.
    expect(fromFile).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/results\/report\.pdf$/);
  });

  test('without a share sheet copies the text and says so in the orange toast', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back at the end needs this permission; without it the check itself
    // would fail.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToHome(page, 'patient');
    await openCasesTab(page);
    // States the premise of the test: if the browser did offer a share sheet, the copying path
    // would not be taken and the toast below would never come.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await card(page, 5003).getByRole('button', { name: english.share }).tap();
    await expect(toast(page)).toHaveText(english.copied_to_clipboard);
    await expect(toast(page)).toHaveAttribute('data-look', 'orange');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'You have a new shared case id: 5003 \nYou can download Radvix Devo App and access the case files or from the following links: \n    Panoramic X-ray\n',
    );
  });

  test('opens a web address in a new tab and refuses a "javascript:" address', async ({
    page,
    context,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    const fileUrl = `${service.url}/media/results/report.pdf`;
    // Were the first address ever run as a script, it would set the page's title to "opened",
    // which the last assertion would notice. It ends in ".pdf" so that it passes for an ordinary
    // file.
    await service.failNext(
      oneCaseAnswer({
        result_files: [
          { id: 1, file_name: 'Unsafe', file: 'javascript:document.title="opened"//x.pdf' },
          { id: 2, file_name: 'Report', file: fileUrl },
        ],
        status: 'Completed',
      }),
    );
    const opened: string[] = [];
    // Counts tabs opened by either download tap, so listening must begin before the first one.
    context.on('page', (tab) => opened.push(tab.url()));
    page.on('dialog', (dialog) => void dialog.dismiss());
    await openRecords(page, 77);

    await resultFile(page, 1).getByRole('button', { expanded: false }).tap();
    await resultFile(page, 1).getByRole('button', { name: english.download }).tap();
    await resultFile(page, 2).getByRole('button', { expanded: false }).tap();
    // The wait is set up before the tap and awaited after it; started later, it could miss a tab
    // that opens at once.
    const tab = context.waitForEvent('page');
    await resultFile(page, 2).getByRole('button', { name: english.download }).tap();
    await (await tab).waitForURL(fileUrl);

    // Two download taps, one tab: the "javascript:" address opened none.
    expect(opened).toHaveLength(1);
    expect(await page.title()).toBe('Radvix Devo');
  });
});

/** Whether the record's arrow, once it has turned, points up (it is drawn pointing down). */
function arrowPointsUp(file: Locator): Promise<boolean> {
  // Sends a point one unit below the origin through the arrow's computed transform. Unturned it
  // stays at y = 1, so the answer is false; after a half turn it lands at y = -1, so it is true.
  // Callers poll, because values in the middle of the animation can give either answer.
  return file.getByTestId('record-arrow').evaluate((arrow) => {
    const turn = new DOMMatrix(getComputedStyle(arrow).transform);
    return turn.transformPoint(new DOMPoint(0, 1)).y < 0;
  });
}

test.describe('case fields as given', () => {
  test("writes the date and time in the case's own zone, not the device's", async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    // 22:15 with the zone given as "Z" has to be written as Thursday, 10:15 PM. The pattern below
    // allows any white space before "PM", since date formatters may put a narrow no-break space
    // there.
    await service.failNext(oneCaseAnswer({ created: '2021-03-04T22:15:00Z', status: 'Completed' }));
    await openDetail(page, 77);
    // In Cairo, the device's zone, the same instant falls on Friday at a quarter past midnight.
    await expect(dataInfo(page, english.Date_and_Time)).toHaveText(
      new RegExp(`^${english.Date_and_Time}Thursday, March 4, 2021 10:15\\sPM$`),
    );
  });

  test("the records page's card shows the day alone beside a pending case, and the files in their order", async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    // The file ids run 3, 1, 2, so sorting by id would change the order and be noticed. No date
    // needs to be given for the day to read as today here; the prepared case brings its own.
    await service.failNext(
      oneCaseAnswer({
        status: 'Pending',
        result_files: [
          { id: 3, file_name: 'Third view', file: '/media/results/periapical.jpg' },
          { id: 1, file_name: 'First view', file: '/media/results/panoramic.jpg' },
          { id: 2, file_name: 'Report', file: '/media/results/report.pdf' },
        ],
      }),
    );
    await openRecords(page, 77);

    // The label is followed directly by the patient's name, which leaves no room for the status
    // that the tab's card writes between them. The pending state is shown by the icon alone.
    await expect(card(page, 77)).toContainText(`${english.Today}Mona Samir Hassan`);
    await expect(card(page, 77)).not.toContainText('Pending');
    await expect(
      card(page, 77).getByTestId('case-status-icon').locator('[data-image]'),
    ).toHaveAttribute('data-image', 'ic_case_pending.svg');
    // The pattern asks for the record label with digits, which keeps the case's own card out of
    // the comparison.
    const files = page.getByRole('article', { name: new RegExp(`^${english.Record_ID}\\d+$`) });
    await expect(files).toHaveText([/Third view/, /First view/, /Report/]);
  });

  test("a record's arrow points down while it is closed and up while it is open", async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await openRecords(page, 5002);
    const file = resultFile(page, 9002);
    // A locator is looked up anew on each use, so after the tap this one no longer matches the
    // opened header. That is why the closing tap asks for the expanded button instead.
    const header = file.getByRole('button', { expanded: false });
    await expect.poll(() => arrowPointsUp(file)).toBe(false);

    await header.tap();
    await expect(file.getByRole('button', { expanded: true })).toBeVisible();
    await expect.poll(() => arrowPointsUp(file)).toBe(true);

    await file.getByRole('button', { expanded: true }).tap();
    await expect.poll(() => arrowPointsUp(file)).toBe(false);
  });
});
