import { expect, expectAccessible, test } from './fixtures';
import { calls, openMembership } from './self_service_journey';

const GET_ACCOUNT = 'zorvCustomerCenterAccountControllerGetCurrentCustomerAccount';

const PAID_ACCOUNT = {
  bookingEntries: [
    {
      amount: { amount: 39.9, currency: 'EUR' },
      databaseId: 5103,
      description: 'Membership fee',
      dueDate: '2021-02-01T00:00:00+01:00',
    },
  ],
  customerCreationDate: '2020-06-01T00:00:00+02:00',
  filterParameters: {
    debtClaimType: 'PAID',
    startDate: '2021-01-01T00:00:00+01:00',
    endDate: '2021-03-31T00:00:00+02:00',
  },
  openAmount: { amount: 0, currency: 'EUR' },
};

const OPEN_ACCOUNT = {
  ...PAID_ACCOUNT,
  bookingEntries: [{ ...PAID_ACCOUNT.bookingEntries[0], openAmount: { amount: 39.9, currency: 'EUR' } }],
  filterParameters: { ...PAID_ACCOUNT.filterParameters, debtClaimType: 'OPEN' },
  openAmount: { amount: 39.9, currency: 'EUR' },
};

test('the filter opens on the back end’s filter, applies open charges and a pull keeps it', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({ operation: GET_ACCOUNT, body: PAID_ACCOUNT, times: 1 });
  await openMembership(page);
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
  await expect(page.getByTestId('booking-entry')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Settle balance' })).toBeDisabled();
  await expect(page.getByTestId('filter-active-dot')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('customer-account-filter-page');
  await expect(filter).toBeVisible();
  await expect(filter.getByRole('button', { name: 'Paid' })).toHaveAttribute('aria-pressed', 'true');
  await expect(filter.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('customer-account-filter-period')).toContainText('01/01/2021 - 31/03/2021');
  await expectAccessible(page);

  // The period dialog is named and passes the check while open; cancel keeps the period.
  await page.getByTestId('customer-account-filter-period').getByRole('button').first().click();
  const periodDialog = page.getByRole('dialog', { name: 'Period' });
  await expect(periodDialog).toBeVisible();
  await expectAccessible(page);
  // The dialog's role sits in the modal's shadow root, its buttons are the modal's own children.
  await page.locator('ion-modal').getByRole('button', { name: 'Cancel' }).click();
  await expect(periodDialog).toBeHidden();
  await expect(page.getByTestId('customer-account-filter-period')).toContainText('01/01/2021 - 31/03/2021');

  await filter.getByRole('button', { name: 'Open' }).click();
  await expect(filter.getByRole('button', { name: 'Open' })).toHaveAttribute('aria-pressed', 'true');
  // The back end answers the filtered query with its own open entry.
  await standIn.scenario({ operation: GET_ACCOUNT, body: OPEN_ACCOUNT });
  await filter.getByRole('button', { name: 'Show results' }).click();
  await expect(filter).toHaveCount(0);
  await expect(page.getByTestId('filter-active-dot')).toBeVisible();

  const queries = async () => calls(await standIn.journal(), GET_ACCOUNT).map((e) => e.rawQuery);
  await expect
    .poll(queries)
    .toEqual(['debtClaimType=ALL', 'debtClaimType=OPEN&endDate=2021-03-31&startDate=2021-01-01']);

  // A pull repeats the member's filter and the marker stays on.
  const content = page.getByTestId('customer-account-content');
  const box = await content.boundingBox();
  if (box === null) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + i * 15);
  await page.mouse.up();
  // On a machine busy with journeys side by side the moves come slowly: the refresh can end while the
  // pointer still pulls, and the rest of the pull refreshes again. Each reload keeps the filter.
  await expect.poll(async () => (await queries()).length).toBeGreaterThanOrEqual(3);
  expect(new Set((await queries()).slice(1))).toEqual(
    new Set(['debtClaimType=OPEN&endDate=2021-03-31&startDate=2021-01-01']),
  );
  await expect(page.getByTestId('filter-active-dot')).toBeVisible();
});
