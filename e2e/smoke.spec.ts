/*
 * Checks that the start page loads, judged by its title alone.
 */
import { expect, test } from './fixtures';

test('the app loads from the demo service', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Radvix Devo');
});
