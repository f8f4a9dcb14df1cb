/*
 * Renders the payment history as a list and a single payment as a detail. The list follows the
 * cubit's state: a failure shows an error that can offer a retry, a success shows the rows or an
 * empty text, and anything else shows a spinner. The detail takes a plain payment and observes
 * nothing, so its parent has to pass the new payment after a refund. Both decide what counts as
 * refunded through `PaymentDtoState` and share the date, colour and subtitle helpers.
 */
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import { IonSpinner } from '@ionic/react';
import { argb } from '@packages/common_widgets/small_utils/css_color';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { Divider } from '@packages/common_widgets/views/divider';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved } from '@packages/state';
import { hourMinuteText, localeDateText } from '@packages/util/formatters';
import type { DateTime } from 'luxon';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  PaymentDtoState,
  type PaymentHistoryCubit,
  PaymentHistoryError,
  PaymentHistorySuccess,
} from './payment_history_cubits';

export const GREY = 0xff999999;
/** The product blue's shade that reads 4.5:1 on the page's beige, the cards and white. */
// Text colours come from the app's theme (its readable shades); the fallbacks are those shades for this palette.
const RED = 'var(--kel-error-color, #ad2e2e)';
/**
 * The hex fallback applies only where the theme leaves the custom property undefined.
 */
const BODY_TEXT = 'var(--kel-body-text-color, #5e5e5e)';

/**
 * Converted to local time before formatting, since the calendar day can differ: 23:30 UTC falls on
 * the next day at UTC+1. `localTime` has to convert the same way, or date and time would disagree.
 * A missing date gives an empty string.
 */
const localDate = (d: DateTime | undefined): string => (d === undefined ? '' : localeDateText(d.toLocal()));
const localTime = (d: DateTime | undefined): string => (d === undefined ? '' : hourMinuteText(d.toLocal()));

// The payment back end writes the kind of checkout a payment came from as its subtitle.
const CHECKOUT_KINDS: ReadonlySet<string> = new Set([
  'SINGLE_APPOINTMENT',
  'COURSE_APPOINTMENT',
  'PRODUCT_VARIANT',
  'ACCOUNT_BALANCE',
]);

/** A payment's subtitle as the member reads it: a checkout kind by its label, any other text as written. */
export function paymentSubtitleText(subtitle: string): string {
  // The set decides first, so free text from the back end never becomes a translation key.
  // `SINGLE_APPOINTMENT` loses its underscore and is lowercased, which gives the key ending in
  // `singleappointment`.
  return CHECKOUT_KINDS.has(subtitle)
    ? tr(`zorv.mobile.enum.checkoutkind.${subtitle.replaceAll('_', '').toLowerCase()}`)
    : subtitle;
}

export interface PaymentHistoryListItemProps {
  readonly payment: PaymentDto;
  readonly amountColor: number;
  readonly greyColor: number;
}

