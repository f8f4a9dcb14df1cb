import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import type { ContractSignConditions } from '@app/model/contract/contract_sign_conditions';
import { withoutPaymentInputs } from '@app/model/contract/contract_user_input';
import type { SignContractState } from '@app/model/contract/sign_contract_state';
import { PaymentMethod } from '@app/model/payment/payment_data';
import { useNavigator } from '@app/navigation';
import { StudioContractOfferRoutes as R } from '@app/navigation/contract_offer/contract_offer_routes';
import { StudioContractOfferNavigatorBackButton } from '@app/pages/booking_portal/contract_offer/studio_contract_offer_navigator_back_button';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { TEXT_BUTTON_HIT_AREA } from '@app/widgets/buttons/text_button_metrics';
import { AccountOverview, PaymentSummary } from '@app/widgets/contract_offers/account_overview';
import { StudioContractOfferMessage } from '@app/widgets/contract_offers/studio_contract_offer_header';
import { StudioContractOfferReferralCodeField } from '@app/widgets/contract_offers/studio_contract_offer_referral_code_field';
import { StudioContractOfferSummary } from '@app/widgets/contract_offers/studio_contract_offer_summary';
import { StudioContractOffersUserInput } from '@app/widgets/contract_offers/studio_contract_offers_user_input';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteAction, HeldWriteNotice, useHeldWrite, useWriteSettled } from '@app/widgets/writes/held_write';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useCallback, useState } from 'react';

const showFailure = (error: unknown) =>
  void DialogUtil.showWriteFailure(error, { unknown: tr(I18n.contractOfferSignOutcomeUnknown) });

/**
 * The signing's failure is told by its flow while the flow is open; one that ends after it closed (the
 * member signed out meanwhile, another may be signed in) is the ledger's to tell, to that member only.
 */
const showFailureWhileOpen = (flow: { readonly isClosed: boolean }) => (error: unknown) => {
  if (!flow.isClosed) showFailure(error);
};

function SectionHeader(props: { title: string; action?: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', paddingBottom: 10 }}>
      <h2 style={{ ...textStyle('headline5'), margin: 0 }}>{props.title}</h2>
      {props.action}
    </div>
  );
}

function EditLink(props: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        all: 'unset',
        ...TEXT_BUTTON_HIT_AREA,
        textAlign: 'center',
        cursor: 'pointer',
        color: css(appTheme().textShades.link),
        fontWeight: 600,
      }}
    >
      {tr(I18n.edit)}
    </button>
  );
}

/** Personal or contact data missing leads to the profile page; only the address, to the address page. */
function CompleteProfileMessage({ conditions }: { conditions: ContractSignConditions }): ReactNode {
  const navigator = useNavigator();
  return (
    <StudioContractOfferMessage
      onTap={() => void navigator.pushNamed(conditions.hasCompletedProfile ? R.completeAddress : R.completeProfile)}
    >
      <div style={{ padding: 10, display: 'flex', flexDirection: 'column' }} data-testid="complete-profile-message">
        <span>{tr(I18n.contractOfferSummaryMissingProfileData)}</span>
        <strong style={{ marginTop: 16, textAlign: 'center' }}>{tr(I18n.contractOfferSummaryCompleteProfile)}</strong>
      </div>
    </StudioContractOfferMessage>
  );
}

function AccountSection({ state }: { state: SignContractState }): ReactNode {
  const navigator = useNavigator();
  const c = state.signConditions;
  const complete = c.hasCompletedProfile && c.hasCompletedAddress;
  return (
    <section>
      <SectionHeader
        title={tr(I18n.contractOfferSummaryAccount)}
        action={complete ? <EditLink onTap={() => void navigator.pushNamed(R.completeProfile)} /> : undefined}
      />
      {complete ? <AccountOverview userProfile={state.userProfile} /> : <CompleteProfileMessage conditions={c} />}
    </section>
  );
}

function PaymentMethodSection({ state }: { state: SignContractState }): ReactNode {
  const navigator = useNavigator();
  const debit = state.paymentData?.paymentMethod === PaymentMethod.directDebit;
  return (
    <section>
      <SectionHeader
        title={tr(I18n.contractOfferSummaryPayment)}
        action={debit ? <EditLink onTap={() => navigator.pop()} /> : undefined}
      />
      <PaymentSummary paymentData={state.paymentData} />
    </section>
  );
}

function AdditionalMessageSection({ studio }: { studio: StudioDetailsDto }): ReactNode {
  return (
    <div style={{ paddingBottom: 20 }}>
      <StudioContractOfferMessage>
        <div style={{ padding: 10, display: 'flex', flexDirection: 'column' }} data-testid="not-allowed-message">
          <span>{tr(I18n.contractOfferSummaryNotAllowedToSign)}</span>
          <div style={{ height: 8 }} />
          {(studio.contacts ?? []).map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the studio's contacts in their order
            <span key={i} data-testid="not-allowed-contact">
              {c.value ?? ''}
            </span>
          ))}
        </div>
      </StudioContractOfferMessage>
    </div>
  );
}

