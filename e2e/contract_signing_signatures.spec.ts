/*
 * Two journeys sign the Premium offer and read the signing request back from the journal to check
 * what it carries. The first pays by direct debit and draws three signatures; the second draws a
 * mandate, goes back and takes cash, so mandate and bank account must be left out. The pads are
 * told apart by test id: field 0 is the mandate on the debit page, field 1 the contractor's and
 * field 11 a text block's, both on the sign page.
 */
import {
  drawOn,
  openOfferList,
  openStudio,
  pngSize,
  requestsOf,
  signButton,
  toPaymentOfPremium,
} from './contract_signing_steps';
import { expect, expectAccessible, test } from './fixtures';
import { expectTapTargets } from './harness/layout';

test('signatures and direct debit: mandate, contractor, block signature, confirmation and consents in one request', async ({
  page,
  standIn,
}) => {
  // Answers the attachment's address from within the test, so no network is needed; the route has
  // to stand before the iframe loads.
  await page.route('https://documents.kelmo.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html lang="de"><title>AGB</title><body>AGB</body></html>' }),
  );
  await openStudio(page, standIn);
  await openOfferList(page);
  await toPaymentOfPremium(page, 'Direct debit');

  const debit = page.getByTestId('payment-method-page');
  await expect(debit.getByLabel('Account holder')).toHaveValue('Jürgen Müller');
  const next = debit.getByRole('button', { name: 'Next' });
  await debit.getByLabel('IBAN').fill('DE00 1234');
  await debit.getByLabel('IBAN').press('Enter');
  await expect(debit.getByText('Please enter a valid IBAN.')).toBeVisible();
  // Lower case and spaces are accepted and the entry is kept as typed: the payment summary and the
  // signing request below show the same string.
  await debit.getByLabel('IBAN').fill('de89 3704 0044 0532 0130 00');
  await expect(debit.getByText('Please enter a valid IBAN.')).toHaveCount(0);
  // A valid IBAN and the prefilled holder are not enough; the mandate's signature still holds
  // "Next" back.
  await expect(next).toBeDisabled();
  await expectAccessible(page);
  const mandatePad = debit.getByTestId('signature-field-0').getByTestId('signature-pad');
  // "Please sign in the field above." stands under the pad it speaks of.
  const guide = await debit.getByTestId('signature-field-0').getByText('Please sign in the field above.').boundingBox();
  // Compares the top edges: the guide has to begin more than 100 px below the top of the pad. A
  // guide without a box counts as 0 and fails.
  expect(guide?.y ?? 0).toBeGreaterThan(((await mandatePad.boundingBox())?.y ?? 0) + 100);
  await drawOn(page, mandatePad);
  await expect(next).toBeEnabled();
  // The signature's "Delete" is a text button with the look's whole tap target.
  await expectTapTargets(page);
  // Deleting has to withdraw the signature as well as the drawing, so "Next" locks again until a
  // new stroke is made.
  await debit.getByRole('button', { name: 'Delete' }).click();
  await expect(next).toBeDisabled();
  await drawOn(page, mandatePad);
  await expect(next).toBeEnabled();
  await next.click();

  const sign = page.getByTestId('contract-sign-page');
  await expect(sign.getByTestId('signature-field-1')).toBeVisible();
  // The mandate was signed on the debit page and must not be asked for a second time here.
  await expect(sign.getByTestId('signature-field-0')).toHaveCount(0);
  await expect(sign.getByTestId('payment-summary')).toContainText('de89 3704 0044 0532 0130 00');
  await expect(signButton(page)).toBeDisabled();
  await expectAccessible(page);

  // The attachment opens in the web-view page above everything.
  await sign.getByTestId('user-input-attachment').first().click();
  await expect(page.frameLocator('iframe[title="AGB.pdf"]').getByText('AGB')).toBeVisible();
  // This back belongs to the web-view page and not to the flow, so the sign page must still be
  // there.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(sign).toBeVisible();

  const contractorPad = sign.getByTestId('signature-field-1').getByTestId('signature-pad');
  await drawOn(page, contractorPad);
  await drawOn(page, sign.getByTestId('signature-field-11').getByTestId('signature-pad'));
  // Both pads are drawn and signing is still locked, because the health confirmation is missing.
  // The phone consent is optional: the cash journey below signs without it.
  await expect(signButton(page)).toBeDisabled();
  await sign.getByRole('checkbox', { name: 'I confirm that I am in good health.' }).click();
  await sign.getByRole('checkbox', { name: /phone|Telefon/i }).click();
  await expect(sign.getByRole('checkbox', { name: 'I confirm that I am in good health.' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(signButton(page)).toBeEnabled();
  // Measured before the tap, while the pad is certain to be on show, for the comparison with the
  // picture's size below.
  const padBox = await contractorPad.boundingBox();
  await signButton(page).click();
  await expect(page.getByTestId('contract-sign-success-page')).toBeVisible();

  const [signed] = await requestsOf(standIn, 'signContractControllerSignContract');
  const body = JSON.parse(signed?.body ?? '{}');
  // The key says Svg, but the value is a PNG data URL, as pngSize checks below.
  expect(Object.keys(body.contract.contractSignature)).toEqual(['base64Svg']);
  expect(Object.keys(body.contract.sepaSignature)).toEqual(['base64Svg']);
  // The text block's id is the number in the pad's test id, signature-field-11.
  expect(body.contract.textBlockSignatureData.map((s: { textBlockId: number }) => s.textBlockId)).toEqual([11]);
  expect(body.customer.bankAccount).toEqual({ accountHolder: 'Jürgen Müller', iban: 'de89 3704 0044 0532 0130 00' });
  expect(body.customer.paymentChoice).toBe('DIRECT_DEBIT');
  expect(body.customer.privacyConfiguration).toEqual({ email: false, letter: false, phone: true, textMessage: false });
  // The picture has to be as many pixels wide and high as the pad is in CSS pixels, rounded. An
  // export scaled by a device pixel ratio other than 1 would fail here.
  const [width, height] = pngSize(body.contract.contractSignature.base64Svg);
  expect([width, height]).toEqual([Math.round(padBox?.width ?? 0), Math.round(padBox?.height ?? 0)]);
  // Called for the expectations inside pngSize, which fail unless the value is a PNG data URL; the
  // sizes are not used.
  pngSize(body.contract.sepaSignature.base64Svg);
  pngSize(body.contract.textBlockSignatureData[0].base64Svg);
});

test('a mandate drawn, then cash chosen instead: signing works without bank account and mandate', async ({
  page,
  standIn,
}) => {
  await openStudio(page, standIn);
  await openOfferList(page);
  await toPaymentOfPremium(page, 'Direct debit');
  const debit = page.getByTestId('payment-method-page');
  await debit.getByLabel('IBAN').fill('DE89370400440532013000');
  await drawOn(page, debit.getByTestId('signature-field-0').getByTestId('signature-pad'));
  // An enabled "Next" shows that the mandate was complete, so its absence from the request is due
  // to the change to cash.
  await expect(debit.getByRole('button', { name: 'Next' })).toBeEnabled();
  await debit.getByTestId('contract-offer-back').click();

  const payment = page.getByTestId('payment-selection-page');
  await payment.getByTestId('payment-method-item').filter({ hasText: 'Cash' }).click();
  await payment.getByRole('button', { name: 'Next' }).click();
  const sign = page.getByTestId('contract-sign-page');
  await drawOn(page, sign.getByTestId('signature-field-1').getByTestId('signature-pad'));
  await drawOn(page, sign.getByTestId('signature-field-11').getByTestId('signature-pad'));
  await sign.getByRole('checkbox', { name: 'I confirm that I am in good health.' }).click();
  await expect(signButton(page)).toBeEnabled();
  await signButton(page).click();
  await expect(page.getByTestId('contract-sign-success-page')).toBeVisible();
  const [signed] = await requestsOf(standIn, 'signContractControllerSignContract');
  const body = JSON.parse(signed?.body ?? '{}');
  expect(body.customer.paymentChoice).toBe('CASH');
  // JSON.parse gives undefined only for a key that was not sent, so a null bank account would fail
  // here.
  expect(body.customer.bankAccount).toBeUndefined();
  expect(body.contract.sepaSignature).toBeUndefined();
  expect(body.customer.privacyConfiguration).toEqual({ email: false, letter: false, phone: false, textMessage: false });

  // Back after signing leaves the whole flow, never back to the sign page.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('contract-sign-success-page')).toHaveCount(0);
  await expect(page.getByTestId('contract-sign-page')).toHaveCount(0);
});
