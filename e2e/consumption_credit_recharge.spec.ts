import type { FrameLocator } from '@playwright/test';
import { CHECKOUT, openRecharge, openRechargeChoice, PREFER, payButton, requests } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';

test('a recharge is paid by card with 3-D Secure and raises the balance on the sheet and the tile', async ({
  page,
  standIn,
}) => {
  const sheet = await openRecharge(page, standIn);
  await expectAccessible(page);
  await expect(payButton(sheet)).toHaveText('Pay €50.00');
  await payButton(sheet).click();
  const frame: FrameLocator = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('button', { name: 'Approve payment' })).toBeVisible({ timeout: 15_000 });
  const checkout = await requests(standIn, CHECKOUT);
  // Compared as raw text, so key order counts too. 7003 is the €50 variant; the studio must be the
  // member's 42, not the 44 named in the variants.
  expect(checkout.map((e) => e.body)).toEqual([
    '{"creditCardId":901,"paymentInstrumentId":901,"productVariantId":7003,"studioId":42}',
  ]);
  await frame.getByRole('button', { name: 'Approve payment' }).click();
  // The old balance of 12.50 plus 50 paid and 5 bonus gives 67.50. The pattern accepts a point or
  // a comma as decimal separator.
  await expect(sheet.getByTestId('consumption-credit-new-balance')).toHaveText(/67[.,]50/, { timeout: 15_000 });
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Close' }).last().click();
  // The tile lies outside the sheet, so this shows that the new balance reached the page
  // underneath as well.
  await expect(page.getByTestId('self-service-credit-tile').getByTestId('consumption-credit-amount')).toHaveText(
    /67[.,]50/,
  );
});

test('tapping another card marks it at once and prefers it; a failed prefer shows the retry panel', async ({
  page,
  standIn,
}) => {
  const sheet = await openRecharge(page, standIn);
  const mastercard = sheet.getByRole('button', { name: /^MASTERCARD/ });
  await mastercard.click();
  await expect(mastercard).toHaveAttribute('aria-pressed', 'true');
  // Tapping the card that is already marked sends the preference again, hence two equal paths in
  // the list below.
  await mastercard.click();
  await expect
    .poll(async () => (await requests(standIn, PREFER)).map((e) => e.path))
    .toEqual(['/v1/paymentinstruments/903/prefer', '/v1/paymentinstruments/903/prefer']);
  // Set only after both earlier calls are in the journal, so that they still succeed. It is not
  // limited to one call.
  await standIn.scenario({ operation: PREFER, status: 500, body: { errorMessage: 'Prefer refused' } });
  await sheet.getByRole('button', { name: /^VISA/ }).click();
  await expect(sheet.getByRole('button', { name: 'Try again' })).toBeVisible();
  // With the preference unsettled, no payment can be started from the sheet.
  await expect(payButton(sheet)).toHaveCount(0);
});

test('a failed checkout shows the error dialog; a cancelled 3-D Secure run returns to the payment step silently', async ({
  page,
  standIn,
}) => {
  const sheet = await openRecharge(page, standIn);
  // Limited to one call, so the second press of the pay button below gets a normal checkout and
  // reaches 3-D Secure.
  await standIn.scenario({ operation: CHECKOUT, status: 500, body: { errorMessage: 'Checkout refused' }, times: 1 });
  await payButton(sheet).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('An unexpected error has occurred. Please try again later.');
  // The server's own text must not reach the member; only the general message may.
  await expect(dialog).not.toContainText('Checkout refused');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await payButton(sheet).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(payButton(sheet)).toBeVisible();
  // Neither the refused checkout nor the cancelled 3-D Secure run may lead to a finalisation.
  expect(await requests(standIn, 'checkoutControllerFinalizeCheckout')).toEqual([]);
});

test('a card added from the sheet is stored with its expiry and preferred, and the reloaded list selects it', async ({
  page,
  standIn,
}) => {
  const sheet = await openRecharge(page, standIn);
  await sheet.getByRole('button', { name: 'Add credit card' }).click();
  const capture = sheet.getByTestId('create-credit-card-page');
  await expect(capture).toBeVisible();
  const frame = sheet.frameLocator('iframe[title="Add credit card"]');
  // The card fields live in the iframe but the save button is outside it; its becoming enabled is
  // the sign to start filling in, even though the fields are still empty.
  await expect(capture.getByRole('button', { name: 'Save card' })).toBeEnabled({ timeout: 15_000 });
  await frame.getByLabel('Cardholder').fill('Jürgen Müller');
  await frame.getByLabel('Card number').fill('5555 5555 5555 7777');
  await frame.getByLabel('Expiry month').fill('08');
  await frame.getByLabel('Expiry year').fill('2027');
  await capture.getByRole('button', { name: 'Save card' }).click();
  await expect(capture).toHaveCount(0, { timeout: 15_000 });
  const created = await requests(standIn, 'paymentInstrumentControllerCreateCreditCard');
  // If no request was recorded, the empty object makes the next check fail with a readable
  // difference, where parsing undefined would throw.
  const body = JSON.parse(created[0]?.body ?? '{}');
  // The typed "08" and "2027" must arrive as the numbers 8 and 2027, in two separate fields.
  expect(body).toMatchObject({ expiryMonth: 8, expiryYear: 2027, issuerCountry: 'UNDEFINED' });
  expect(typeof body.token).toBe('string');
  expect(body).not.toHaveProperty('expiry');
  expect((await requests(standIn, PREFER)).length).toBe(1);
  // The new card is recognised by its last four digits, 7777.
  await expect(sheet.getByRole('button', { name: /XXXX7777/ })).toHaveAttribute('aria-pressed', 'true');
});

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

for (const look of [
  { name: 'iOS', userAgent: IPHONE },
  { name: 'Material', userAgent: undefined },
] as const) {
  test.describe(`in the ${look.name} look`, () => {
    // Must stand at describe level, as the user agent is fixed when the browser context is
    // created. The Material run keeps the default one.
    if (look.userAgent !== undefined) test.use({ userAgent: look.userAgent });

    test('the chosen amount`s card reads: its amount and bonus on the chosen card`s tint, the others on white', async ({
      page,
      standIn,
    }) => {
      const sheet = await openRechargeChoice(page, standIn);
      await expectAccessible(page);
      const chosen = sheet.getByTestId('consumption-credit-variants').getByRole('button', { name: /50[.,]00/ });
      await chosen.click();
      await expect(chosen).toHaveAttribute('aria-pressed', 'true');
      await expect(chosen).toContainText(/\+ €5[.,]00 bonus/);
      // Checked again after the choice, because the tint changes the contrast of the amount and
      // bonus texts.
      await expectAccessible(page);
    });
  });
}
