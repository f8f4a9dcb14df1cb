/*
 * Breaks one startup resource per test, the manifest or the translation file, and expects the same
 * error panel, from which one tap must reach the sign-in button. Each fault is set before the page
 * opens and hits only the first request, so the retry gets a normal answer.
 */
import { expect, expectAccessible, test } from './fixtures';

test('an empty answer to the manifest shows the retry panel in English words; retry starts the app', async ({
  page,
  standIn,
}) => {
  // The translation file arrives late, after the manifest has failed: the panel must still read in words.
  await page.route('**/i18n/en.json', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  // The stand-in's raw-text answer (`text`), here an empty body.
  const emptyAnswer = { operation: 'manifestControllerGetManifest', status: 200, text: '', times: 1 };
  await standIn.scenario(emptyAnswer);
  await page.goto('/');
  const panel = page.getByTestId('initialization-error');
  await expect(panel).toBeVisible({ timeout: 15_000 });
  await expect(panel.getByRole('heading')).toHaveText('Something went wrong');
  await expect(panel).toContainText('Please check your connection and try again.');
  // Translation keys start with this prefix, so finding it would mean a raw key is shown.
  await expect(panel).not.toContainText('zorv.');
  await expectAccessible(page);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 15_000 });
});

test('a malformed translation file, then fixed, recovers with one tap on retry', async ({ page, standIn }) => {
  let served = 0;
  await page.route('**/i18n/en.json', async (route) => {
    served += 1;
    // The status is 200 and the JSON breaks off mid-string, so the failure comes from parsing, not
    // from HTTP.
    if (served === 1) await route.fulfill({ status: 200, contentType: 'application/json', body: '[{"key": "zorv.' });
    else await route.continue();
  });
  await page.goto('/');
  const panel = page.getByTestId('initialization-error');
  await expect(panel).toBeVisible({ timeout: 15_000 });
  await panel.getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 15_000 });
  // One broken load plus one from the retry; a higher count would mean the app also retried by
  // itself.
  expect(served).toBe(2);
  const manifests = (await standIn.journal()).filter((e) => e.operation === 'manifestControllerGetManifest');
  expect(manifests.length).toBeGreaterThanOrEqual(1);
});
