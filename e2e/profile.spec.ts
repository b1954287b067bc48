/*
 * Covers the profile page and its editor against the demo service: what is shown from the stored
 * record, what a save sends, and what happens when a save is slow, refused or abandoned. Tests
 * enter through `openProfilePage`, go on with `openEditor`, and afterwards read the service's
 * request log through `patches` to see what really left the page. A successful save leads back to
 * the profile heading, and tests wait for it before they count requests, so that the log is
 * complete by then.
 */
import { expect, test } from './fixtures';
import { english, PROFILE_PATH, requestsTo, toast } from './helpers/account';
import { textsIn } from './helpers/language';
import {
  cancelPick,
  editorHeading,
  moreRow,
  openEditor,
  openProfilePage,
  PICKED_PHOTO,
  pickPhoto,
  profileHeading,
  profilePhoto,
} from './helpers/profile';

const { own } = textsIn('en');
/**
 * The caption is part of the group's own text, so the expected strings below join caption and
 * value without a space.
 */
const field = (page: import('@playwright/test').Page, caption: string) =>
  page.getByRole('group', { name: caption });
const saveButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: english.save });
/**
 * Reading the profile uses the same path, so only the method tells a save from a load.
 */
const patches = async (service: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(service, PROFILE_PATH)).filter((request) => request.method === 'PATCH');

/** Where the service serves an uploaded photo. */
const UPLOADED_PHOTO = /\/uploads\/profile\/[0-9a-f]{32}\.png$/;

