/*
 * Checks that a system back press on a legal page opened over the registration removes just that
 * page and leaves the form as typed. The loop declares the same test once per look, switched by
 * the user agent alone. Within a test the order matters: the first press must take away the
 * iframe, and only the second may leave the registration.
 */
import { expect, expectAccessible, test } from './fixtures';

// Ionic picks its iOS look from the user agent.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/**
 * The optional call does nothing when the page has no such hook, so its absence would show only in
 * the next expectation, as an iframe that stays.
 */
const pressBack = (page: import('@playwright/test').Page) => page.evaluate(() => window.__kelmoBackButton?.());

for (const look of [
  { name: 'Material', userAgent: undefined },
  { name: 'iOS', userAgent: IPHONE },
]) {
  test.describe(`${look.name} look`, () => {
    test.use({ locale: 'de-DE', userAgent: look.userAgent });

    // Playwright sets up an ordinary fixture only when a test names it, so standIn is requested
    // although its value goes unused.
    test('the system back closes the legal page opened from the registration; the typed e-mail stays', async ({
      page,
      standIn: _,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Registrieren' }).click();
      const registration = page.getByTestId('registration-page');
      await expect(registration).toBeVisible();
      await registration.getByLabel('E-Mail').fill('neu@kelmo.example');
      await registration.getByRole('button', { name: 'Datenschutzerklärung' }).click();
      const legal = page.frameLocator('iframe[src*="/legal/privacy"]');
      await expect(legal.getByRole('heading').first()).toBeVisible();

      await pressBack(page);
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(registration).toBeVisible();
      await expect(registration.getByLabel('E-Mail')).toHaveValue('neu@kelmo.example');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectAccessible(page);

      // The next press goes on as before: back to the start page, not out of the app.
      await pressBack(page);
      await expect(page.getByTestId('start-page')).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  });
}
