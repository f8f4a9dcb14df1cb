/*
 * Shows what is about to be paid: the open entries, their sum, the online fee and the total. The
 * page owns a balance cubit, starts its load and picks the content by state, while BalanceCheck
 * and CheckItem only draw what they are given. Header, bottom area and reaction to state changes
 * come from the host through props, so the payment itself is not started in this code.
 */
import type { PriceDto } from '@clients/public_api/model/price_dto';
import type { ZorvCustomerAccountBalanceDto } from '@clients/public_api/model/zorv_customer_account_balance_dto';
import { IonContent, IonPage } from '@ionic/react';
import type { PageHeaderBuilder } from '@packages/common_widgets/app_bar/page_header';
import { argb } from '@packages/common_widgets/small_utils/css_color';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { PendingAction } from '@packages/common_widgets/views/common_views';
import { Divider } from '@packages/common_widgets/views/divider';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import type { ReactNode } from 'react';
import {
  CustomerAccountBalanceCubit,
  type CustomerAccountBalanceState,
  CustomerAccountBalanceStateLoaded,
  CustomerAccountBalanceStateLoading,
  isPayableBalance,
} from './customer_account_balance_cubit';
import { OPEN_RED } from './customer_account_overview_page';
import type { CustomerAccountRepository } from './customer_account_repository';

/**
 * Colours are kept as numbers and must pass through argb before they go into a style.
 */
const GREY = 0xff5d5d5d;
const BLACK = 0xff000000;

/** A label is shown when it holds any character, spaces included. */
export function hasLabel(label: string | undefined | null): label is string {
  return label != null && label.length > 0;
}

export interface CheckItemProps {
  readonly label?: string;
  readonly accent?: boolean;
  /**
   * The two colours count only together with accent; without it the line stays black, whatever is
   * passed here.
   */
  readonly titleColor?: number;
  readonly priceColor?: number;
  /**
   * The font sizes, unlike the colours, apply with or without accent and fall back to 14.
   */
  readonly titleFontSize?: number;
  readonly priceFontSize?: number;
}

/** One line of the balance check: an optional grey label above the title and its price. */
export function CheckItem(props: { title: string; price: PriceDto | undefined } & CheckItemProps): ReactNode {
  const accent = props.accent === true;
  const titleColor = accent ? (props.titleColor ?? BLACK) : BLACK;
  const priceColor = accent ? (props.priceColor ?? BLACK) : BLACK;
  return (
    <div data-testid="check-item" style={{ padding: '6px 0' }}>
      {hasLabel(props.label) && <div style={{ color: argb(GREY), fontSize: 12 }}>{props.label}</div>}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span
          style={{
            flex: 1,
            fontWeight: 700,
            fontSize: props.titleFontSize ?? 14,
            color: argb(titleColor),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.title}
        </span>
        <span style={{ fontWeight: 700, fontSize: props.priceFontSize ?? 14, color: argb(priceColor) }}>
          {CurrencyUtil.formatPrice(props.price)}
        </span>
      </div>
    </div>
  );
}

/**
 * Draws a balance that the page has already found payable. That check does not look at the booking
 * entries, which is why a missing list is still handled here and simply gives no entry lines.
 */
export function BalanceCheck(props: { balance: ZorvCustomerAccountBalanceDto; cardColor: number }): ReactNode {
  const { balance } = props;
  // Entries without an open amount get no line, in step with the debt claims that are paid. An
  // entry of 7 with 3.5 open is listed with 3.5; an open amount of 0 is still listed, because only
  // a missing one is filtered out.
  const entries = (balance.customerAccountDto?.bookingEntries ?? []).filter((e) => e.openAmount != null);
  // One element is placed twice below; React elements are plain descriptions, so sharing it is
  // fine.
  const divider = <Divider margin="8px 0" />;
  return (
    <div data-testid="balance-check" style={{ padding: 16 }}>
      <div style={{ fontWeight: 700 }}>{tr(I18n.customerAccountTotalSum)}</div>
      <div
        data-testid="balance-total"
        style={{ fontWeight: 700, fontSize: 36, color: argb(OPEN_RED), textAlign: 'center', padding: '12px 0' }}
      >
        {CurrencyUtil.formatPrice(balance.paymentFeeDto?.totalPrice)}
      </div>
      <div style={{ background: argb(props.cardColor), borderRadius: 10, padding: 14 }}>
        {entries.map((e, i) => (
          <CheckItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
            key={i}
            title={e.description ?? ''}
            price={e.openAmount}
            label={e.subItemDescription}
          />
        ))}
        {divider}
        <CheckItem title={tr(I18n.customerAccountSummary)} price={balance.customerAccountDto?.openAmount} />
        <CheckItem title={tr(I18n.zorvCustomerAccountOnlineFee)} price={balance.paymentFeeDto?.fee} />
        {divider}
        <CheckItem
          title={tr(I18n.customerAccountTotal)}
          price={balance.paymentFeeDto?.totalPrice}
          accent
          titleColor={OPEN_RED}
          priceColor={OPEN_RED}
          titleFontSize={16}
          priceFontSize={16}
        />
      </div>
    </div>
  );
}

export interface CustomerAccountBalancePageProps {
  readonly repository: CustomerAccountRepository;
  readonly listener: (state: CustomerAccountBalanceState) => void;
  /**
   * Called on each render with the current state, loading and error included, so the host must
   * return something sensible for those too.
   */
  readonly bottomBuilder: (state: CustomerAccountBalanceState) => ReactNode;
  readonly cardColor: number;
  /** The host's page header. */
  readonly appBar: PageHeaderBuilder;
}

/**
 * A failed load and a loaded but unpayable balance both leave the content empty. The host can tell
 * the two apart from the state it receives in listener and bottomBuilder.
 */
export function CustomerAccountBalancePage(props: CustomerAccountBalancePageProps): ReactNode {
  // The second callback starts the load. Nothing else on this page does, so without it the cubit
  // would stay in its loading state and the pending view would remain.
  const cubit = useOwnedHolder(
    () => new CustomerAccountBalanceCubit(props.repository),
    (c) => c.getCustomerAccountBalance(),
  );
  const state = useObserved(cubit);
  useStateReaction(cubit, props.listener);
  return (
    <IonPage data-testid="customer-account-balance-page">
      {props.appBar({ title: tr(I18n.memberAccountAccount) })}
      <IonContent>
        {state instanceof CustomerAccountBalanceStateLoading ? (
          <PendingAction />
        ) : state instanceof CustomerAccountBalanceStateLoaded &&
          state.data !== undefined &&
          isPayableBalance(state.data) ? (
          <BalanceCheck balance={state.data} cardColor={props.cardColor} />
        ) : null}
      </IonContent>
      {props.bottomBuilder(state)}
    </IonPage>
  );
}
