/*
 * Shows a customer's bank data and lets them propose a change or withdraw a pending one. The cubit
 * owns the record and the requests; the form is built from the record in the cubit's state, and
 * submit or withdrawal goes back to the cubit. Its next states choose between form, error view and
 * waiting view, while a separate reaction opens the dialogs. A flag shared between the form and
 * that reaction is set before each write, so that a failed write and a failed load are told
 * differently. A held write, looked up by the cubit's key, blocks submitting.
 */
import { confirmWrite } from '@app/blocs/confirm_after_timeout';
import { type HeldWrite, HeldWriteKeys, pendingWrites } from '@app/blocs/pending_writes';
import { textStyle } from '@app/theme/app_theme';
import { FixedColors } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { useHeldWriteTold } from '@app/widgets/dialogs/write_settled_words';
import { AppReactiveTextField } from '@app/widgets/forms/reactive/app_reactive_text_field';
import { ReactiveSignatureFormField } from '@app/widgets/forms/reactive/reactive_signature_form_field';
import { StickyBottom } from '@app/widgets/layout/layout';
import { buildPaymentForm } from '@app/widgets/self_service/payment_data_form';
import { SelfServiceSubmitButton } from '@app/widgets/self_service/self_service_form_widgets';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteAction } from '@app/widgets/writes/held_write';
import { ZorvCustomerPaymentDataDto } from '@clients/public_api/model/zorv_customer_payment_data_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';
import { BankAccountRepositoryPublicApiZorv } from '@packages/blocs/bank_account/bank_account_repository';
import { EditPaymentDataCubit } from '@packages/blocs/bank_account/edit_payment_data_cubit';
import { EditPaymentDataRepositoryPublicApiZorv } from '@packages/blocs/bank_account/edit_payment_data_repository';
import {
  EditPaymentDataError,
  EditPaymentDataLoading,
  type EditPaymentDataState,
  EditPaymentDataSuccess,
} from '@packages/blocs/bank_account/edit_payment_data_state';
import {
  CustomerCenterPermission,
  CustomerCenterPermissionsCubit,
} from '@packages/customer_center_permissions/customer_center_permissions_cubit';
import { I18n, tr } from '@packages/i18n_translations';
import { ReactiveForm, useFormValidity } from '@packages/reactive_forms';
import { useObserved, useOptionalBloc, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useMemo, useRef } from 'react';

const WITHDRAW_RED = FixedColors.error;

function BottomBar(props: {
  state: EditPaymentDataState;
  held: HeldWrite | undefined;
  onSubmit: () => void;
  onWithdraw: () => void;
}): ReactNode {
  // Takes no form argument and finds the form through the surrounding ReactiveForm, so this bar
  // has to be rendered inside it.
  const valid = useFormValidity();
  const f = props.state.fields;
  // Without an editable record or a pending change there is nothing to press, so the footer goes
  // altogether. With editable false and a pending change it stays: the submit button is hidden and
  // only the withdrawal is offered.
  if (!f.editable && !f.pendingAmendmentExist) return null;
  return (
    <IonFooter>
      <StickyBottom>
        <HeldWriteAction held={props.held}>
          <SelfServiceSubmitButton
            disabled={!valid || props.held !== undefined}
            hidden={!f.editable}
            checkEnabled={f.checkEnabled}
            onPressed={props.onSubmit}
          />
          {f.pendingAmendmentExist && (
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
              <PrimaryTextButton text={tr(I18n.cancelSubmission)} color={WITHDRAW_RED} onTap={props.onWithdraw} />
            </div>
          )}
        </HeldWriteAction>
      </StickyBottom>
    </IonFooter>
  );
}

function PaymentForm({
  cubit,
  state,
  held,
  onWrite,
}: {
  cubit: EditPaymentDataCubit;
  state: EditPaymentDataState;
  held: HeldWrite | undefined;
  /** Called before a proposal or withdrawal is sent: its failure is told as a write's. */
  onWrite: () => void;
}): ReactNode {
  const f = state.fields;
  // A new form for every state shown: each operation passes through loading, so nothing typed is kept.
  const form = useMemo(
    () =>
      buildPaymentForm(f.zorvCustomerPaymentDataDto, f.signatureRequired, (iban) =>
        BankAccountRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance).convertIbanToBicAndName(iban),
      ),
    [f.zorvCustomerPaymentDataDto, f.signatureRequired],
  );
  const submit = () => {
    const value = form.value;
    // Built afresh from the four form values; other fields of the shown record are not carried
    // over. The BIC and bank name are sent as well, although their fields are read-only.
    const record = ZorvCustomerPaymentDataDto.fromJson({
      accountHolder: value.accountHolder,
      iban: value.iban,
      bic: value.bic,
      bankName: value.bankName,
    });
    // Sent only if one is required and the shown record has no pending change. With
    // signatureRequired true and pendingAmendmentExists undefined, the form's signature goes out;
    // with pendingAmendmentExists true, undefined does. A null value is turned into undefined too.
    const signature =
      f.signatureRequired && f.zorvCustomerPaymentDataDto?.pendingAmendmentExists !== true
        ? (value.signature ?? undefined)
        : undefined;
    // Must come before the cubit call, so that the flag is already set when the first state of
    // this write arrives.
    onWrite();
    void cubit.updatePaymentData({ zorvCustomerPaymentDataDto: record, signature });
  };
  const readOnly = !f.editable;
  return (
    <ReactiveForm formGroup={form}>
      <IonContent>
        <form
          data-testid="self-service-payment-form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ padding: 20 }}
        >
          <AppReactiveTextField
            formControlName="accountHolder"
            decoration={{ labelText: tr(I18n.accountOwner) }}
            readOnly={readOnly}
          />
          <AppReactiveTextField
            formControlName="iban"
            decoration={{ labelText: tr(I18n.iban) }}
            readOnly={readOnly}
            validationMessages={{ invalid_iban: tr(I18n.bankAccountIbanInvalid) }}
          />
          <AppReactiveTextField formControlName="bic" decoration={{ labelText: tr(I18n.bic) }} readOnly />
          <AppReactiveTextField
            formControlName="bankName"
            decoration={{ labelText: tr(I18n.creditInstitution) }}
            readOnly
          />
          {/* The pad is there whenever the form has its signature control (the studio asks for a signature
              and the shown record has no pending change of its own), editable or not. */}
          {form.contains('signature') && (
            <ReactiveSignatureFormField
              formControlName="signature"
              height={180}
              backgroundColor={FixedColors.formFieldFill}
              labelText={tr(I18n.selfservicePaymentSignatureTitle)}
              labelStyle={textStyle('inputLabel')}
              placeholder={<span style={textStyle('caption')}>{tr(I18n.selfservicePaymentSignatureAdvice)}</span>}
            />
          )}
        </form>
      </IonContent>
      <BottomBar
        state={state}
        held={held}
        onSubmit={submit}
        onWithdraw={() => {
          const shown = f.zorvCustomerPaymentDataDto;
          // Leaves before onWrite: a flag set without a write behind it would stay on, and the
          // next failed load would be told as a failed write.
          if (shown === undefined) return;
          onWrite();
          void cubit.cancelAmendment({ zorvCustomerPaymentDataDto: shown });
        }}
      />
    </ReactiveForm>
  );
}

