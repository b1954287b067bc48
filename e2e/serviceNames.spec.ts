import type { Locator, Page } from '@playwright/test';
import { expect, type FailNextRule, test } from './fixtures';
import { oneCaseAnswer } from './helpers/cases';
import { type LanguageCode, storeLanguage, textsIn } from './helpers/language';
import { recordShares, sharedTexts } from './helpers/share';
import { signInToHome } from './helpers/signIn';

const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

/** Names as stored, with direction controls that would make them read as something else. */
const STORED = {
  patient: 'Mona \u2067Samir\u2069 \u202Egpj.exe',
  doctor: 'Karim \u202Enimak\u202C Adel',
  branch: '\u202DMaadi Branch\u202C',
  product: 'Ahmed \u202Egpj.exe\u202C Ali',
  fileName: 'report\u202Efdp.exe',
};

/** The same names as the app must draw them: the stored characters, in their stored order. */
const SHOWN = {
  patient: 'Mona Samir gpj.exe',
  doctor: 'Karim nimak Adel',
  branch: 'Maadi Branch',
  product: 'Ahmed gpj.exe Ali',
  fileName: 'reportfdp.exe',
};

/** Case 77 with every name spoofed, and one result file. */
function spoofedCase(serviceUrl: string): FailNextRule {
  return oneCaseAnswer({
    client_doctor_name: STORED.doctor,
    client_patient_name: STORED.patient,
    client_patient_id: 177,
    branch_name: STORED.branch,
    case_products: [{ product_name: STORED.product }],
    result_files: [
      {
        id: 9100,
        file_name: STORED.fileName,
        file: `${serviceUrl}/media/results/${STORED.fileName}`,
      },
    ],
    status: 'Completed',
  });
}

/**
 * The element's letters and signs in the order they are drawn, line by line, left to right (spaces
 * left out: one that ends a line takes no room).
 */
function drawnLeftToRight(name: Locator): Promise<string> {
  return name.evaluate((element) => {
    const drawn: { char: string; top: number; left: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0 && text[index].trim() !== '')
          drawn.push({ char: text[index], top: Math.round(box.top), left: box.left });
      }
    }
    drawn.sort((a, b) => a.top - b.top || a.left - b.left);
    return drawn.map(({ char }) => char).join('');
  });
}

/**
 * Each of the `count` places `within` that show the name draws it as stored, without its controls,
 * in an isolated run of its own direction.
 */
async function expectInert(within: Locator, shown: string, count = 1): Promise<void> {
  const names = within.getByText(shown, { exact: true });
  await expect(names).toHaveCount(count);
  for (const name of await names.all()) {
    await expect(name).toBeVisible();
    await expect(name).toHaveAttribute('dir', 'auto');
    expect(await name.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
    expect(await drawnLeftToRight(name)).toBe(shown.replaceAll(' ', ''));
  }
}

const card = (page: Page, texts: ReturnType<typeof textsIn>) =>
  page.getByRole('article', { name: `${texts.text('Case_ID')} 77`, exact: true });

for (const language of ['en', 'ar'] as const satisfies readonly LanguageCode[]) {
  test(`names and file names from the service are drawn without their direction controls (${language})`, async ({
    page,
    context,
    service,
  }) => {
    const texts = textsIn(language);
    const { text } = texts;
    await storeLanguage(page, language);
    await recordShares(context);
    // One answer for the home tab's strip, one for the cases tab.
    await service.failNext(spoofedCase(service.url));
    await service.failNext(spoofedCase(service.url));
    await signInToHome(page, 'doctor', language);
    await expectInert(page.getByRole('group', { name: text('Latest_Case') }), SHOWN.patient);

    await page.getByRole('tab', { name: text('cases') }).tap();
    await expectInert(card(page, texts), SHOWN.patient);
    await card(page, texts)
      .getByRole('button', { name: text('share') })
      .tap();

    await card(page, texts)
      .getByRole('button', { name: text('Open_Records') })
      .tap();
    await expectInert(card(page, texts), SHOWN.patient);
    await expectInert(card(page, texts), SHOWN.doctor);
    const file = page.getByRole('article', { name: `${text('Record_ID')}9100`, exact: true });
    await expectInert(file, SHOWN.fileName);
    // Opened, it shows the file's name again under its document icon.
    await file.getByRole('button', { expanded: false }).tap();
    await expectInert(file, SHOWN.fileName, 2);
    await file.getByRole('button', { name: text('share') }).tap();

    await card(page, texts)
      .getByRole('button', { name: text('Details') })
      .tap();
    const field = (key: string) => page.getByRole('group', { name: text(key), exact: true });
    await expectInert(field('Referred_By'), SHOWN.doctor);
    await expectInert(field('Patient_Name'), SHOWN.patient);
    await expectInert(field('branch'), SHOWN.branch);
    await expectInert(page.getByRole('listitem'), SHOWN.product);

    await expect.poll(() => sharedTexts(page)).toHaveLength(2);
    const [caseText, fileAddress] = await sharedTexts(page);
    expect(caseText).toMatch(/\n {4}Ahmed gpj\.exe Ali\n$/);
    expect(caseText).not.toMatch(DIRECTION_CONTROLS);
    expect(fileAddress).toBe(`${service.url}/media/results/report%E2%80%AEfdp.exe`);
  });
}
