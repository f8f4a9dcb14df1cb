/*
 * Starts the app afresh under two device languages and checks the texts on screen together with
 * the language header of the manifest request. The German run also follows the splash and the
 * carousel, using a delayed manifest for the first and a controlled clock for the second.
 */
import { expect, expectAccessible, STAND_IN, test } from './fixtures';

test.describe('first start in German', () => {
  test.use({ locale: 'de-DE' });

  test('splash, then the start page with logo and a carousel that turns every 4 s; German texts and header', async ({
    page,
    standIn,
  }) => {
    // A slow manifest keeps the splash on screen long enough to see it.
    await standIn.scenario({ operation: 'manifestControllerGetManifest', delayMs: 1500, times: 1 });
    // Installed before the page loads, so the carousel's timer runs on the controlled clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();

    const start = page.getByTestId('start-page');
    await expect(start).toBeVisible({ timeout: 15_000 });
    await expect(start.getByRole('img', { name: 'Kelmo' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Registrieren' })).toBeVisible();

    const activeSlide = start.locator('[aria-roledescription="slide"][data-active="true"]');
    await expect(activeSlide).toContainText('Dein Studio in der Tasche');
    // This is 100 ms past one 4 s turn. The locator is looked up afresh, so it now finds the next
    // slide.
    await page.clock.runFor(4_100);
    await expect(activeSlide).toContainText('Trainiere mit Plan');

    const manifest = (await standIn.journal()).find((e) => e.operation === 'manifestControllerGetManifest');
    expect(manifest?.headers['accept-language']).toBe('de');
    await expectAccessible(page);
  });
});

test.describe('first start in Dutch', () => {
  test.use({ locale: 'nl-NL' });

  test('an unsupported device language gives English texts and "Accept-Language: en"', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    const manifest = (await standIn.journal()).find((e) => e.operation === 'manifestControllerGetManifest');
    // Neither the region nor the unsupported language is passed on: nl-NL becomes en, as de-DE
    // became de above.
    expect(manifest?.headers['accept-language']).toBe('en');
    expect(STAND_IN).toContain('8092');
  });
});
