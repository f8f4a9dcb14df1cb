/*
 * Lets a member pay the open debts of an account balance with a chosen payment instrument. The
 * exported page provides the scope's instrument cubit to the module page and gives PayBar the
 * balance its bottom builder receives. PayBar turns that cubit's state into a loading button, a
 * disabled button or a CheckoutSection for the selected instrument. CheckoutSection sends the
 * checkout through the payment hand-over; on success the shared overview is reloaded and the
 * success route is built.
 */
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { CreateCreditCardPaymentMethodPage } from '@app/pages/payments/create_credit_card_payment_method_page';
import { AppResources } from '@app/theme/app_resources';
import { mainAppBarHeader } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import { usePaymentHandOver } from '@app/widgets/payments/payment_hand_over';
import { PaymentInstruments } from '@app/widgets/payments/payment_instruments';
import { HeldWriteNotice } from '@app/widgets/writes/held_write';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import type { ZorvCustomerAccountBalanceDto } from '@clients/public_api/model/zorv_customer_account_balance_dto';
import { I18n, tr } from '@packages/i18n_translations';
import {
  CustomerAccountPaymentPage as CustomerAccountPaymentModulePage,
  debtClaimsOf,
} from '@packages/pay_open_debts/customer_account_payment';
import { PaymentCheckoutCubit, PaymentCheckoutLoading } from '@packages/payment/payment_checkout_cubit';
import {
  PaymentInstrumentCubit,
  PaymentInstrumentError,
  PaymentInstrumentSuccess,
} from '@packages/payment/payment_instrument_cubit';
import { BlocProvider, useBloc, useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import type { ReactNode } from 'react';
import { CustomerAccountPaymentSuccess } from './customer_account_payment_success';
import { CustomerAccountRoutes as R } from './customer_account_routes';
import { CustomerAccountScope } from './customer_account_scope';

/**
 * Holds the pay button's place, with the same label and colour, when PayBar has no instrument to
 * pay with: after a failed load as well as when none is selected.
 */
function DisabledPay(): ReactNode {
  return (
    <PrimaryButton
      color={AppResources.instance().primaryButtonColor}
      child={PrimaryButtonChild.text(tr(I18n.customerAccountPayNow))}
      disabled
    />
  );
}

/** The pay button of one selected instrument, with its own checkout and the 3-D Secure hand-over. */
function CheckoutSection(props: {
  balance: ZorvCustomerAccountBalanceDto;
  instrument: PaymentInstrumentDto;
}): ReactNode {
  const scope = useBloc(CustomerAccountScope);
  // Optional, so the section still renders without this cubit; a tap on pay then ends at the
  // studio check and sends nothing.
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const checkout = useOwnedHolder(() => new PaymentCheckoutCubit(scope.paymentRepository));
  const state = useObserved(checkout);
  // The same claims feed the write key and the request below, so both speak of the same debts.
  // Claims 4 and 9 give the key part "4,9".
  const debtClaims = debtClaimsOf(props.balance);
  const road = usePaymentHandOver(checkout, {
    // The open debts it pays: once paid (or while their payment runs) no second checkout is sent.
    write: HeldWriteKeys.paymentCheckout('balance', debtClaims.map((c) => c.debtClaimId).join(',')),
    navigator: scope.navigator,
    paymentRepository: scope.paymentRepository,
    onSuccess: () => {
      // Not awaited: the success page opens without waiting for the overview, which still holds
      // the figures from before the payment until this load is through.
      void scope.overviewCubit.load();
      return { name: R.paymentSuccess, build: () => <CustomerAccountPaymentSuccess /> };
    },
  });

  // Returns only after every hook above has run, so the hook order stays the same between the
  // loading and the idle render.
  if (state instanceof PaymentCheckoutLoading) {
    return <PrimaryLoadingButton color={AppResources.instance().primaryButtonColor} />;
  }
  const pay = () => {
    // Read at the tap from the balance then in the props. An amount of 0 passes the check below,
    // because == null matches only null and undefined.
    const fee = props.balance.paymentFeeDto?.fee;
    const studioId = primary?.state?.studioId;
    // A record without fee or account, or no primary studio: nothing can be paid.
    if (fee?.amount == null || props.balance.customerAccountDto == null || studioId == null) return;
    // The last argument changes with instrument, amount or studio, while the write key above
    // changes with the debts alone: instrument 12 paying 49.9 at studio 3 gives "12:49.9:3".
    road.pay(
      (ticket) =>
        checkout.checkoutAccountBalance(
          {
            paymentInstrumentDto: props.instrument,
            amount: Number(fee.amount),
            currency: fee.currency ?? '',
            debtClaims,
            studioId,
          },
          ticket,
        ),
      `${props.instrument.id}:${fee.amount}:${studioId}`,
    );
  };
  return (
    <>
      <HeldWriteNotice
        held={road.held}
        pendingText={tr(I18n.paymentCheckoutPending)}
        unknownText={tr(I18n.paymentOutcomeUnknown)}
      />
      <PrimaryButton
        color={AppResources.instance().primaryButtonColor}
        child={PrimaryButtonChild.text(tr(I18n.customerAccountPayNow))}
        disabled={road.held !== undefined}
        onTap={pay}
      />
    </>
  );
}

/**
 * Any state that is neither success nor error counts as loading, so the bar shows the loading
 * button before the first answer too.
 */
function PayBar(props: { balance: ZorvCustomerAccountBalanceDto }): ReactNode {
  const scope = useBloc(CustomerAccountScope);
  const instruments = useObserved(scope.paymentInstrumentCubit);
  let content: ReactNode;
  if (instruments instanceof PaymentInstrumentSuccess) {
    const selected = instruments.selectedPaymentInstrument;
    // The key binds the section to one instrument: choosing card 8 after card 5 mounts a new
    // section with its own checkout cubit, so the state of card 5's checkout is not carried over.
    content =
      selected !== undefined ? (
        <CheckoutSection key={selected.id ?? 'selected'} balance={props.balance} instrument={selected} />
      ) : (
        <DisabledPay />
      );
  } else if (instruments instanceof PaymentInstrumentError) {
    // Not final: the page's reload callback calls loadPaymentInstruments on this same cubit, and
    // the bar follows whatever state comes next.
    content = <DisabledPay />;
  } else {
    content = <PrimaryLoadingButton color={AppResources.instance().primaryButtonColor} />;
  }
  return <StickyBottom>{content}</StickyBottom>;
}

/** Paying all open debts with one of the member's instruments. */
export function CustomerAccountPaymentPage(props: { balance: ZorvCustomerAccountBalanceDto }): ReactNode {
  const scope = useBloc(CustomerAccountScope);
  const _accent = AppResources.instance().tenantColorSwatch;
  // Hands down the very cubit that PayBar observes through the scope, so a selection made on it
  // below this provider also changes the pay button. It belongs to the scope, whose close() ends
  // it.
  return (
    <BlocProvider type={PaymentInstrumentCubit} value={scope.paymentInstrumentCubit}>
      <CustomerAccountPaymentModulePage
        balance={props.balance}
        appBar={mainAppBarHeader}
        instruments={
          <PaymentInstruments
            title={tr(I18n.customerAccountPaymentOptions)}
            titleStyle={{ fontWeight: 700, fontSize: 16, color: 'var(--ion-text-color)', margin: 16 }}
            reloadPaymentInstruments={() => void scope.paymentInstrumentCubit.loadPaymentInstruments()}
            cardCapturePage={CreateCreditCardPaymentMethodPage}
          />
        }
        bottomBuilder={(balance) => <PayBar balance={balance} />}
      />
    </BlocProvider>
  );
}
