/*
 * Walks the menu of the More tab as a doctor and as a patient: which rows each gets, what a tap on
 * a row does and how the profile row pictures the user. A test signs in, goes through
 * `openMoreTab`, and then finds rows by their English label, so the lists of keys below are turned
 * into labels once, at load. The set of opening rows splits the doctor's list into rows that lead
 * to a page and rows that only raise a toast. Tests that open a page come back with its back arrow
 * and look for a menu row again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { english, PROFILE_PATH, toast } from './helpers/account';
import {
  editorHeading,
  moreRow as row,
  PICKED_PHOTO,
  pickPhoto,
  profileHeading,
} from './helpers/profile';
import { offer, OFFERS } from './helpers/redeem';
import { signInToHome } from './helpers/signIn';

/**
 * Scoped to the main landmark, so buttons outside it cannot enter the row lists compared below.
 */
const menu = (page: Page) => page.getByRole('main').getByRole('list');

/**
 * Settings stands last in both menus, so waiting for it works for either account. Without the
 * wait, a check that a row is absent could pass before the menu is drawn.
 */
async function openMoreTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: english.More }).tap();
  await expect(row(page, english.Settings)).toBeVisible();
}

/**
 * `toHaveText` with an array wants the same number of rows in the same order, so moving a key here
 * changes what the test demands.
 */
const DOCTOR_MENU = [
  'my_profile',
  'My_Patients',
  'All_Referrals',
  'Scan_Code',
  'My_Contacts',
  'Book_Appointment',
  'Appointment_Tickets',
  'Send_Complaint',
  'Request_Support',
  'Chat_Professionals',
  'Courses',
  'Upcoming_Events',
  'Redeem_Offers',
  'Rate_App',
  'Share_app',
  'Settings',
].map((key) => english[key]!);

/**
 * The doctor's order with six keys left out: 16 less 6 gives the 10 rows of the patient's test.
 */
const PATIENT_MENU = [
  'my_profile',
  'All_Referrals',
  'Scan_Code',
  'My_Contacts',
  'Book_Appointment',
  'Appointment_Tickets',
  'Send_Complaint',
  'Rate_App',
  'Share_app',
  'Settings',
].map((key) => english[key]!);

/** The rows that open a page of their own; every other one only says "Coming Soon". */
const OPENING_ROWS = new Set([english.my_profile, english.Redeem_Offers, english.Settings]);

test.describe('more tab', () => {
  test("a doctor's menu: 16 rows, the branches among none of them", async ({ page }) => {
    await signInToHome(page, 'doctor');
    await openMoreTab(page);
    await expect(menu(page).getByRole('button')).toHaveText(DOCTOR_MENU);
    await expect(row(page, english.Our_Branches)).toHaveCount(0);
  });

  test("a patient's menu: 10 rows, without the redeem offers", async ({ page }) => {
    await signInToHome(page, 'patient');
    await openMoreTab(page);
    await expect(menu(page).getByRole('button')).toHaveText(PATIENT_MENU);
  });

  test('every row that opens nothing says "Coming Soon" with a toast of its own and stays on the menu', async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await openMoreTab(page);
    // Installed once the menu is up, so that `runFor` below can move the toast's timer on without
    // a real wait for each row.
    await page.clock.install();
    const silent = DOCTOR_MENU.filter((label) => !OPENING_ROWS.has(label));
    // 16 labels less the three that open a page leave 13. Were the filter to come out empty, the
    // loop would tap nothing and the test would still pass.
    expect(silent).toHaveLength(13);
    for (const label of silent) {
      await row(page, label).tap();
      // The label passed as second argument is the message of a failure: it tells which row of the
      // loop broke.
      await expect(toast(page), label).toHaveText('Coming Soon');
      await expect(toast(page)).toHaveAttribute('data-look', 'short');
      // The toast has its two seconds and goes: the next row's toast is its own.
      await page.clock.runFor(2_000);
      await expect(toast(page), label).toHaveCount(0);
    }
    await expect(row(page, english.Settings)).toBeVisible();
  });

  test('the settings row opens the settings page, whose back arrow returns to the menu', async ({
    page,
  }) => {
    await signInToHome(page, 'patient');
    await openMoreTab(page);
    await row(page, english.Settings).tap();
    await expect(page.getByRole('heading', { level: 1, name: english.Settings })).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();
    await expect(row(page, english.Settings)).toBeVisible();
  });

  test('the profile row opens the profile page, and after a new photo the menu shows it', async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await openMoreTab(page);
    await row(page, english.my_profile).tap();
    await expect(profileHeading(page)).toBeVisible();
    await page.getByRole('button', { name: english.Edit_Profile }).tap();
    await expect(editorHeading(page)).toBeVisible();
    await pickPhoto(page, PICKED_PHOTO);
    await page.getByRole('button', { name: english.save }).tap();
    await expect(profileHeading(page)).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();

    // The row's picture is decoration beside its label: it is found by its address.
    const photo = row(page, english.my_profile).locator('img[src*="/uploads/profile/"]');
    await expect(photo).toHaveAttribute('src', /\/uploads\/profile\/[0-9a-f]{32}\.png$/);
    // An image that has not loaded reports a width of 0, so the poll waits for the file to arrive;
    // 48 then shows that it was really decoded.
    await expect
      .poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(48);
  });

  test("a doctor's redeem row opens the redeem offers, whose back arrow returns to the menu", async ({
    page,
  }) => {
    await signInToHome(page, 'doctor');
    await openMoreTab(page);
    await row(page, english.Redeem_Offers).tap();
    await expect(offer(page, OFFERS.panoramic)).toBeVisible();
    await page.getByRole('button', { name: english.back }).tap();
    await expect(row(page, english.Redeem_Offers)).toBeVisible();
  });

  test("the profile row shows the user's photo, and its icon for a profile without one", async ({
    page,
    service,
  }) => {
    await signInToHome(page, 'doctor');
    await openMoreTab(page);
    // A locator is looked up anew at each use, so this one still serves after the page is loaded
    // again and the second sign-in.
    const profileRow = row(page, english.my_profile);
    await expect(profileRow.locator('img[src$="/media/profiles/doctor.jpg"]')).toBeVisible();
    await expect(profileRow.locator('[data-image="my_profile.svg"]')).toHaveCount(0);

    await page.goto('/');
    // Queued before the second sign-in, so that the next read of the profile gets this body. With
    // status 200 it is an ordinary answer whose `photo` is null, not an error.
    await service.failNext({
      path: PROFILE_PATH,
      status: 200,
      body: { id: 101, full_name: 'Karim Adel Mansour', user_type: 'doctor', photo: null },
    });
    await signInToHome(page, 'doctor');
    await openMoreTab(page);
    await expect(profileRow.locator('[data-image="my_profile.svg"]')).toBeVisible();
    await expect(profileRow.locator('img[src*="/media/"]')).toHaveCount(0);
  });
});
