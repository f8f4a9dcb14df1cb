/*
 * Runs the sheet where a member buys consumption credit: choose a variant, pick a payment
 * instrument, pay, see the success step. ChargeConsumptionCreditModal creates one set of holders,
 * starts loading the instruments and puts RechargeSteps on the sheet's own navigator.
 * RechargeSteps hands the holders to the shared step view, and PayButton sends the checkout
 * through the hand-over road. A successful payment comes back through that road, which reloads the
 * balance and moves the flow to its success step. The flow cubit decides which step button is
 * drawn, while the instrument and checkout cubits decide how the pay button looks.
 */
import { confirmWrite } from '@app/blocs/confirm_after_timeout';
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { useNavigator } from '@app/navigation/navigator_view';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { apiPaymentRepository } from '@app/repository/payments/payment_repository';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { graphicShadeOnLight, textShadeOnLight } from '@app/theme/text_shades';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { OverlayNavigatorView } from '@app/widgets/dialogs/overlay_back';
import { type PaymentHandOverRoad, usePaymentHandOver } from '@app/widgets/payments/payment_hand_over';
import { paymentInstrumentListTexts } from '@app/widgets/payments/payment_instrument_texts';
import {
  type CardCapturePage,
  CreatePaymentInstrumentPrimaryTextButton,
  PaymentInstrumentsEmptyViewSmall,
} from '@app/widgets/payments/payment_instruments';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteNotice } from '@app/widgets/writes/held_write';
import { ZorvCustomerConsumptionCreditControllerApi } from '@clients/public_api/api/zorv_customer_consumption_credit_controller_api';
import type { ZorvConsumptionCreditVariantDto } from '@clients/public_api/model/zorv_consumption_credit_variant_dto';
import { IonPage } from '@ionic/react';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import {
  ChargeConsumptionCreditBalance,
  type ChargeConsumptionCreditTheme,
  type ConsumptionCreditBalanceCubit,
  ConsumptionCreditChargeBalanceFlowChooseVariant,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  ConsumptionCreditChargeBalanceFlowSuccess,
  KelConsumptionCreditRepository,
} from '@packages/consumption_credit';
import { I18n, tr } from '@packages/i18n_translations';
import { PaymentCheckoutCubit, PaymentCheckoutLoading } from '@packages/payment/payment_checkout_cubit';
import { PaymentInstrumentCubit, PaymentInstrumentSuccess } from '@packages/payment/payment_instrument_cubit';
import { PaymentInstrumentList } from '@packages/payment/payment_instrument_list';
import type { ApiPaymentRepository } from '@packages/payment/payment_repository';
import { BlocProvider, useObserved, useOptionalBloc, useOwnedHolder, useStateReaction } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { type ReactNode, useRef, useState } from 'react';

/**
 * Used both as the step view's amount formatter and for the price on the pay button, so an amount
 * reads the same in both places.
 */
const formatAmount = (amount: number, currencyCode: string): string =>
  CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode);

/** The bonus's blue, written in its readable shade on the white cards. */

function rechargeTheme(): ChargeConsumptionCreditTheme {
  // Read at each call and not once at module load, so the theme uses the tenant colours in force
  // when the sheet renders.
  const r = AppResources.instance();
  const _accent = css(r.tenantColorSwatch);
  return {
    titleStyle: textStyle('headline1'),
    textStyle: { ...textStyle('subtitle2'), color: 'var(--ion-text-color)' },
    amountStyle: textStyle('headline1'),
    bonusStyle: {
      ...textStyle('subtitle1'),
      color: css(textShadeOnLight(r.tenantColorSwatch, r)),
      fontSize: 12,
      fontWeight: 400,
    },
    successColor: css(graphicShadeOnLight(FixedColors.success, r)),
  };
}

/**
 * What one opened sheet owns. The four are created together and stay the same objects while steps
 * and pages change above them.
 */
interface Holders {
  readonly payments: ApiPaymentRepository;
  readonly instruments: PaymentInstrumentCubit;
  readonly checkout: PaymentCheckoutCubit;
  readonly flow: ConsumptionCreditChargeBalanceFlowCubit;
  close(): void;
}

/**
 * The one repository made here serves both the checkout cubit and the payment hand-over, so both
 * work through the same instance.
 */
function createHolders(): Holders {
  const payments = apiPaymentRepository();
  const instruments = new PaymentInstrumentCubit(apiPaymentInstrumentRepository(), confirmWrite());
  const checkout = new PaymentCheckoutCubit(payments);
  const flow = new ConsumptionCreditChargeBalanceFlowCubit();
  return {
    payments,
    instruments,
    checkout,
    flow,
    // Closes the three cubits without waiting for them: the void operators drop the promises, so
    // the caller can't tell when closing has finished.
    close: () => {
      void instruments.close();
      void checkout.close();
      void flow.close();
    },
  };
}

