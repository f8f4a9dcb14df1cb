import type { Page } from '@playwright/test';
import { DEMO, expect, type JournalEntry, type Member, signIn } from './fixtures';

/** The customer-centre operations the master-data journeys read from the journal. */
export const OP = {
  config: 'zorvCustomerCenterControllerGetConfig',
  getAddress: 'zorvCustomerCenterControllerGetAddressData',
  saveAddress: 'zorvCustomerCenterControllerCreateAddressDataAmendment',
  getContact: 'zorvCustomerCenterControllerGetContactData',
  saveContact: 'zorvCustomerCenterControllerCreateContactDataAmendment',
  withdraw: 'zorvCustomerCenterControllerWithdrawAmendment',
  province: 'zorvCustomerCenterControllerGetProvinceInformation',
  homeStudio: 'zorvStudioControllerGetHomeStudio',
} as const;

/** Signs in and opens the studio tab's "My membership" sub-tab with its rows. */
export async function openMembership(page: Page, member: Member = DEMO): Promise<void> {
  await signIn(page, member);
  const tab = page.locator('[role="tab"][data-tab="studioDashboard"]');
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await expect(page.getByTestId('self-service-rows')).toBeVisible({ timeout: 15_000 });
}

export const calls = (journal: JournalEntry[], operation: string) => journal.filter((e) => e.operation === operation);

/** Closes the API error dialog after checking its message. */
export async function dismissErrorDialog(page: Page, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
}
