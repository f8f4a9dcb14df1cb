/*
 * Draws a member's payment instruments as React components: a list fed by PaymentInstrumentCubit,
 * the single card it is made of, and a larger detail card. The list observes the cubit and picks a
 * loading, error, empty or filled view from its state. For each instrument it renders an item,
 * which chooses its content by paymentInstrumentType and puts it into a common frame with the
 * icon. Taps are only handed to the caller's onTap; changing the choice is left to whoever holds
 * the cubit, and the new state then comes back through the observation. Only CREDIT_CARD and
 * PAYPAL have a drawing of their own.
 */
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { IonIcon, IonSpinner } from '@ionic/react';
import { selectableCardLook } from '@packages/common_widgets/lists/selectable_card';
import { useObserved } from '@packages/state';
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { CreditCardDtoFormatExtension } from './credit_card_format';
import { PaymentIcon, paymentIconPath } from './payment_icon';
import {
  type PaymentInstrumentCubit,
  PaymentInstrumentError,
  PaymentInstrumentLoading,
  PaymentInstrumentSuccess,
} from './payment_instrument_cubit';

/** Grey text in the app's readable shade (the theme's variable; the fallback is that shade for this palette). */
const BODY_TEXT = 'var(--kel-body-text-color, #5e5e5e)';

/**
 * Used for the card, its accessible name and the detail view, so that all three show the same
 * word.
 */
export const PAYPAL = 'PayPal';
const _INACTIVE_BORDER = 0x19000000;
const SHADOW = '0 2px 8px var(--kel-shadow-color, rgba(0, 0, 0, 0.1))';
/**
 * Each text stays on one line, because the card has a fixed height of 60 px; what does not fit
 * ends in an ellipsis. For that to work the surrounding flex children set minWidth to 0, otherwise
 * they would not shrink below their text.
 */
const small = (bold: boolean): CSSProperties => ({
  color: 'var(--ion-text-color, #000)',
  fontSize: 12,
  fontWeight: bold ? 700 : 400,
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** The icon of an instrument: its brand in lower case for cards, "paypal", or nothing. */
export function paymentIconIdentifier(instrument: PaymentInstrumentDto): string | undefined {
  // A card without a brand, or without a card record at all, gets the identifier "unknown".
  // Lowering makes VISA and Visa share one picture file.
  if (instrument.paymentInstrumentType === 'CREDIT_CARD')
    return (instrument.creditCard?.brand ?? 'unknown').toLowerCase();
  if (instrument.paymentInstrumentType === 'PAYPAL') return 'paypal';
  return undefined;
}

export function PaymentInstrumentIcon({ instrument }: { instrument: PaymentInstrumentDto }): ReactNode {
  const identifier = paymentIconIdentifier(instrument);
  // An instrument without an identifier gets an empty span of no size, so PaymentIcon is never
  // asked for a picture that has no name.
  return identifier === undefined ? <span style={{ width: 0, height: 0 }} /> : <PaymentIcon identifier={identifier} />;
}

export interface PaymentInstrumentCardListItemProps {
  readonly icon: ReactNode;
  readonly child: ReactNode;
  readonly selected: boolean;
  readonly showNextIcon: boolean;
}

/** The space around each card of the list: 8 px between cards and at the list's ends, 16 px at the sides. */
const CARD_MARGIN = '8px 16px';
/**
 * Where the cards take taps, that space is the buttons' padding, so a tap beside a card still picks it:
 * half of it on each button (paddings do not collapse as margins do), the other half the list's.
 */
const TAP_CARD_PADDING = '4px 16px';
/**
 * Worked out with the card padding: two neighbouring buttons give 4 + 4 = 8 px between cards, and
 * at the ends 4 px of the button and 4 px of the list add up to 8 again. Change the two constants
 * together, and CARD_MARGIN with them, or lists with and without taps will be spaced differently.
 */
const TAP_LIST_PADDING = '4px 0';

/** The frame of every instrument card: the icon tile, the content and, when asked, the chevron. */
export function PaymentInstrumentCardListItem(props: PaymentInstrumentCardListItemProps): ReactNode {
  // The look decides only the background and the border. The icon tile paints its own surface, so
  // the background shows behind the content alone. With border-box sizing the border counts into
  // the 60 px, so a border of another width does not change the card's height.
  const look = selectableCardLook(props.selected, '#fff');
  return (
    <div
      style={{
        display: 'flex',
        height: 60,
        backgroundColor: look.backgroundColor,
        borderRadius: 10,
        boxShadow: SHADOW,
        border: look.border,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: 75,
          flex: '0 0 75px',
          background: 'var(--kel-surface-color, #fff)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 8,
          boxSizing: 'border-box',
        }}
      >
        {props.icon}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{props.child}</div>
        {props.showNextIcon && (
          <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: 'var(--kel-secondary-text-color)' }} />
        )}
      </div>
    </div>
  );
}

