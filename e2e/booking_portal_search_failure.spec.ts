import { expect, expectAccessible, signIn, test } from './fixtures';

const SEARCH = 'studioSearchControllerGetStudiosForBookingPortal';

test('a failed studio search shows the error view, not an empty city; the retry shows the list', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  // Set before the tab opens, so whichever search comes first meets the 500.
  await standIn.scenario({ operation: SEARCH, status: 500, body: { errorMessage: 'down' }, times: 1 });
  await page.locator('[role="tab"][data-tab="bookingPortal"]').click();
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Find a studio near you' })
    .click();
  await page.getByRole('searchbox', { name: 'Studio name' }).pressSequentially('Ber');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  const error = page.getByTestId('studio-result-error');
  await expect(error.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });
  // The header of an empty result would tell the member that Berlin has no studios.
  await expect(page.getByTestId('sheet-header-empty')).toHaveCount(0);
  await expectAccessible(page);
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('studio-result-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sheet-header-count')).toContainText('Berlin');
});
