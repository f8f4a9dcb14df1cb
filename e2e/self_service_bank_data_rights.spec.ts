/*
 * Varies the studio's settings around the bank form: saving without a signature, no right to edit,
 * a signature pad on a read-only form, and a refused save. The settings come from the DIRECT
 * argument or from a config scenario registered before openMembership. Two tests edit and save,
 * comparing the form with the answer; the other two only look at what the form offers. Editing
 * rights and the signature setting are separate switches, which the read-only tests show by
 * changing just one of them.
 */
import { analyticsEvents, DIRECT, expect, expectAccessible, test } from './fixtures';
import { calls, dismissErrorDialog, OP, openMembership } from './self_service_journey';

const SAVE = 'zorvCustomerCenterControllerCreatePaymentDataAmendment';

test('where no signature is asked and nothing is checked, "Save" applies the change and says so', async ({
  page,
  standIn,
}) => {
  await openMembership(page, DIRECT);
  await page.getByRole('button', { name: 'Bank details' }).click();
  const form = page.getByTestId('self-service-payment-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('canvas')).toHaveCount(0);
  const save = page.getByRole('button', { name: 'Save' });
  // No IBAN check and no drawing are needed here, so the button becomes enabled before anything
  // has been typed.
  await expect(save).toBeEnabled({ timeout: 5000 });
  await form.getByLabel('Account holder').fill('Mia Keller');
  await save.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Your details have been saved.');
  await expectAccessible(page);
  await dialog.getByRole('button').first().click();
  // The form stays open after the dialog and shows the new holder, with no pending state in
  // between.
  await expect(form.getByLabel('Account holder')).toHaveValue('Mia Keller');
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  const body = JSON.parse(calls(await standIn.journal(), SAVE)[0]?.body ?? '{}') as Record<string, unknown>;
  // toEqual compares the whole body, so a signature key would fail it where none is asked. The
  // untouched bank fields still have to be sent along with the new holder.
  expect(body).toEqual({
    accountHolder: 'Mia Keller',
    bankName: 'Stadtsparkasse München',
    bic: 'SSKMDEMMXXX',
    iban: 'DE02701500000000594937',
  });
  // Changing the holder alone leaves the IBAN as stored, which calls for no check.
  expect(calls(await standIn.journal(), 'zorvBankAccountControllerConvertIbanToBicAndName')).toHaveLength(0);
  expect((await analyticsEvents(page)).filter((e) => e.startsWith('self_service_'))).toEqual([]);
});

test('without a payment permission every field is read-only and there is no bottom bar', async ({ page, standIn }) => {
  // The one permission listed concerns the address, which leaves the member without a right to the
  // payment data. It is registered first so that the app already meets it when the membership
  // opens.
  await standIn.scenario({
    operation: OP.config,
    body: { paymentSignatureRequired: false, permissions: ['CUSTOMER_CENTER_ADDRESS_ACTIVE_READ'] },
  });
  await openMembership(page);
  await page.getByRole('button', { name: 'Bank details' }).click();
  const form = page.getByTestId('self-service-payment-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  for (const label of ['Account holder', 'IBAN', 'BIC', 'Bank']) {
    // getByLabel matches parts of a label and ignores case unless told otherwise; exact keeps a
    // short label such as "Bank" from matching longer ones.
    await expect(form.getByLabel(label, { exact: true })).toHaveAttribute('readonly', '');
  }
  await expect(page.locator('.kel-sticky-bottom')).toHaveCount(0);
  await expectAccessible(page);
});

test('where the studio asks for a signature, its pad shows also on a form the member may not edit', async ({
  page,
  standIn,
}) => {
  // Same permissions as in the test before, with only the signature flag turned on, so the pad's
  // appearance can be put down to that flag.
  await standIn.scenario({
    operation: OP.config,
    body: { paymentSignatureRequired: true, permissions: ['CUSTOMER_CENTER_ADDRESS_ACTIVE_READ'] },
  });
  await openMembership(page);
  await page.getByRole('button', { name: 'Bank details' }).click();
  const form = page.getByTestId('self-service-payment-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(form.getByLabel('IBAN', { exact: true })).toHaveAttribute('readonly', '');
  await expect(page.getByText('Signature of the account holder')).toBeVisible();
  await expect(form.locator('canvas')).toHaveCount(1);
  await expectAccessible(page);
});

test('a refused bank update shows the server message and keeps the typed data', async ({ page, standIn }) => {
  await openMembership(page, DIRECT);
  await page.getByRole('button', { name: 'Bank details' }).click();
  const form = page.getByTestId('self-service-payment-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  // Registered once the form has loaded and for one answer only, so just the coming save is
  // refused.
  await standIn.scenario({ operation: SAVE, status: 400, body: { errorMessage: 'Konto gesperrt' }, times: 1 });
  await form.getByLabel('Account holder').fill('Mia Keller');
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled({ timeout: 5000 });
  await page.getByRole('button', { name: 'Save' }).click();
  await dismissErrorDialog(page, 'Konto gesperrt');
  await expect(form.getByLabel('Account holder')).toHaveValue('Mia Keller');
  // Both the edited holder and the untouched IBAN must survive, so the member can try again
  // without retyping.
  await expect(form.getByLabel('IBAN')).toHaveValue('DE02701500000000594937');
});