/** The pay button of step 2: the price and the pay text; it follows the instruments and the checkout. */
export function PayButton({
  variant,
  holders,
  studioId,
  road,
}: {
  variant: ZorvConsumptionCreditVariantDto;
  holders: Pick<Holders, 'instruments' | 'checkout'>;
  /**
   * A function and not a value, so the studio is read at the moment of the tap and not at the last
   * render.
   */
  studioId: () => number | undefined;
  /** The sheet's checkout road: the checkout is sent through it, and the button is off while it is held. */
  road: PaymentHandOverRoad;
}): ReactNode {
  // Both cubits are observed before the early returns below, because React needs the same hooks in
  // the same order on every render.
  const instruments = useObserved(holders.instruments);
  const checkout = useObserved(holders.checkout);
  // A held write means an earlier payment is still running or its outcome is open. The button
  // stays visible but disabled, so a second charge can't be started from it.
  const unknown = road.held !== undefined;
  // Until the instruments are loaded there is nothing to pay with, so no button is drawn; the
  // instrument list shows its own loading and error views meanwhile.
  if (!(instruments instanceof PaymentInstrumentSuccess)) return null;
  if (checkout instanceof PaymentCheckoutLoading) return <PrimaryLoadingButton />;
  const selected = instruments.selectedPaymentInstrument;
  const price = formatAmount(variant.amount?.amount ?? 0, variant.amount?.currencyCode ?? '');
  return (
    <PrimaryButton
      child={PrimaryButtonChild.text(tr(I18n.zorvConsumptionCreditRechargePay, [price]))}
      disabled={selected === undefined || variant.id === undefined || unknown}
      onTap={() => {
        // Without a primary studio there is none to charge: nothing is sent, as with the open debts.
        const studio = studioId();
        // Repeats the conditions of the disabled flag and adds the studio, which is known only
        // now. A missing studio therefore doesn't grey out the button; the tap just ends here.
        if (selected === undefined || variant.id === undefined || studio === undefined || unknown) return;
        // The second argument joins instrument, variant and studio: instrument 12, variant 5 and
        // studio 3 give "12:5:3", so changing any of them gives a different string. The ticket
        // from the road is passed on to the checkout.
        road.pay(
          (ticket) => holders.checkout.checkoutProductVariant(variant.id as number, studio, selected, ticket),
          `${selected.id}:${variant.id}:${studio}`,
        );
      }}
    />
  );
}

/**
 * Must be rendered inside the sheet's navigator, because it takes the navigator from its
 * surroundings and uses it for the card capture and the payment pages.
 */