export interface PaymentInstrumentItemTexts {
  /**
   * Receives the shortened number, such as XXXX1111. Returning undefined falls back to the
   * built-in "Ends on" line, while an empty string is kept as the line.
   */
  readonly cardNumberBuilder?: (shortCardNumber: string) => string | undefined;
  readonly expiresText: string;
}

export function PaymentInstrumentCreditCardListItem({
  instrument,
  texts,
}: {
  instrument: PaymentInstrumentDto;
  texts: PaymentInstrumentItemTexts;
}): ReactNode {
  const card = instrument.creditCard;
  const short = CreditCardDtoFormatExtension.shortCardNumber(card);
  // The fallback covers both a missing builder and a builder that returns undefined:
  // 411111XXXXXX1111 then reads "Ends on XXXX1111". paymentInstrumentLabel builds the same line,
  // so a change here belongs there too.
  const numberLine = texts.cardNumberBuilder?.(short) ?? `Ends on ${short}`;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <div style={{ minWidth: 0 }}>
        <p style={{ ...small(false), color: BODY_TEXT }}>{card?.cardHolder ?? ''}</p>
        <p style={small(true)}>{numberLine}</p>
      </div>
      <div style={{ textAlign: 'end' }}>
        <p style={small(false)}>{texts.expiresText}</p>
        <p style={small(true)}>{CreditCardDtoFormatExtension.formattedExpiry(card)}</p>
      </div>
    </div>
  );
}

export function PaymentInstrumentPaypalListItem(): ReactNode {
  return <p style={small(true)}>{PAYPAL}</p>;
}

/**
 * Extending the texts lets the item pass its own props on as the texts of the credit card content.
 */
export interface PaymentInstrumentListItemProps extends PaymentInstrumentItemTexts {
  readonly instrument: PaymentInstrumentDto;
  readonly selected: boolean;
  readonly showNextIcon: boolean;
}

/** The card of one instrument by its kind; another kind shows nothing. */
export function PaymentInstrumentListItem(props: PaymentInstrumentListItemProps): ReactNode {
  const { instrument } = props;
  // Undefined stands for a kind without a drawing and is tested below, before the frame and the
  // icon are built.
  const child =
    instrument.paymentInstrumentType === 'CREDIT_CARD' ? (
      <PaymentInstrumentCreditCardListItem instrument={instrument} texts={props} />
    ) : instrument.paymentInstrumentType === 'PAYPAL' ? (
      <PaymentInstrumentPaypalListItem />
    ) : undefined;
  if (child === undefined) return <div style={{ minHeight: 1 }} />;
  return (
    <PaymentInstrumentCardListItem
      icon={<PaymentInstrumentIcon instrument={instrument} />}
      child={child}
      selected={props.selected}
      showNextIcon={props.showNextIcon}
    />
  );
}

