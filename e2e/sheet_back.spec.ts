import { openRecharge, payButton } from './consumption_credit_steps';
import { expect, test } from './fixtures';
import { mainTab, pressBack } from './payment_ways_out_steps';

test('the system back closes the card page, the payment page and the recharge sheet in turn; the tab below stays', async ({
  page,
  standIn,
}) => {
  const sheet = await openRecharge(page, standIn);
  const membership = page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' });
  const tabBelowUnchanged = async () => {
    await expect(mainTab(page, 'studioDashboard')).toHaveAttribute('aria-selected', 'true');
    await expect(membership).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  };

  // The card page inside the sheet closes as its back button would: the sheet's payment step again.
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  await expect(sheet.getByTestId('create-credit-card-page')).toBeVisible();
  await pressBack(page);
  await expect(sheet.getByTestId('create-credit-card-page')).toHaveCount(0);
  await expect(payButton(sheet)).toBeVisible();
  await tabBelowUnchanged();

  // The 3-D Secure page as well; nothing is paid.
  await payButton(sheet).click();
  await expect(
    page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Approve payment' }),
  ).toBeVisible({ timeout: 20_000 });
  await pressBack(page);
  await expect(sheet.getByTestId('payment-checkout')).toHaveCount(0);
  await expect(payButton(sheet)).toBeVisible();
  await tabBelowUnchanged();

  // Then the sheet itself, as its close would.
  await pressBack(page);
  await expect(sheet).toBeHidden();
  await tabBelowUnchanged();
  await expect(page.getByTestId('self-service-credit-recharge')).toBeVisible();
});