function SummarySection({ state, studio }: { state: SignContractState; studio: StudioDetailsDto }): ReactNode {
  const cubit = useBloc(SignContractCubit);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AccountSection state={state} />
      <div style={{ height: 20 }} />
      <PaymentMethodSection state={state} />
      <div style={{ height: 20 }} />
      <section>
        <SectionHeader title={tr(I18n.contractOfferSummary)} />
        <StudioContractOfferSummary />
      </section>
      {state.userInputs.length > 0 &&
        withoutPaymentInputs(state.userInputs).map((input, i) => (
          <StudioContractOffersUserInput key={input.id ?? i} input={input} />
        ))}
      <div style={{ height: 20 }} />
      <section>
        <SectionHeader title={tr(I18n.contractOfferSummaryInviteFriendsTitle)} />
        <p style={{ color: 'black', margin: 0 }}>{tr(I18n.contractOfferSummaryInviteFriendsDescription)}</p>
        <div style={{ height: 16 }} />
        <StudioContractOfferReferralCodeField
          organizationUnit={studio.rudaId ?? 0}
          tenant={studio.rudaTenant}
          initial={state.referralCode}
          onChanged={(code) => cubit.saveReferralCode(code)}
        />
      </section>
      <div style={{ height: 20 }} />
    </div>
  );
}

/** The last page before signing: who signs, how it is paid, the contract, the referral code and the button. */
export function StudioContractOffersSignPage({ studio }: { studio: StudioDetailsDto }): ReactNode {
  const cubit = useBloc(SignContractCubit);
  const state = useObserved(cubit);
  const navigator = useNavigator();
  // A check that could not be made is no "not allowed" and no "details missing": the page offers a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const load = useCallback(() => {
    setLoadFailed(false);
    cubit.loadUserProfile().catch(() => setLoadFailed(true));
  }, [cubit]);

  // The flow's cubit is borrowed: this page owns only its visit, whose first load runs once. Signed
  // while the member was a step back, the flow goes on to its success page; so does an offer signed
  // lately in a flow left before (or before a sign-out): the ledger keeps it done, and Sign is not
  // offered again.
  useOwnedHolder(
    () => ({ close: () => undefined }),
    () => {
      if (cubit.state.isSigned) void navigator.pushNamed(R.signSuccess);
      else if (cubit.signedLately) cubit.signingConfirmed();
      load();
      cubit.loadUserInputs();
    },
  );
  useStateReaction(
    cubit,
    (s) => {
      if (s.isSigned) void navigator.pushNamed(R.signSuccess);
    },
    { part: (s) => s.isSigned },
  );

  // A signing of this offer whose outcome is still open (begun here or in a flow left before) is not
  // offered again; once it is confirmed, this flow shows the success.
  const signingKey = cubit.signingKey;
  const held = useHeldWrite(signingKey);
  useWriteSettled(signingKey, (outcome) => {
    if (outcome !== 'done') return false;
    // The success page that follows is the word.
    cubit.signingConfirmed();
    return true;
  });

  // The page's own load, or this flow's sign request (which only this page shows).
  const busy = state.isLoading || state.isSigning;
  return (
    <IonPage data-testid="contract-sign-page">
      <MainAppBar title={tr(I18n.contractOfferSummaryTitle)} leading={<StudioContractOfferNavigatorBackButton />} />
      <IonContent>
        {busy ? (
          <>
            {/* A signing of this offer still open (begun in a flow left before): said while the page waits. */}
            {held === undefined ? null : (
              <div style={{ padding: '20px 20px 0 20px' }}>
                <HeldWriteNotice
                  held={held}
                  pendingText={tr(I18n.contractOfferSignPending)}
                  unknownText={tr(I18n.contractOfferSignOutcomeUnknown)}
                />
              </div>
            )}
            <PendingAction />
          </>
        ) : loadFailed ? (
          <ErrorAction onRetry={load} />
        ) : (
          <div style={{ padding: '0 20px 20px 20px', color: 'black' }}>
            {state.signConditions.signingAllowed ? (
              <SummarySection state={state} studio={studio} />
            ) : (
              <AdditionalMessageSection studio={studio} />
            )}
          </div>
        )}
      </IonContent>
      {!busy && !loadFailed && (
        <IonFooter>
          <StickyBottom>
            {/* The notice above the button, never beside it: the button keeps its whole label. */}
            <HeldWriteAction
              held={held}
              pendingText={tr(I18n.contractOfferSignPending)}
              unknownText={tr(I18n.contractOfferSignOutcomeUnknown)}
            >
              <PrimaryButton
                child={PrimaryButtonChild.text(tr(I18n.contractOfferSummaryConfirm))}
                disabled={!state.isValid || held !== undefined}
                haptic={false}
                onTap={() => {
                  cubit.sign(studio.rudaId ?? 0).catch(showFailureWhileOpen(cubit));
                }}
              />
            </HeldWriteAction>
          </StickyBottom>
        </IonFooter>
      )}
    </IonPage>
  );
}
