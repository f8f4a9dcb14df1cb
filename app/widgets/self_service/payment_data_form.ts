import type { ConvertedBankDataDto } from '@clients/public_api/model/converted_bank_data_dto';
import type { ZorvCustomerPaymentDataDto } from '@clients/public_api/model/zorv_customer_payment_data_dto';
import { type AsyncValidatorFn, FormControl, FormGroup, Validators } from '@packages/reactive_forms';

/** Asks the server about an IBAN. */
export type IbanCheck = (iban: string) => Promise<ConvertedBankDataDto | undefined>;

/** The wait after the last change of the IBAN before the server checks it. */
export const IBAN_CHECK_DEBOUNCE_MS = 1000;

export type BankForm = FormGroup<{
  accountHolder: FormControl<string | null>;
  iban: FormControl<string | null>;
  bic: FormControl<string | null>;
  bankName: FormControl<string | null>;
  signature?: FormControl<Uint8Array | null>;
}>;

/**
 * The server's IBAN check: an unchanged or empty IBAN passes without a request; a known one fills BIC
 * and bank name; an unknown one, or a check that fails, is "invalid_iban". Its answer comes a second
 * after the last keystroke, a verdict on a finished entry, so a refusal shows at once
 * (typing an IBAN the server refuses shows the message), also while the field keeps the focus, as it
 * does while the member draws the signature: a greyed-out submit button never stands without a reason.
 */
export function ibanValidator(
  form: () => FormGroup | undefined,
  check: (iban: string) => ReturnType<IbanCheck>,
): AsyncValidatorFn<string | null> {
  return async (control) => {
    const field = control as FormControl<string | null>;
    if (field.pristine) return null;
    const iban = control.value;
    if (iban === null || iban === '') return null;
    const refused = () => {
      field.markAsTouched();
      return { invalid_iban: true };
    };
    try {
      const answer = await check(iban);
      // A newer IBAN replaced this one meanwhile: its own check decides, and nothing is filled.
      if (control.value !== iban) return null;
      if (answer?.success !== true) return refused();
      form()?.patchValue({ bic: answer.bic ?? null, bankName: answer.bankName ?? null });
      return null;
    } catch {
      return control.value === iban ? refused() : null;
    }
  };
}

/** The form of one shown record; a signature is asked only where required and nothing is pending. */
export function buildPaymentForm(
  record: ZorvCustomerPaymentDataDto | undefined,
  signatureRequired: boolean,
  check: (iban: string) => ReturnType<IbanCheck>,
): BankForm {
  let group: BankForm | undefined;
  const controls: BankForm['controls'] = {
    accountHolder: new FormControl<string | null>(record?.accountHolder ?? null, { validators: [Validators.required] }),
    iban: new FormControl<string | null>(record?.iban ?? null, {
      validators: [Validators.required],
      asyncValidators: [ibanValidator(() => group, check)],
      asyncValidatorsDebounceTime: IBAN_CHECK_DEBOUNCE_MS,
    }),
    bic: new FormControl<string | null>(record?.bic ?? null, { validators: [Validators.required] }),
    bankName: new FormControl<string | null>(record?.bankName ?? null, { validators: [Validators.required] }),
  };
  if (signatureRequired && record?.pendingAmendmentExists !== true) {
    (controls as Record<string, unknown>).signature = new FormControl<Uint8Array | null>(null, {
      validators: [Validators.required],
    });
  }
  group = new FormGroup(controls) as BankForm;
  return group;
}
