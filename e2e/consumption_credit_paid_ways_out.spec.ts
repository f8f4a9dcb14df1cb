import { CHECKOUT, openRecharge, payButton, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';
import { expectTabsOnTop, waysOut } from './payment_ways_out_steps';

const FINALIZE = 'checkoutControllerFinalizeCheckout';

// The recharge is paid once: its success step ("Credit topped up") replaced the payment page inside the
// sheet, and every way out of it closes the sheet over the tabs.
for (const [way, leave] of waysOut((success) => success.getByRole('button', { name: 'Close' }).last())) {
  test(`a paid recharge left by ${way}: the tabs on top, one checkout in the journal`, async ({ page, standIn }) => {
    const sheet = await openRecharge(page, standIn);
    await payButton(sheet).click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByRole('button', { name: 'Approve payment' }).click({ timeout: 20_000 });
    await expect(sheet.getByText('Credit topped up')).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByTestId('payment-checkout')).toHaveCount(0);

    await leave(page, sheet);
    await expect(sheet).toBeHidden();
    await expectTabsOnTop(page, ['payment-checkout', 'create-credit-card-page']);
    await expectAccessible(page);
    expect(await requests(standIn, CHECKOUT)).toHaveLength(1);
    expect(await requests(standIn, FINALIZE)).toHaveLength(1);
  });
}
