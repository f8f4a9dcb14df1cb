/*
 * Exercises the bank form from `buildPaymentForm`, first as a bare model and then through a
 * rendered IBAN field. The IBAN check is passed in as a mock, so a test decides what the server
 * answers and, where needed, when. Time runs on a fake clock: a test changes the IBAN, advances by
 * the debounce time so that the async validator runs, then reads the verdict from the form, the
 * control or the page.
 */
import { AppReactiveTextField } from '@app/widgets/forms/reactive/app_reactive_text_field';
import { ZorvCustomerPaymentDataDto } from '@clients/public_api/model/zorv_customer_payment_data_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { type FormControl, ReactiveForm } from '@packages/reactive_forms';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BankForm, buildPaymentForm, IBAN_CHECK_DEBOUNCE_MS } from './payment_data_form';

/**
 * Every required bank field is filled, so only the IBAN check or a missing signature can keep a
 * fresh form from being valid. Entries in `json` are spread last and win over these defaults.
 */
const record = (json: Record<string, unknown> = {}) =>
  ZorvCustomerPaymentDataDto.fromJson({
    accountHolder: 'Jürgen Müller',
    bankName: 'Stadtsparkasse München',
    bic: 'SSKMDEMMXXX',
    iban: 'DE02701500000000594937',
    pendingAmendmentExists: false,
    ...json,
  });

// The fake clock has to be in place before a test builds its form, because the IBAN's debounce
// wait already starts then.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the bank form and its IBAN check', () => {
  it('an untouched IBAN is pending for the debounce time, then valid without a request', async () => {
    const check = vi.fn();
    const form = buildPaymentForm(record(), false, check);
    // The async validator also runs for the initial value, so even an unedited form is not valid
    // until the wait is over. The control is still pristine at that point, which lets the
    // validator pass it without calling `check`.
    expect(form.pending).toBe(true);
    await vi.advanceTimersByTimeAsync(IBAN_CHECK_DEBOUNCE_MS);
    expect(form.valid).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  it('a typed IBAN is checked once after the last change; the answer fills BIC and bank', async () => {
    const check = vi.fn(async (iban: string) => ({ success: true, bic: 'COBADEFFXXX', bankName: 'Commerzbank', iban }));
    const form = buildPaymentForm(record(), false, check as never);
    const iban = form.controls.iban;
    iban.updateFromView('DE8937');
    // Halfway through the first wait the second change restarts it: the check runs at 1500 ms, not
    // at 1000 ms, and only with the full IBAN.
    await vi.advanceTimersByTimeAsync(500);
    iban.updateFromView('DE89370400440532013000');
    await vi.advanceTimersByTimeAsync(IBAN_CHECK_DEBOUNCE_MS);
    expect(check.mock.calls).toEqual([['DE89370400440532013000']]);
    expect(form.value).toMatchObject({ bic: 'COBADEFFXXX', bankName: 'Commerzbank' });
    expect(form.valid).toBe(true);
  });

  it('an older answer arriving after a newer change is ignored; a failed check is invalid_iban', async () => {
    const answers: Array<(v: unknown) => void> = [];
    // Each call stays open until the test resolves it; `answers` keeps the resolvers in call
    // order, so index 0 belongs to DE00111 and index 1 to DE00222.
    const check = vi.fn(() => new Promise((r) => answers.push(r)));
    const form = buildPaymentForm(record(), false, check as never);
    const iban = form.controls.iban;
    iban.updateFromView('DE00111');
    await vi.advanceTimersByTimeAsync(IBAN_CHECK_DEBOUNCE_MS);
    iban.updateFromView('DE00222');
    answers[0]?.({ success: true, bic: 'OLD', bankName: 'Old Bank' });
    // Advancing by 0 ms lets the validator continue after its `await` without using up the wait of
    // the newer IBAN. It finds DE00222 in the control instead of DE00111, so it leaves the BIC
    // alone, and the field stays pending for its own check.
    await vi.advanceTimersByTimeAsync(0);
    expect(form.value.bic).toBe('SSKMDEMMXXX');
    expect(iban.pending).toBe(true);
    await vi.advanceTimersByTimeAsync(IBAN_CHECK_DEBOUNCE_MS);
    answers[1]?.({ success: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(iban.hasError('invalid_iban')).toBe(true);
    expect(form.valid).toBe(false);
    iban.updateFromView('');
    await vi.advanceTimersByTimeAsync(IBAN_CHECK_DEBOUNCE_MS);
    expect(iban.hasError('required')).toBe(true);
    // The emptied field sends no request, so the count stays at the two IBANs typed before.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('with a signature asked the form waits for a drawing', async () => {
    const form = buildPaymentForm(record(), true, vi.fn());
    await vi.advanceTimersByTimeAsync(IBAN_CHECK_DEBOUNCE_MS);
    // The IBAN's wait is over here, so the empty signature is what still holds the form back.
    expect(form.valid).toBe(false);
    (form.controls.signature as FormControl<Uint8Array | null>).updateFromView(new Uint8Array([1]));
    expect(form.valid).toBe(true);
    // A pending amendment leaves the signature control out altogether, even though a signature is
    // required.
    expect(buildPaymentForm(record({ pendingAmendmentExists: true }), true, vi.fn()).contains('signature')).toBe(false);
  });
});

describe('the IBAN field of the bank form', () => {
  /** The IBAN field as the bank-data page draws it, over a form with the given server answer. */
  function renderIban(success: boolean): { form: BankForm; input: HTMLElement } {
    const known = success ? { bic: 'COBADEFFXXX', bankName: 'Commerzbank' } : {};
    const check = vi.fn(async (iban: string) => ({ success, iban, ...known }));
    const form = buildPaymentForm(record(), false, check as never);
    render(
      <ReactiveForm formGroup={form}>
        <AppReactiveTextField
          formControlName="iban"
          decoration={{ labelText: 'IBAN' }}
          validationMessages={{ invalid_iban: tr(I18n.bankAccountIbanInvalid) }}
        />
      </ReactiveForm>,
    );
    return { form, input: screen.getByRole('textbox', { name: 'IBAN' }) };
  }

  it.each([
    ['typed and kept in focus', false],
    ['typed and left', true],
  ])('%s: an IBAN the server refuses shows its message as soon as the check answers', async (_case, leave) => {
    const { form, input } = renderIban(false);
    input.focus();
    fireEvent.change(input, { target: { value: 'DE89370400440532013001' } });
    if (leave) fireEvent.blur(input);
    expect(screen.queryByRole('alert')).toBeNull();
    // `act` applies the React updates set off by the validator's answer before the page is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(IBAN_CHECK_DEBOUNCE_MS);
    });
    // A refusal marks the control as touched, so the message appears in the case without a blur as
    // well.
    expect(screen.getByRole('alert').textContent).toBe(tr(I18n.bankAccountIbanInvalid));
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(form.valid).toBe(false);
  });

  it('an IBAN the server knows shows no message while the member is still in the field', async () => {
    const { form, input } = renderIban(true);
    input.focus();
    fireEvent.change(input, { target: { value: 'DE89370400440532013000' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(IBAN_CHECK_DEBOUNCE_MS);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(form.valid).toBe(true);
  });
});
