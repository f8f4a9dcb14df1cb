/*
 * Collects the account holder, the IBAN and the drawn mandate for a direct debit. A cubit owned by
 * the form holds the edits, and its state changes are passed on to the shared SignContractCubit,
 * so the surrounding flow sees them without a save step. Validation here only decides which
 * messages appear; it does not hold back the passing on.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { PaymentDirectDebitCubit } from '@app/blocs/payments/payment_direct_debit_cubit';
import { ConstantSignatures, ContractUserInput, SignatureType } from '@app/model/contract/contract_user_input';
import type { SignContractState } from '@app/model/contract/sign_contract_state';
import type { PaymentData } from '@app/model/payment/payment_data';
import type { UserProfile } from '@app/model/profile/user_profile';
import { FormValidators } from '@app/validators/form_validators';
import { StudioContractOfferSignatureField } from '@app/widgets/contract_offers/studio_contract_offer_signature_field';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useState } from 'react';

/** The holder typed before, else the member's full name. */
export function accountHolderFullName(paymentData: PaymentData, userProfile: UserProfile | undefined): string {
  // An empty string counts as "not typed". With fullName '' and no profile loaded the result is
  // '', so the field starts empty.
  return paymentData.fullName !== '' ? paymentData.fullName : (userProfile?.fullname ?? '');
}

/** The stored mandate once it is signed; a fresh, unsigned one before. */
export function paymentUserInput(paymentData: PaymentData, state: SignContractState): ContractUserInput {
  if (paymentData.hasSignature) return state.userInputById(ConstantSignatures.sepa);
  return new ContractUserInput(
    ConstantSignatures.sepa,
    tr(I18n.contractOfferPaymentDirectDebitSignature),
    undefined,
    SignatureType.mandatory,
    undefined,
    false,
    undefined,
    undefined,
  );
}

const holderValidator = FormValidators.required();
const ibanValidator = FormValidators.chain([FormValidators.required(), FormValidators.iban()]);

/** Holder, IBAN and the drawn SEPA mandate of a direct debit. */
export function PaymentDirectDebitPage(props: {
  paymentData: PaymentData;
  userProfile: UserProfile | undefined;
}): ReactNode {
  const signing = useBloc(SignContractCubit);
  const state = useObserved(signing);
  // Starts from a copy of the payment data with the holder filled in, so the suggested name is
  // part of the edited data and not just shown in the field.
  const cubit = useOwnedHolder(
    () =>
      new PaymentDirectDebitCubit(
        props.paymentData.copyWith({ fullName: accountHolderFullName(props.paymentData, props.userProfile) }),
      ),
  );
  const payment = useObserved(cubit);
  // Stays undefined until the first validation, so no message appears during the first typing.
  // After that each field updates its own message.
  const [errors, setErrors] = useState<{ holder?: string; iban?: string } | undefined>(undefined);
  // The initialiser runs on the first render only. Drawing a signature changes the shared state,
  // and choosing the mandate again on each render could swap the signature field's input while it
  // is in use.
  const [mandate] = useState(() => paymentUserInput(props.paymentData, state));

  useStateReaction(cubit, (p) => signing.savePaymentDetails(p));

  // The form is checked as a whole when a field is submitted from the keyboard.
  const validate = () =>
    setErrors({ holder: holderValidator(cubit.state.fullName), iban: ibanValidator(cubit.state.iban) });

  return (
    <form
      style={{ padding: 20, display: 'flex', flexDirection: 'column' }}
      data-testid="payment-direct-debit-page"
      noValidate
      onSubmit={(e) => {
        // Keeps the browser from submitting the form and reloading the page; the app's own
        // validators run instead.
        e.preventDefault();
        validate();
      }}
    >
      <ZorvTextFormField
        label={tr(I18n.contractOfferPaymentDebitName)}
        value={payment.fullName}
        onChange={(text) => {
          cubit.setFullName(text);
          // A message once shown follows the text: it leaves as soon as the input is right.
          if (errors !== undefined) setErrors({ ...errors, holder: holderValidator(text) });
        }}
        error={errors?.holder}
        onSubmit={validate}
      />
      <ZorvTextFormField
        label={tr(I18n.iban)}
        value={payment.iban}
        onChange={(text) => {
          cubit.setIban(text);
          // Only the IBAN message is worked out again, from the text just typed; the holder's
          // message is carried over by the spread.
          if (errors !== undefined) setErrors({ ...errors, iban: ibanValidator(text) });
        }}
        error={errors?.iban}
        onSubmit={validate}
        autoCorrect={false}
      />
      <div style={{ height: 20 }} />
      <StudioContractOfferSignatureField
        input={mandate}
        onChanged={(input) => cubit.setUserSignatureState(input.signature !== undefined)}
      />
    </form>
  );
}