/** The bank-data form: its cubit asks the shell's permissions whenever it loads. */
export function SelfServicePaymentDataForm(): ReactNode {
  const permissions = useOptionalBloc(CustomerCenterPermissionsCubit);
  // The cubit keeps the callbacks it was created with, so they read the permissions through this
  // ref. It is refreshed on every render, and a later load therefore asks the current permissions
  // object instead of the one from the first render.
  const asked = useRef(permissions);
  asked.current = permissions;
  // The three callbacks are told apart by position alone: either payment permission, the one with
  // verification, the signature requirement. All have the same type, so the compiler would not
  // notice a swap. A customer holding only the permission without verification gives true for the
  // first and false for the second. With no permissions object each answers false.
  const cubit = useOwnedHolder(
    () =>
      new EditPaymentDataCubit(
        async () =>
          (await asked.current?.hasAtLeastOnePermission([
            CustomerCenterPermission.customerCenterPaymentActiveWithVerification,
            CustomerCenterPermission.customerCenterPaymentActiveWithoutVerification,
          ])) ?? false,
        async () =>
          (await asked.current?.hasPermission(CustomerCenterPermission.customerCenterPaymentActiveWithVerification)) ??
          false,
        async () => (await asked.current?.hasPermission(CustomerCenterPermission.isPaymentSignatureRequired)) ?? false,
        EditPaymentDataRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance),
        { pending: pendingWrites(), key: HeldWriteKeys.masterData('bank'), confirm: confirmWrite() },
      ),
    (c) => c.loadPaymentData(),
  );
  const state = useObserved(cubit);
  // Whether the state that follows answers a write of this page (not a load).
  const writing = useRef(false);
  // A proposal from a page left since that settles here: the form shows what the back end now holds.
  const held = useHeldWriteTold(cubit.heldKey, () => void cubit.loadPaymentData());
  useStateReaction(cubit, (s) => {
    // Read before the reset below, or every failure would look like a failed load. Loading states
    // leave the flag alone: submit sets it, loading passes, the error is told as a write's and the
    // flag is cleared; if a reload then fails, it gets the general error dialog.
    const wrote = writing.current;
    if (!(s instanceof EditPaymentDataLoading)) writing.current = false;
    // Success is announced only when the state is marked as saved, so a plain load ends without a
    // dialog.
    if (s instanceof EditPaymentDataError)
      void (wrote ? DialogUtil.showWriteFailure(s.error) : DialogUtil.showErrorDialog({ error: s.error }));
    else if (s instanceof EditPaymentDataSuccess && s.saved) {
      void DialogUtil.showDone(tr(I18n.editProfileSuccess));
    }
  });

  // An error that still carries a record keeps the form on screen, with the dialog telling the
  // failure. While loading, neither test holds and PaymentForm is unmounted, which drops its form
  // and anything typed.
  if (
    state instanceof EditPaymentDataSuccess ||
    (state instanceof EditPaymentDataError && state.zorvCustomerPaymentDataDto)
  ) {
    return <PaymentForm cubit={cubit} state={state} held={held} onWrite={() => (writing.current = true)} />;
  }
  // Only errors without a record get here, as the branch above took the others. There is nothing
  // to fill a form with, so loading again is the one thing offered.
  if (state instanceof EditPaymentDataError) {
    return (
      <IonContent>
        <div data-testid="self-service-payment-error" style={{ height: '100%' }}>
          <ErrorAction backButton={false} onRetry={() => void cubit.loadPaymentData()} />
        </div>
      </IonContent>
    );
  }
  return (
    <IonContent>
      <div data-testid="self-service-payment-loading" style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
        <PendingAction />
      </div>
    </IonContent>
  );
}

/**
 * Adds just the page frame and app bar; all state lives in the form component, which can be placed
 * without them.
 */
export function SelfServicePaymentDataPage(): ReactNode {
  return (
    <IonPage data-testid="self-service-payment-page">
      <MainAppBar title={tr(I18n.selfservicePaymentTitle)} />
      <SelfServicePaymentDataForm />
    </IonPage>
  );
}
