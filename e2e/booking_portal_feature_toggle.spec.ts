/*
 * Walks from an empty location through the city search to Berlin's results and works the feature
 * toggle of one card. The checks around the click form a before and after: the hidden features
 * must appear and the toggle must vanish. Opening the studio comes last, because the earlier
 * checks need the details page to be closed.
 */
import { expect, expectAccessible, signIn, test } from './fixtures';

test('the "+ 2" toggle of a result card shows all its features, goes away and stays on the list', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await page.locator('[role="tab"][data-tab="bookingPortal"]').click();
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Find a studio near you' })
    .click();
  await page.getByRole('searchbox', { name: 'Studio name' }).pressSequentially('Ber');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  const list = page.getByTestId('studio-result-list');
  await expect(list).toBeVisible({ timeout: 20_000 });

  // The direct-child selector keeps list items nested inside a card from counting as cards.
  const card = list.locator(':scope > li').filter({ has: page.getByRole('button', { name: 'Spreeathleten Mitte' }) });
  const toggle = card.getByRole('button', { name: '+ 2' });
  await toggle.scrollIntoViewIfNeeded();
  await expect(card.getByText('Cardio area,')).toBeVisible();
  await expect(card.getByText('Towel service')).toHaveCount(0);
  await toggle.click();
  await expect(card.getByText('Towel service,')).toBeVisible();
  await expect(card.getByText('Childcare.')).toBeVisible();
  await expect(card.getByRole('button', { name: '+ 2' })).toHaveCount(0);
  // A toggle click that also reached the card would have opened the details page.
  await expect(page.getByTestId('studio-details-page')).toHaveCount(0);
  await expect(list).toBeVisible();
  await expectAccessible(page);

  // The card itself still opens the studio.
  await card.getByRole('button', { name: 'Spreeathleten Mitte' }).click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });
});
