/*
 * Checks which rows "My membership" shows for a given set of permissions, and how it recovers when
 * its config cannot be loaded. The permission tests are generated from a table and go through
 * openSelfService, which returns once the rows are visible. The failure test takes the same path
 * by hand, because there the rows appear only after the retry.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const CONFIG = 'zorvCustomerCenterControllerGetConfig';
const IDLE = 'Idle periods';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const rows = (page: Page) => page.getByTestId('self-service-rows');

async function openSelfService(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await expect(rows(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('self-service rows by permission scenario', () => {
  // One test per entry. The address permission alone, for example, expects four buttons, no gap
  // and one divider, while an empty list expects three buttons, one gap and no divider.
  for (const { name, permissions, buttons, gap, dividers } of [
    {
      name: 'none: the gap and the payment, personal and member-account rows',
      permissions: [],
      buttons: ['Bank details', 'Personal details', 'Member account'],
      gap: 1,
      dividers: 0,
    },
    {
      name: 'address only: the address teaser and one divider, no gap',
      permissions: ['CUSTOMER_CENTER_ADDRESS_ACTIVE_READ'],
      buttons: [/^Address/, 'Bank details', 'Personal details', 'Member account'],
      gap: 0,
      dividers: 1,
    },
    {
      name: 'referral and idle periods: the idle-period row before the invite row',
      permissions: ['CUSTOMER_CENTER_REFERRAL_ACTIVE', 'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ'],
      buttons: ['Bank details', 'Personal details', 'Member account', IDLE, 'Invite friends'],
      gap: 1,
      dividers: 0,
    },
  ]) {
    test(name, async ({ page, standIn }) => {
      // Registered before signing in, so no config request of the test is answered with other
      // permissions.
      await standIn.scenario({ operation: CONFIG, body: { paymentSignatureRequired: true, permissions } });
      await openSelfService(page);
      // The array fixes number and order, so an extra row fails as well. Plain strings must match
      // the whole text, while the address row is a pattern because more text may follow its title.
      await expect(rows(page).getByRole('button')).toHaveText(buttons);
      await expect(page.getByTestId('self-service-gap')).toHaveCount(gap);
      await expect(rows(page).locator('hr')).toHaveCount(dividers);
      await expectAccessible(page);
      const journal = await standIn.journal();
      const address = journal.filter((e) => e.operation === 'zorvCustomerCenterControllerGetAddressData');
      // Comparing two booleans checks both directions: the address is requested with the
      // permission, and is not requested without it.
      expect(address.length > 0).toBe(permissions.includes('CUSTOMER_CENTER_ADDRESS_ACTIVE_READ'));
    });
  }
});

test('a failed overview shows the error dialog and the retry panel; the retry loads it', async ({ page, standIn }) => {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  // Waiting for the courses first gives the requests made at sign-in time to finish, so they do
  // not use up the single failure.
  await expect(page.getByTestId('studio-dashboard-courses-list')).toBeVisible({ timeout: 15_000 });
  // The shell asked for the permissions at sign-in; the tab's own question fails.
  await standIn.scenario({ operation: CONFIG, status: 500, times: 1 });
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 15_000 });
  // The dialog has to be dismissed before the panel behind it can be used.
  await page.getByRole('alertdialog').getByRole('button').first().click();
  const panel = page.getByTestId('studio-dashboard-self-service-error');
  await expect(panel).toBeVisible();
  // The scripted failure is spent by now, so this request succeeds and the rows replace the panel.
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page)).toBeVisible();
});
