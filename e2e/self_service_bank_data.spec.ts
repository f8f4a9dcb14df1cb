/*
 * Exercises the bank form where a signature is required: an IBAN is checked by the server, the
 * member signs, and the proposal is sent and withdrawn. Submitting needs both a valid IBAN and a
 * drawing, so the tests watch the button after each step to tell the two conditions apart. The
 * second test reverses the order and signs while the IBAN is still refused. The journal shows
 * which IBANs were sent for checking and what was saved.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { calls, OP, openMembership } from './self_service_journey';

const CHECK = 'zorvBankAccountControllerConvertIbanToBicAndName';
const SAVE = 'zorvCustomerCenterControllerCreatePaymentDataAmendment';

/**
 * Draws one stroke on the first canvas with raw mouse events, going down and then up again to the
 * right. Positions count from the pad's top left corner, so the pad must be at least 200 wide and
 * 90 high. Raw mouse moves do not scroll, so it must also lie within the viewport.
 */
async function draw(page: Page): Promise<void> {
  const pad = page.locator('canvas').first();
  const box = await pad.boundingBox();
  if (box === null) throw new Error('no signature pad');
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  // With steps, Playwright sends eight move events on the way instead of a single jump, which
  // gives the pad a line to follow.
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
  await page.mouse.up();
}

test('a new IBAN is checked by the server, signed and proposed; the pending proposal is withdrawn', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  await page.getByRole('button', { name: 'Bank details' }).click();
  const form = page.getByTestId('self-service-payment-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  const iban = form.getByLabel('IBAN');
  await expect(iban).toHaveValue('DE02701500000000594937');
  await expect(form.getByLabel('BIC')).toHaveValue('SSKMDEMMXXX');
  await expect(page.getByText('Signature of the account holder')).toBeVisible();
  await expectAccessible(page);
  // The untouched IBAN passes its check without a request.
  await page.waitForTimeout(1500);
  expect(calls(await standIn.journal(), CHECK)).toHaveLength(0);
  const submit = page.getByRole('button', { name: 'Submit changes' });
  // The stored IBAN is fine at this point, so what keeps the button disabled is the missing
  // signature.
  await expect(submit).toBeDisabled();

  await iban.fill('DE00123456789');
  await iban.blur();
  await expect(form.getByText('This IBAN is not valid.')).toBeVisible({ timeout: 5000 });
  await expect(submit).toBeDisabled();

  await iban.fill('DE89370400440532013000');
  await expect(form.getByLabel('BIC')).toHaveValue('COBADEFFXXX', { timeout: 5000 });
  await expect(form.getByLabel('Bank')).toHaveValue('Commerzbank');
  const checks = calls(await standIn.journal(), CHECK);
  // fill sets the whole value in one step, so each IBAN appears once and no half-typed one is
  // expected.
  expect(checks.map((c) => c.query)).toEqual([[['iban', 'DE00123456789']], [['iban', 'DE89370400440532013000']]]);
  // Still waiting for a drawing.
  await expect(submit).toBeDisabled();
  await draw(page);
  await expect(submit).toBeEnabled();

  // Listening starts before the click so that a quick answer is not missed.
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/zorv/v1/customercenter/paymentdata'),
  );
  await submit.click();
  const answer = (await (await answered).json()) as { pendingAmendment?: { id?: number } };
  const body = JSON.parse(calls(await standIn.journal(), SAVE)[0]?.body ?? '{}') as Record<string, unknown>;
  // Sorting makes the comparison independent of the order in the body; an extra or missing key
  // fails it.
  expect(Object.keys(body).sort()).toEqual(['accountHolder', 'bankName', 'bic', 'iban', 'signature']);
  expect(body).toMatchObject({ iban: 'DE89370400440532013000', bic: 'COBADEFFXXX', bankName: 'Commerzbank' });
  // The pattern wants at least one base64 character after the prefix, so an empty image does not
  // pass.
  expect((body.signature as { base64Svg: string }).base64Svg).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);

  const withdraw = page.getByRole('button', { name: 'Withdraw request' });
  await expect(withdraw).toBeVisible();
  await expect(iban).toHaveAttribute('readonly', '');
  await expect(iban).toHaveValue('DE89370400440532013000');
  await expect(page.getByRole('button', { name: 'Submit changes' })).toHaveCount(0);
  // Where the studio asks for a signature its pad shows with the pending change too; nothing submits it.
  await expect(page.getByText('Sign here with your finger')).toBeVisible();
  await expectAccessible(page);
  await withdraw.click();
  await expect(page.getByRole('button', { name: 'Submit changes' })).toBeVisible();
  // After the withdrawal the form returns to the stored IBAN, not to the one that was proposed.
  await expect(iban).toHaveValue('DE02701500000000594937');
  const withdrawal = calls(await standIn.journal(), OP.withdraw);
  expect(withdrawal.map((w) => w.path)).toEqual([
    `/zorv/v1/customercenter/amendments/${answer.pendingAmendment?.id}/withdraw`,
  ]);
});

test('an IBAN the server refuses says so while the member stays in the field and signs; a known one clears it', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  await page.getByRole('button', { name: 'Bank details' }).click();
  const form = page.getByTestId('self-service-payment-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  const iban = form.getByLabel('IBAN');
  const submit = page.getByRole('button', { name: 'Submit changes' });
  const message = form.getByText('This IBAN is not valid.');

  // A wrong check digit; drawing the signature leaves the focus in the IBAN field.
  await iban.fill('DE89370400440532013001');
  await draw(page);
  // With the focus still in the field, no blur can have set off the check; the message below has
  // to come from the typing alone. The first test leaves the field instead.
  await expect(iban).toBeFocused();
  await expect(message).toBeVisible({ timeout: 5000 });
  await expect(iban).toHaveAttribute('aria-invalid', 'true');
  await expect(submit).toBeDisabled();
  await expectAccessible(page);

  await iban.fill('DE89370400440532013000');
  await expect(form.getByLabel('BIC')).toHaveValue('COBADEFFXXX', { timeout: 5000 });
  await expect(message).toHaveCount(0);
  // No second drawing is made: the signature given while the IBAN was refused still counts once a
  // valid one replaces it.
  await expect(submit).toBeEnabled();
  expect(calls(await standIn.journal(), CHECK).map((c) => c.query)).toEqual([
    [['iban', 'DE89370400440532013001']],
    [['iban', 'DE89370400440532013000']],
  ]);
});