export function PaymentHistoryListItem({ payment, amountColor, greyColor }: PaymentHistoryListItemProps): ReactNode {
  const refunded = PaymentDtoState.isRefunded(payment);
  // One colour serves both the amount's text and its border, so a refunded payment greys out as a
  // whole. A payment without an amount is formatted as 0, and one without a booking date leaves
  // the date text empty once trimmed.
  const color = argb(refunded ? greyColor : amountColor);
  return (
    <div style={{ padding: '12px 16px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span
          data-testid="payment-amount"
          data-refunded={refunded}
          style={{
            background: 'var(--kel-surface-color, #fff)',
            color,
            border: `1px solid ${color}`,
            borderRadius: 12,
            padding: '2px 10px',
            fontWeight: 700,
          }}
        >
          {CurrencyUtil.format(payment.amount ?? 0, { currency: payment.currencyCode })}
        </span>
        <span style={{ fontSize: 12, color: BODY_TEXT }}>
          {`${localDate(payment.paymentDetails?.bookingDate)} ${localTime(payment.paymentDetails?.bookingDate)}`.trim()}
        </span>
      </div>
      {payment.title ? <h3 style={{ fontSize: 18, margin: '8px 0 0' }}>{payment.title}</h3> : null}
      {payment.subtitle ? <p style={{ margin: '4px 0 0' }}>{paymentSubtitleText(payment.subtitle)}</p> : null}
      {refunded && <p style={{ color: RED, margin: '4px 0 0' }}>{tr(I18n.cancelled)}</p>}
    </div>
  );
}

export interface PaymentHistoryListProps {
  /**
   * The list neither loads nor closes this cubit. The owner has to call `loadPaymentHistory`, and
   * until then the spinner stays.
   */
  readonly cubit: PaymentHistoryCubit;
  /**
   * `retry` loads the history again. A builder that returns null or undefined gets the default
   * error text instead.
   */
  readonly errorBuilder?: (error: unknown, retry: () => void) => ReactNode;
  readonly onTap?: (payment: PaymentDto) => void;
  readonly onError?: (error: unknown) => void;
  readonly amountColor: number;
  readonly greyColor: number;
}

/** The member's card payments, newest as the server orders them. */
export function PaymentHistoryList(props: PaymentHistoryListProps): ReactNode {
  const state = useObserved(props.cubit);
  // The ref carries the latest callback into the effect without making it a dependency. With the
  // callback as a dependency, a parent passing a new inline function on each render would have the
  // same failure reported again and again.
  const onError = useRef(props.onError);
  onError.current = props.onError;
  // Runs after a render whose state changed, so a failure is reported once, and a retry that fails
  // again is reported anew with its own state.
  useEffect(() => {
    if (state instanceof PaymentHistoryError) onError.current?.(state.error);
  }, [state]);
  const centred = (child: ReactNode) => (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 24, textAlign: 'center' }}>
      {child}
    </div>
  );
  if (state instanceof PaymentHistoryError) {
    return (
      props.errorBuilder?.(state.error, () => void props.cubit.loadPaymentHistory()) ??
      centred(<p>Error loading payment history</p>)
    );
  }
  // Covers both the initial and the loading state, so a reload, such as the one after a refund,
  // replaces the rows with the spinner until it ends. Past this line the state is a success and
  // `data` can be read.
  if (!(state instanceof PaymentHistorySuccess)) return centred(<IonSpinner name="circular" />);
  if (state.data.length === 0) return centred(<p>{tr(I18n.paymentsEmpty)}</p>);
  // Rows are keyed by payment id; one without an id falls back to its position, so the third row
  // would get `p2`. In the button's style `all: 'unset'` has to stay first, because it would reset
  // the properties set before it.
  return (
    <ul data-testid="payment-history-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {state.data.map((payment, index) => (
        <li key={payment.id ?? `p${index}`} style={{ borderBottom: '1px solid var(--kel-divider-color, #e0e0e0)' }}>
          <button
            type="button"
            onClick={() => props.onTap?.(payment)}
            style={{
              all: 'unset',
              font: 'inherit',
              color: 'inherit',
              display: 'block',
              width: '100%',
              cursor: 'pointer',
              boxSizing: 'border-box',
            }}
          >
            <PaymentHistoryListItem payment={payment} amountColor={props.amountColor} greyColor={props.greyColor} />
          </button>
        </li>
      ))}
    </ul>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ marginBottom: 16 }}>
      <p style={{ margin: 0, fontSize: 14, color: BODY_TEXT }}>{label}</p>
      {children}
    </div>
  );
}

export interface PaymentHistoryDetailProps {
  readonly payment: PaymentDto;
  /**
   * Called only for a refunded payment, `cancelBuilder` only for one that is refundable and not
   * refunded.
   */
  readonly refundedBuilder?: () => ReactNode;
  readonly cancelBuilder?: () => ReactNode;
}

/**
 * The end of the page has three exclusive outcomes. Refunded is tested first, so a payment marked
 * both `REFUNDED` and `REFUNDABLE` offers no cancel. A `SUCCEEDED` payment without refund
 * information shows neither part. The default for a refundable payment is plain text, so starting
 * a refund takes a `cancelBuilder` that supplies the control.
 */
export function PaymentHistoryDetail({
  payment,
  refundedBuilder,
  cancelBuilder,
}: PaymentHistoryDetailProps): ReactNode {
  const refunded = PaymentDtoState.isRefunded(payment);
  return (
    <div data-testid="payment-history-detail" style={{ padding: 16 }}>
      <Labelled label={tr(I18n.price)}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span
            data-testid="payment-detail-amount"
            data-refunded={refunded}
            style={{
              fontSize: 28,
              color: refunded ? 'var(--kel-secondary-text-color, #5d5d5d)' : 'var(--kel-accent-text-color)',
            }}
          >
            {CurrencyUtil.format(payment.amount ?? 0, { currency: payment.currencyCode })}
          </span>
          {refunded && <span style={{ color: 'var(--kel-secondary-text-color, #5d5d5d)' }}>{tr(I18n.cancelled)}</span>}
        </div>
      </Labelled>
      <Divider />
      {payment.title ? (
        <Labelled label={tr(I18n.title)}>
          <h2 style={{ margin: 0, fontSize: 20 }}>{payment.title}</h2>
        </Labelled>
      ) : null}
      <div style={{ display: 'flex', gap: 32 }}>
        <Labelled label={tr(I18n.date)}>
          <strong>{localDate(payment.bookingDate)}</strong>
        </Labelled>
        <Labelled label={tr(I18n.time)}>
          <strong>{localTime(payment.bookingDate)}</strong>
        </Labelled>
      </div>
      {payment.subtitle ? (
        <Labelled label={tr(I18n.bookingOptions)}>
          <p style={{ margin: 0 }}>{paymentSubtitleText(payment.subtitle)}</p>
        </Labelled>
      ) : null}
      <Labelled label={tr(I18n.bookingNumber)}>
        <p style={{ margin: 0 }}>{payment.externalId ?? ''}</p>
      </Labelled>
      {refunded
        ? (refundedBuilder?.() ?? <p>{tr(I18n.cancelled)}</p>)
        : PaymentDtoState.isRefundable(payment)
          ? (cancelBuilder?.() ?? <p>{tr(I18n.paymentCancel)}</p>)
          : null}
    </div>
  );
}