/** The accessible name of an entry: what the card shows. */
export function paymentInstrumentLabel(instrument: PaymentInstrumentDto, texts: PaymentInstrumentItemTexts): string {
  // The list sets this as aria-label, which replaces the button's content for assistive
  // technology, so whatever the card tells has to be repeated here.
  if (instrument.paymentInstrumentType === 'PAYPAL') return PAYPAL;
  // For a kind the card does not draw, the raw type is the name, or an empty text when even the
  // type is missing.
  if (instrument.paymentInstrumentType !== 'CREDIT_CARD') return instrument.paymentInstrumentType ?? '';
  const card = instrument.creditCard;
  const short = CreditCardDtoFormatExtension.shortCardNumber(card);
  // The parts follow one another as brand, holder, number and expiry, and missing or empty ones
  // are dropped before joining. A VISA card without a holder gives "VISA, Ends on XXXX1111, Valid
  // until 08/29" when expiresText is "Valid until".
  return [
    card?.brand,
    card?.cardHolder,
    texts.cardNumberBuilder?.(short) ?? `Ends on ${short}`,
    `${texts.expiresText} ${CreditCardDtoFormatExtension.formattedExpiry(card)}`,
  ]
    .filter((t) => t !== undefined && t !== '')
    .join(', ');
}

/**
 * The picture is decoration and hidden from assistive technology; the heading and the description
 * carry the message.
 */
export function PaymentInstrumentsEmptyView({ title, description }: { title: string; description: string }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 20,
        textAlign: 'center',
      }}
    >
      <img
        src={paymentIconPath('payment_instrument_empty')}
        alt=""
        aria-hidden="true"
        style={{ width: '50vw', color: '#d6d6d6' }}
      />
      <h2 style={{ fontSize: 16, fontWeight: 700, margin: 0 }}>{title}</h2>
      <p style={{ fontSize: 12, margin: 0, color: BODY_TEXT }}>{description}</p>
    </div>
  );
}

export interface PaymentInstrumentListProps extends PaymentInstrumentItemTexts {
  readonly paymentInstrumentCubit: PaymentInstrumentCubit;
  /**
   * Its presence switches the whole list: with it every entry is a button with padding around the
   * card, without it the cards are plain items spaced by margins.
   */
  readonly onTap?: (instrument: PaymentInstrumentDto) => void;
  readonly showNextIcon: boolean;
  /**
   * When true, the content overflows visibly and scrolling is left to the surroundings; when
   * false, the list may scroll by itself.
   */
  readonly shrinkWrap: boolean;
  /**
   * A result of null or undefined counts as no view, and the fixed error text appears instead;
   * loadingBuilder works the same way with the spinner.
   */
  readonly errorBuilder?: (error: unknown) => ReactNode;
  readonly loadingBuilder?: () => ReactNode;
  /**
   * Takes over the whole empty view: its result is returned as it is, without the title, the
   * description or the footer.
   */
  readonly emptyBuilder?: () => ReactNode;
  readonly emptyTitle: string;
  readonly emptyDescription: string;
  readonly footerBuilder?: () => ReactNode;
}

