/*
 * Signs in once per language and checks that the membership tab and the profile both write the
 * country as a name and not as its stored code. Labels come from the app's own translation files,
 * so the same steps find their buttons in either language. Each run pairs a browser locale with
 * the matching file, and the two must agree or the lookups by name find nothing.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, test } from './fixtures';

// The member's address is stored with its country's code ("DE"); the membership tab and the profile
// both write the country's name in the member's language.
const RUNS = [
  { locale: 'en-GB', language: 'en', country: 'Germany' },
  { locale: 'de-DE', language: 'de', country: 'Deutschland' },
] as const;

function translations(language: string): (key: string) => string {
  // The relative path resolves against the working directory, so the tests must be started from
  // the folder that holds public.
  const rows = JSON.parse(readFileSync(`public/i18n/${language}.json`, 'utf8')) as { key: string; value: string }[];
  const table = new Map(rows.map((r) => [r.key, r.value]));
  // An unknown key comes back unchanged, so a missing translation surfaces as a locator that
  // searches for the key itself.
  return (key) => table.get(key) ?? key;
}

async function signIn(page: Page, t: (key: string) => string): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('button', { name: t('zorv.mobile.login'), exact: true })
    .first()
    .click();
  await page.getByLabel(t('zorv.mobile.email'), { exact: true }).fill(DEMO.email);
  await page.getByLabel(t('zorv.mobile.password'), { exact: true }).fill(DEMO.password);
  await page
    .getByRole('button', {
      name: new RegExp(`^(${t('zorv.mobile.login')}|${t('zorv.mobile.login.whitelabelaware')})$`),
    })
    .last()
    .click();
}

for (const run of RUNS) {
  test.describe(run.locale, () => {
    test.use({ locale: run.locale });

    test(`the membership tab and the profile name the address's country "${run.country}"`, async ({ page }) => {
      const t = translations(run.language);
      await signIn(page, t);
      await page.locator('[role="tab"][data-tab="studioDashboard"]').click({ timeout: 20_000 });
      await page
        .getByRole('tablist', { name: t('zorv.mobile.studio') })
        .getByRole('tab', { name: t('zorv.mobile.selfservice') })
        .click();
      const rows = page.getByTestId('self-service-rows');
      // Anchored at the start only, because the row's name goes on after the label.
      const address = rows.getByRole('button', { name: new RegExp(`^${t('zorv.mobile.address')}`) });
      await expect(address).toContainText(run.country, { timeout: 15_000 });
      // The word boundaries and the upper case catch a bare "DE" without tripping over
      // "Deutschland".
      await expect(address).not.toContainText(/\bDE\b/);
      await expectAccessible(page);

      await page.locator('[role="tab"][data-tab="profile"]').click();
      await page.getByRole('button', { name: t('zorv.mobile.edit.profile') }).click();
      const contact = page.getByTestId('contact-data-teaser');
      await expect(contact).toContainText(run.country, { timeout: 15_000 });
      await expect(contact).not.toContainText(/\bDE\b/);
    });
  });
}