test.describe('profile page', () => {
  test('shows the seeded record of the signed-in doctor', async ({ page }) => {
    await openProfilePage(page);
    await expect(page.getByRole('heading', { name: 'Karim Adel Mansour' })).toBeVisible();
    await expect(page.getByText('ID: 101')).toBeVisible();
    await expect(field(page, english.name)).toHaveText(`${english.name}Karim Adel Mansour`);
    await expect(field(page, english.Email)).toHaveText(
      `${english.Email}karim.mansour@example.com`,
    );
    await expect(field(page, english.Contact_Number)).toHaveText(
      `${english.Contact_Number}01000000001`,
    );
    await expect(profilePhoto(page)).toHaveAttribute('src', /\/media\/profiles\/doctor\.jpg$/);
    // The address alone does not prove that the picture arrived; its natural width stays 0 until
    // it is loaded. The seeded photo is 256 wide, an uploaded one in a later test 48.
    await expect
      .poll(() => profilePhoto(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(256);
  });

  test('the back arrow closes it, and "change your password" opens the change by token', async ({
    page,
  }) => {
    await openProfilePage(page, 'patient');
    await page.getByRole('button', { name: english.change_your_password }).tap();
    await expect(page.getByRole('heading', { name: english.change_password })).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();
    await expect(profileHeading(page)).toBeVisible();
    // The first back arrow only closed the password page. This second one closes the profile
    // itself, so the two pages are left one at a time.
    await page.getByRole('button', { name: english.back }).tap();
    await expect(moreRow(page, english.my_profile)).toBeVisible();
  });
});

test.describe('profile editor', () => {
  test('starts with the stored names (every word after the first in the last name), e-mail and number', async ({
    page,
  }) => {
    await openProfilePage(page);
    await openEditor(page);
    // The full name is split at its first space: "Karim Adel Mansour" gives "Karim" and "Adel
    // Mansour". A save joins the two fields again into `full_name`.
    await expect(page.getByPlaceholder(english.First_Name)).toHaveValue('Karim');
    await expect(page.getByPlaceholder(english.Last_Name)).toHaveValue('Adel Mansour');
    await expect(page.getByRole('textbox', { name: english.Email })).toHaveValue(
      'karim.mansour@example.com',
    );
    const phone = page.getByRole('textbox', { name: english.Contact_Number });
    await expect(phone).toHaveValue('01000000001');
    await expect(phone).not.toBeEditable();
  });

  test('sends a picked PNG as the file part of the form, and the profile page shows it as the service serves it', async ({
    page,
    service,
  }) => {
    await openProfilePage(page);
    await openEditor(page);
    await pickPhoto(page);
    // Before the save the picture is a local object address, so the user sees the pick though
    // nothing has been uploaded yet.
    await expect(profilePhoto(page)).toHaveAttribute('src', /^blob:/);
    // A later pick the user cancels keeps the photo picked before.
    await cancelPick(page);
    await expect(profilePhoto(page)).toHaveAttribute('src', /^blob:/);
    await saveButton(page).tap();

    await expect(profileHeading(page)).toBeVisible();
    const [patch] = await patches(service);
    // The boundary differs from request to request, so only the start of the header is fixed.
    expect(patch.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The photo is set apart because parts of it change on each run. The remaining fields are
    // compared as a whole, so an additional one, such as the phone number, would fail.
    const { photo, ...texts } = patch.body as Record<string, unknown>;
    expect(texts).toEqual({ full_name: 'Karim Adel Mansour', email: 'karim.mansour@example.com' });
    // Two values arrive under the one name: the local address as text, then the file part. The
    // file name is random and the type generic, so the size is what ties the part to the picked
    // file.
    expect(photo).toEqual([
      expect.stringMatching(/^blob:/),
      {
        filename: expect.stringMatching(/^[0-9a-f-]{36}$/),
        mimetype: 'application/octet-stream',
        size: PICKED_PHOTO.buffer.length,
      },
    ]);
    // The local address has given way to the service's own, which shows that the page took over
    // the saved record and did not keep the preview.
    await expect(profilePhoto(page)).toHaveAttribute('src', UPLOADED_PHOTO);
    await expect
      .poll(() => profilePhoto(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(48);
  });

  test('saves without a photo behind the modal loader, and a second tap meanwhile sends nothing more', async ({
    page,
    service,
  }) => {
    await openProfilePage(page);
    await openEditor(page);
    await page.getByPlaceholder(english.Last_Name).fill('Mansour');
    // Without a status or body the rule only slows the answer: the save succeeds after 800 ms,
    // long enough to see the loader.
    await service.failNext({ path: PROFILE_PATH, delayMs: 800 });
    // Both clicks run in one go inside the page, so the second comes before the loader can be
    // drawn over the button. Two separate taps would leave time for it.
    await saveButton(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByRole('dialog', { name: own('loading') })).toBeVisible();

    await expect(profileHeading(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: own('loading') })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Karim Mansour' })).toBeVisible();
    const sent = await patches(service);
    expect(sent).toHaveLength(1);
    // The body is compared whole: without a pick there is no `photo` entry. "Karim" and the new
    // last name "Mansour" join to "Karim Mansour".
    expect(sent[0].body).toEqual({
      full_name: 'Karim Mansour',
      email: 'karim.mansour@example.com',
    });
  });

  test('a refused save shows the service text in a snack bar and the editor stays for another try', async ({
    page,
    service,
  }) => {
    await openProfilePage(page);
    await openEditor(page);
    await page.getByRole('textbox', { name: english.Email }).fill('karim@');
    await saveButton(page).tap();
    await expect(toast(page)).toHaveText('{email: [Enter a valid email address.]}');
    await expect(toast(page)).toHaveAttribute('data-look', 'snackBar');
    await expect(editorHeading(page)).toBeVisible();

    await page.getByRole('textbox', { name: english.Email }).fill('karim@example.com');
    await saveButton(page).tap();
    await expect(profileHeading(page)).toBeVisible();
    // The refused save counts too. Two requests show that the faulty address was turned down by
    // the service and not on the page.
    expect(await patches(service)).toHaveLength(2);
  });

  test('an empty name is refused on the page with the snack bar, and nothing is sent', async ({
    page,
    service,
  }) => {
    await openProfilePage(page);
    await openEditor(page);
    await page.getByPlaceholder(english.First_Name).fill('');
    await saveButton(page).tap();
    // An empty field is reported twice: a general text in the snack bar and the exact reason in an
    // alert.
    await expect(toast(page)).toHaveText("You didn't change any data");
    await expect(page.getByRole('alert')).toHaveText(english.This_Field_required);
    expect(await patches(service)).toEqual([]);
  });

  test('a stored number of another shape shows as it is and does not stop the save', async ({
    page,
    service,
  }) => {
    const profile = {
      id: 101,
      full_name: 'Karim Adel Mansour',
      email: 'karim.mansour@example.com',
      phone_number: '+44 20 7946 0018',
      photo: '',
    };
    // Must be queued before the page opens, since the editor fills its fields from the profile
    // read then.
    await service.failNext({ path: PROFILE_PATH, status: 200, body: profile });
    await openProfilePage(page);
    await openEditor(page);
    await expect(page.getByRole('textbox', { name: english.Contact_Number })).toHaveValue(
      '+44 20 7946 0018',
    );
    await saveButton(page).tap();
    await expect(profileHeading(page)).toBeVisible();
    const [patch] = await patches(service);
    // The number is left out of what is sent, so its shape has no bearing on the save.
    expect(patch.body).not.toHaveProperty('phone_number');
  });

  test('the close icon leaves the profile as it was and sends nothing', async ({
    page,
    service,
  }) => {
    await openProfilePage(page);
    await openEditor(page);
    // A field is changed first, so that closing has something to throw away; the old name
    // afterwards shows that the edit went nowhere.
    await page.getByPlaceholder(english.First_Name).fill('Someone');
    await page.getByRole('button', { name: own('close') }).tap();
    await expect(profileHeading(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Karim Adel Mansour' })).toBeVisible();
    expect(await patches(service)).toEqual([]);
  });
});
