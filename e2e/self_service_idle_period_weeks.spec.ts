import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, test } from './fixtures';
import { bodyOf, configBody, fixDayAndPermissions, IDLE } from './idle_period_journey';
import { calls } from './self_service_journey';

test.use({ locale: 'de-DE' });

/** The German road to the form: sign-in, the studio tab's "Meine Mitgliedschaft", the row, the add button. */
async function openGermanForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  await page.getByLabel('E-Mail').fill(DEMO.email);
  await page.getByLabel('Passwort').fill(DEMO.password);
  // The pattern fits both "Mit Kelmo anmelden" and a plain "Anmelden"; last() takes the final
  // match in page order, where the entry button above was the first.
  await page
    .getByRole('button', { name: /Mit Kelmo anmelden|Anmelden/ })
    .last()
    .click();
  const tab = page.locator('[role="tab"][data-tab="studioDashboard"]');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'Meine Mitgliedschaft' }).click();
  await page.getByRole('button', { name: 'Ruhezeiten' }).click();
  await expect(page.getByTestId('idle-period-item').first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Hinzufügen' }).click();
  await expect(page.getByTestId('idle-period-create-form')).toBeVisible({ timeout: 15_000 });
}

test('in German a picked week sends its Monday; the term items read the count and the week label', async ({
  page,
  standIn,
}) => {
  await fixDayAndPermissions(page, standIn);
  // The unit WEEK and the limit 4 decide what the term select offers further down.
  await standIn.scenario({
    operation: IDLE.config,
    body: configBody({ defaultTemporalUnit: 'WEEK', maxTermPerApplication: 4 }, 'de'),
  });
  await openGermanForm(page);
  await page.getByLabel('Grund').selectOption({ label: 'Urlaub' });
  const calendar = page.getByTestId('idle-period-week-picker');
  // Thursday, 19 March 2026: its week starts on Monday the 16th.
  await calendar.getByRole('button', { name: /19/ }).first().click();
  await expectAccessible(page);
  await page.getByTestId('idle-period-term').locator('ion-select').click();
  const popover = page.locator('ion-popover');
  // A limit of 4 gives four items, with the singular only for 1. An array in toHaveText also
  // checks the number and the order of the items.
  await expect(popover.locator('.select-interface-option')).toHaveText(['1 Woche', '2 Wochen', '3 Wochen', '4 Wochen']);
  await popover.getByText('2 Wochen', { exact: true }).click();
  await expect(popover).toHaveCount(0);
  await page.getByRole('button', { name: 'Antrag senden' }).click();
  await expect(page.getByTestId('self-service-create-idle-period-page')).toHaveCount(0);
  const body = bodyOf(calls(await standIn.journal(), IDLE.create)[0]);
  // The tap on the 19th must arrive as 2026-03-16, the Monday, and "2 Wochen" as the number 2.
  expect(body).toMatchObject({ startDate: '2026-03-16', temporal: 'WEEK', termValue: 2 });
});
