/*
 * Opens the widget harness page in German and in English and checks the texts, one button's colour
 * and accessibility. The loop registers a separate test per language, so one can fail without
 * hiding the other.
 */
import { expect, expectAccessible, test } from './fixtures';

for (const [lang, texts] of [
  [
    'de',
    {
      button: 'Termin buchen',
      error: 'Fehler',
      next: 'Weiter',
      invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
    },
  ],
  [
    'en',
    { button: 'Book appointment', error: 'Error', next: 'Next', invalidEmail: 'Please enter a valid e-mail address.' },
  ],
] as const) {
  test(`the shared widgets show their ${lang} texts and branding in Chromium`, async ({ page }, testInfo) => {
    await page.goto(`/e2e/harness/widgets/index.html?lang=${lang}`);
    // The harness raises this flag itself; the optional chaining keeps the wait polling while
    // `kelmoWidgets` does not exist yet.
    await page.waitForFunction(() => window.kelmoWidgets?.ready === true);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.getByRole('button', { name: texts.button })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.next })).toBeVisible();
    await expect(page.getByRole('heading', { name: texts.error })).toBeVisible();
    await expect(page.getByText(texts.invalidEmail)).toBeVisible();
    const fill = await page
      .getByRole('button', { name: texts.button })
      .evaluate((b) => getComputedStyle(b).backgroundColor);
    // `getComputedStyle` reports the resolved colour in `rgb()` form, so the expectation is
    // written that way too.
    expect(fill).toBe('rgb(236, 108, 45)');
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath(`shared-ui-${lang}.png`), fullPage: true });
  });
}