/** The member's instruments as the cubit holds them; the list neither creates nor closes the cubit. */
export function PaymentInstrumentList(props: PaymentInstrumentListProps): ReactNode {
  // This hook has to stay above the early returns, since React needs the same hooks in the same
  // order on every render.
  const state = useObserved(props.paymentInstrumentCubit);
  if (state instanceof PaymentInstrumentLoading) {
    return props.loadingBuilder?.() ?? <IonSpinner name="circular" aria-label="Loading" />;
  }
  if (state instanceof PaymentInstrumentError) {
    return props.errorBuilder?.(state.error) ?? <p>Error loading payment instruments</p>;
  }
  // What is left here is the initial state: nothing is drawn until someone calls
  // loadPaymentInstruments. The check also narrows the type for the lines below.
  if (!(state instanceof PaymentInstrumentSuccess)) return null;
  const footer = props.footerBuilder?.();
  if (state.paymentInstruments.length === 0) {
    if (props.emptyBuilder !== undefined) return props.emptyBuilder();
    return (
      <div style={{ overflowY: props.shrinkWrap ? 'visible' : 'auto' }}>
        <PaymentInstrumentsEmptyView title={props.emptyTitle} description={props.emptyDescription} />
        {footer}
      </div>
    );
  }
  // The choice is compared by id and not by object, so a DTO from an earlier load still marks its
  // card after the list was fetched again.
  const selectedId = state.selectedPaymentInstrument?.id;
  return (
    <ul
      data-testid="payment-instrument-list"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: props.onTap === undefined ? 0 : TAP_LIST_PADDING,
        overflowY: props.shrinkWrap ? 'visible' : 'auto',
      }}
    >
      {state.paymentInstruments.map((instrument, index) => {
        // Without the check for undefined, a list with no choice would mark every instrument that
        // has no id, because undefined equals undefined.
        const selected = selectedId !== undefined && instrument.id === selectedId;
        const item = (
          <PaymentInstrumentListItem
            instrument={instrument}
            selected={selected}
            showNextIcon={props.showNextIcon}
            cardNumberBuilder={props.cardNumberBuilder}
            expiresText={props.expiresText}
          />
        );
        // A local constant keeps its narrowed type inside the click handler, where a property read
        // from props would count as possibly undefined again.
        const onTap = props.onTap;
        // The position serves as key only for an instrument without an id. Its "i" prefix keeps it
        // apart from numeric ids, so i1 never meets the key of instrument 1.
        return (
          <li key={instrument.id ?? `i${index}`} style={onTap === undefined ? { margin: CARD_MARGIN } : undefined}>
            {onTap === undefined ? (
              item
            ) : (
              <button
                type="button"
                aria-pressed={selected}
                aria-label={paymentInstrumentLabel(instrument, props)}
                onClick={() => onTap(instrument)}
                style={{
                  all: 'unset',
                  font: 'inherit',
                  color: 'inherit',
                  display: 'block',
                  width: '100%',
                  padding: TAP_CARD_PADDING,
                  cursor: 'pointer',
                  boxSizing: 'border-box',
                }}
              >
                {item}
              </button>
            )}
          </li>
        );
      })}
      {footer !== undefined && (
        <li style={{ margin: props.onTap === undefined ? CARD_MARGIN : TAP_CARD_PADDING }}>{footer}</li>
      )}
    </ul>
  );
}

export interface PaymentInstrumentDetailLabels {
  readonly cardHolder: string;
  readonly cardNumber: string;
  readonly expires: string;
}

/**
 * Used when the caller passes no labels; a caller's object replaces it as a whole, so it has to
 * bring all three texts.
 */
const DEFAULT_LABELS: PaymentInstrumentDetailLabels = {
  cardHolder: 'Cardholder',
  cardNumber: 'Card number',
  expires: 'Expires',
};

function DataRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ marginBottom: 12 }}>
      <p style={{ fontSize: 14, fontWeight: 700, margin: 0 }}>{label}</p>
      <p style={{ fontSize: 14, margin: 0 }}>{value}</p>
    </div>
  );
}

/** The large card of one instrument. */
export function PaymentInstrumentDetail({
  paymentInstrumentDto,
  labels = DEFAULT_LABELS,
}: {
  paymentInstrumentDto: PaymentInstrumentDto;
  labels?: PaymentInstrumentDetailLabels;
}): ReactNode {
  const type = paymentInstrumentDto.paymentInstrumentType;
  // Other kinds draw nothing at all. After this check the type can only be one of the two, which
  // is why the branch below treats everything but a credit card as PayPal.
  if (type !== 'CREDIT_CARD' && type !== 'PAYPAL') return null;
  // May be undefined, in which case the rows stay and their values are empty. The number is shown
  // here as the DTO holds it, while the list shows its last eight characters.
  const card = paymentInstrumentDto.creditCard;
  return (
    <div
      data-testid="payment-instrument-detail"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        background: 'var(--kel-surface-color, #fff)',
        borderRadius: 10,
        boxShadow: SHADOW,
        padding: 16,
        margin: 16,
      }}
    >
      <div>
        {type === 'CREDIT_CARD' ? (
          <>
            <DataRow label={labels.cardHolder} value={card?.cardHolder ?? ''} />
            <DataRow label={labels.cardNumber} value={card?.cardNumber ?? ''} />
            <DataRow label={labels.expires} value={CreditCardDtoFormatExtension.formattedExpiry(card)} />
          </>
        ) : (
          <p style={{ fontSize: 14, fontWeight: 700, margin: 0 }}>{PAYPAL}</p>
        )}
      </div>
      <div style={{ height: 44 }}>
        <PaymentInstrumentIcon instrument={paymentInstrumentDto} />
      </div>
    </div>
  );
}
