/*
 * Holds the payment side of the member account: the claims to be paid, the page that asks for the
 * payment and the page that confirms it. Both pages are plain layouts without state. The host
 * passes in the header, the payment instruments and the bottom bar, and the balance goes from the
 * props to the total row and back out to the bottom builder unchanged.
 */
import { ZorvDebtClaimPaymentDto } from '@clients/member_api/model/zorv_debt_claim_payment_dto';
import type { ZorvCustomerAccountBalanceDto } from '@clients/public_api/model/zorv_customer_account_balance_dto';
import { IonContent, IonPage } from '@ionic/react';
import type { PageHeaderBuilder } from '@packages/common_widgets/app_bar/page_header';
import { StudioDetailsContacts } from '@packages/common_widgets/contact/studio_details_contacts';
import { argb } from '@packages/common_widgets/small_utils/css_color';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { SuccessCircle } from '@packages/common_widgets/views/common_views';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { OPEN_RED } from './customer_account_overview_page';

/** One debt claim for each entry with an open amount, in the order received. */
export function debtClaimsOf(balance: ZorvCustomerAccountBalanceDto): ZorvDebtClaimPaymentDto[] {
  // A balance without an account, or an account without entries, gives an empty list. The filter
  // drops null and undefined but keeps 0, so open amounts of 10, none and 0 give two claims, 10
  // and 0. This differs from `isOpenEntry`, which does not count 0 as open. Each claim carries the
  // open amount, not the full amount of the entry.
  return (balance.customerAccountDto?.bookingEntries ?? [])
    .filter((e) => e.openAmount?.amount != null)
    .map((e) =>
      Object.assign(new ZorvDebtClaimPaymentDto(), { amount: e.openAmount?.amount, debtClaimId: e.databaseId }),
    );
}

/**
 * The total comes ready-made from the balance's fee record and is not added up from the entries
 * here, so it can differ from the sum of the claims. It is red at any value, unlike the open
 * amount on the overview, which turns grey at zero.
 */
export function TotalSumRow(props: { balance: ZorvCustomerAccountBalanceDto }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: 16, fontWeight: 700 }}>
      <span>{tr(I18n.customerAccountTotalSum)}</span>
      <span data-testid="payment-total" style={{ color: argb(OPEN_RED) }}>
        {CurrencyUtil.formatPrice(props.balance.paymentFeeDto?.totalPrice)}
      </span>
    </div>
  );
}

export function CustomerAccountPaymentPage(props: {
  balance: ZorvCustomerAccountBalanceDto;
  instruments: ReactNode;
  bottomBuilder: (balance: ZorvCustomerAccountBalanceDto) => ReactNode;
  /** The host's page header. */
  appBar: PageHeaderBuilder;
}): ReactNode {
  return (
    <IonPage data-testid="customer-account-payment-page">
      {props.appBar({ title: tr(I18n.customerAccountPayment) })}
      <IonContent>
        <TotalSumRow balance={props.balance} />
        {props.instruments}
      </IonContent>
      {props.bottomBuilder(props.balance)}
    </IonPage>
  );
}

export function SuccessTitle(): ReactNode {
  return (
    <h1 style={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>{tr(I18n.zorvCustomerAccountPaymentSuccess)}</h1>
  );
}

export function SuccessSubtitle(): ReactNode {
  return (
    <div style={{ textAlign: 'center' }}>
      <p style={{ fontWeight: 700, margin: '8px 0' }}>{tr(I18n.customerAccountFurtherQuestions)}</p>
      <p style={{ margin: '8px 0' }}>{tr(I18n.customerAccountContancYourStudio)}</p>
    </div>
  );
}

/**
 * `onClose` goes to the header alone; a closing button in the bottom bar has to bring its own
 * handler, since `bottomBuilder` gets no arguments. The email comes before the telephone number in
 * the contacts, and either may be undefined.
 */
export function CustomerAccountPaymentSuccess(props: {
  onClose: () => void;
  bottomBuilder: () => ReactNode;
  email?: string;
  telephone?: string;
  /** The host's page header. */
  appBar: PageHeaderBuilder;
}): ReactNode {
  return (
    <IonPage data-testid="customer-account-payment-success">
      {props.appBar({ onClose: props.onClose })}
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
          <SuccessCircle />
          <SuccessTitle />
          <SuccessSubtitle />
          <StudioDetailsContacts
            contacts={[props.email, props.telephone]}
            brightness="light"
            alignment="center"
            itemPadding={0}
          />
        </div>
      </IonContent>
      {props.bottomBuilder()}
    </IonPage>
  );
}