function RechargeSteps({
  balance,
  holders,
  onClose,
  cardCapturePage,
}: {
  balance: ConsumptionCreditBalanceCubit;
  holders: Holders;
  onClose: () => void;
  cardCapturePage: CardCapturePage;
}): ReactNode {
  const navigator = useNavigator();
  // May be absent. The studio id is then undefined and PayButton sends nothing.
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const creditApi = useService(
    ZorvCustomerConsumptionCreditControllerApi,
    'zorvCustomerConsumptionCreditControllerApi',
  );
  // The state initialiser runs once per mount, so re-renders keep handing the step view the same
  // repository.
  const [repository] = useState(() => new KelConsumptionCreditRepository(creditApi));
  // Only a failed flow is handled here, with a dialog over the current step; the other flow states
  // are drawn by the step view and its button builder.
  useStateReaction(holders.flow, (state) => {
    if (state instanceof ConsumptionCreditChargeBalanceFlowFailure)
      void DialogUtil.showErrorDialog({ error: state.error });
  });
  const road = usePaymentHandOver(holders.checkout, {
    // One recharge of the member's credit at a time: none is sent while one runs or its outcome is open.
    write: HeldWriteKeys.paymentCheckout('recharge', 'consumption-credit'),
    navigator,
    paymentRepository: holders.payments,
    // The sheet's success step takes the 3-D Secure page's place; its close leaves the sheet.
    onSuccess: () => {
      // The balance is reloaded without waiting for it, so the success step appears at once even
      // when that read is slow.
      void balance.loadBalance();
      holders.flow.paymentSuccess();
      return undefined;
    },
  });

  const resources = AppResources.instance();
  const _accent = resources.tenantColorSwatch;
  const reload = () => void holders.instruments.loadPaymentInstruments();
  const instrumentList = (
    <PaymentInstrumentList
      paymentInstrumentCubit={holders.instruments}
      {...paymentInstrumentListTexts()}
      onTap={(instrument) => void holders.instruments.selectPaymentMethod({ paymentInstrumentDto: instrument })}
      loadingBuilder={() => <PendingAction type="circularProgress" />}
      errorBuilder={() => <ErrorAction onRetry={reload} />}
      emptyBuilder={() => <PaymentInstrumentsEmptyViewSmall cardCapturePage={cardCapturePage} />}
      footerBuilder={() => (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CreatePaymentInstrumentPrimaryTextButton
            cardCapturePage={cardCapturePage}
            onCreditCardAdded={() => {
              // The reload starts before the pop, so the list is already being refreshed when the
              // capture page goes away. After a card error the list is reloaded too, but this code
              // doesn't pop the page.
              reload();
              navigator.pop();
            }}
            onCreditCardError={reload}
            reloadPaymentInstruments={reload}
          />
        </div>
      )}
      showNextIcon={false}
      shrinkWrap={false}
    />
  );

  return (
    <IonPage>
      <ChargeConsumptionCreditBalance
        repository={repository}
        consumptionCreditBalanceCubit={balance}
        flowCubit={holders.flow}
        theme={rechargeTheme()}
        amountFormatter={formatAmount}
        instrumentList={instrumentList}
        payBuilder={(variant) => (
          <>
            <HeldWriteNotice
              held={road.held}
              pendingText={tr(I18n.paymentCheckoutPending)}
              unknownText={tr(I18n.paymentOutcomeUnknown)}
            />
            <PayButton variant={variant} holders={holders} road={road} studioId={() => primary?.state?.studioId} />
          </>
        )}
        stepButtonBuilder={(state, disabled) =>
          state instanceof ConsumptionCreditChargeBalanceFlowChooseVariant ? (
            <PrimaryButton
              child={PrimaryButtonChild.text(tr(I18n.next))}
              disabled={disabled}
              onTap={() => holders.flow.choosePayments()}
            />
          ) : state instanceof ConsumptionCreditChargeBalanceFlowSuccess ? (
            <PrimaryButton child={PrimaryButtonChild.text(tr(I18n.close))} onTap={onClose} />
          ) : null
        }
        onClose={onClose}
      />
    </IonPage>
  );
}

/**
 * The recharge sheet with everything that pays: the member's instruments, the pay button, the
 * checkout of the chosen variant and its 3-D Secure run. The sheet holds its own navigator, so the
 * card capture and the payment pages open above the steps, inside the sheet.
 */
export function ChargeConsumptionCreditModal({
  consumptionCreditBalanceCubit,
  onClose,
  cardCapturePage,
}: {
  consumptionCreditBalanceCubit: ConsumptionCreditBalanceCubit;
  onClose: () => void;
  /** The card capture the sheet's add-card link opens inside the sheet. */
  cardCapturePage: CardCapturePage;
}): ReactNode {
  // Owned by the sheet and not by RechargeSteps, so the holders sit above the navigator and its
  // pages. The second function starts loading the instruments.
  const holders = useOwnedHolder(createHolders, (made) => made.instruments.loadPaymentInstruments());
  const primary = useOptionalBloc(PrimaryStudioCubit);
  // The navigator below is created once and its build function keeps the values of the first
  // render. Going through this ref, which is updated on each render, lets the close button call
  // the current onClose.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  // Kept in state so that a re-render doesn't replace the navigator and lose the pages opened in
  // it. The balance cubit and the card capture page passed to the first step are those of the
  // first render.
  const [navigator] = useState(
    () =>
      new NamedNavigator({
        initialPage: {
          build: () => (
            <RechargeSteps
              balance={consumptionCreditBalanceCubit}
              holders={holders}
              onClose={() => latestClose.current()}
              cardCapturePage={cardCapturePage}
            />
          ),
        },
      }),
  );
  // The instrument cubit is provided around the navigator and not inside the first page, so that
  // pages opened above the steps can reach it as well.
  const view = (
    <BlocProvider type={PaymentInstrumentCubit} value={holders.instruments}>
      <OverlayNavigatorView navigator={navigator} />
    </BlocProvider>
  );
  // Without a primary studio cubit the view is rendered with no provider for it, which
  // RechargeSteps allows by looking it up as optional.
  return primary ? (
    <BlocProvider type={PrimaryStudioCubit} value={primary}>
      {view}
    </BlocProvider>
  ) : (
    view
  );
}
