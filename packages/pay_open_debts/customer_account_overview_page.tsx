/*
 * Draws a member's account: a header with title and filter button, the open amount, the booking
 * entries as cards and a bottom bar built by the host. The page observes the cubit it is given,
 * and the class of the state picks between error, loading and account display. The open amount is
 * drawn twice, large above the list and small in the header, and one scroll flag shows the one
 * while hiding the other. `onScroll` sets that flag, and OverviewHolders derives the header's
 * shadow from it. Pulling the list calls `load` on the same cubit, so the answer comes back
 * through the observed state.
 */
import type { ZorvBookingEntryDto } from '@clients/public_api/model/zorv_booking_entry_dto';
import type { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { FilterActionButton } from '@packages/common_widgets/chips/filter_action_button';
import { argb } from '@packages/common_widgets/small_utils/css_color';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { EmptyView, PendingAction } from '@packages/common_widgets/views/common_views';
import { I18n, ionicControlTexts, MessageSourceResolver, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { localeDateText } from '@packages/util/formatters';
import { arrowBack } from 'ionicons/icons';
import { type ComponentType, type ReactNode, useRef } from 'react';
import { AccountBarTitle, TOOLBAR_BUTTON } from './account_bar_title';
import {
  type CustomerAccountOverviewCubit,
  type CustomerAccountState,
  CustomerAccountStateError,
  CustomerAccountStateFilteredByUser,
  CustomerAccountStateLoaded,
  CustomerAccountStateLoading,
} from './customer_account_overview_cubit';
import { ElevationCubit, ScrollControllerCubit } from './scroll_cubits';

// Text colours that read on the page, the cards and (the red) under white: the app theme's shades for this palette.
export const OPEN_RED = 0xffad2e2e;
export const ZERO_GREY = 0xff5d5d5d;
const BADGE_GREY = 0xffe5e5ea;
const TEXT_GREY = 0xff5d5d5d;
/** Scrolled this far from the top, the header collapses; back within it, it opens again. */
export const COLLAPSE_OFFSET = 20;
/** How far the list is pulled down past its top before it reloads. */
export const RELOAD_PULL = 140;

/** The refresher the app draws the list in: pull past `pullMin` to call `onRefresh`. */
export interface RefresherProps {
  readonly disabled: boolean;
  readonly pullMin: number;
  /**
   * The page passes the promise of `cubit.load()`, so a wrapper can wait for it to know when the
   * reload has ended.
   */
  readonly onRefresh: () => Promise<void>;
}

/**
 * Several optional props replace a default part together with its callback: with `leading` the
 * page draws no back button and does not call `onPop`, and with `actions` it draws no filter
 * button and does not call `onFilterPressed`. `emptyWidget` likewise wins over
 * `emptyWidgetBuilder`. The defaults are chosen with `??`, so passing null brings the default
 * back, whereas false leaves the place empty.
 */
export interface CustomerAccountOverviewPageProps {
  readonly customerAccountOverviewCubit: CustomerAccountOverviewCubit;
  readonly onFilterPressed: (state: CustomerAccountState) => void;
  /**
   * Called with the current state on each render outside the error state, also while loading, so
   * it has to cope with a state that carries no account.
   */
  readonly bottomButtonBuilder: (state: CustomerAccountState) => ReactNode;
  readonly accountErrorListener: (state: CustomerAccountStateError) => void;
  readonly emptyWidgetBuilder: () => ReactNode;
  readonly errorWidget: ReactNode;
  readonly cardBackgroundColor: number;
  readonly onPop: () => void;
  /** The pull-to-reload wrapper; the list has no indicator of its own. */
  readonly refresher?: ComponentType<RefresherProps>;
  readonly appBarTitle?: string;
  readonly actions?: ReactNode;
  readonly leading?: ReactNode;
  readonly centerTitle?: boolean;
  /**
   * Sizes just the large amount, 36 when left out; the small one in the header stays at 16.
   */
  readonly customerAccountOpenAmountTextFontSize?: number;
  readonly emptyWidget?: ReactNode;
  readonly loadingWidget?: ReactNode;
}

/** An entry is open while something of it is still to pay: an open amount that is there and not 0. */
export function isOpenEntry(entry: ZorvBookingEntryDto): boolean {
  // A missing open amount counts as 0. The test is for inequality, so 10 is open, 0 and undefined
  // are not, and a negative amount such as -5 is open as well.
  return (entry.openAmount?.amount ?? 0) !== 0;
}

/** The account's open amount, bold: red while something is owed, light grey at zero. */
export function CustomerAccountOpenAmountText(props: { account: ZorvCustomerAccountDto; fontSize: number }): ReactNode {
  const amount = props.account.openAmount?.amount;
  // Without an open amount there is nothing to state (and nothing to pay).
  if (amount == null) return null;
  // The font size is part of the test id because two copies of this text can be in the DOM at
  // once, normally `open-amount-16` in the header and `open-amount-36` above the list.
  return (
    <span
      data-testid={`open-amount-${props.fontSize}`}
      style={{ fontWeight: 700, fontSize: props.fontSize, color: argb(amount !== 0 ? OPEN_RED : ZERO_GREY) }}
    >
      {CurrencyUtil.formatPrice(props.account.openAmount)}
    </span>
  );
}

/** Shows its child or nothing, cross-fading in 300 ms. */
export function CustomerAccountOpenAmount(props: { shown: boolean; children: ReactNode; testId: string }): ReactNode {
  // The child stays mounted while hidden, since otherwise there would be nothing left to fade;
  // `aria-hidden` keeps the hidden copy from being read out. The height runs between 0 and a fixed
  // 80 because CSS does not animate a max-height towards `none`. Content taller than 80 px is cut
  // off, so a much larger font size needs a larger limit here.
  return (
    <div
      data-testid={props.testId}
      data-shown={props.shown}
      aria-hidden={!props.shown}
      style={{
        transition: 'opacity 300ms, max-height 300ms',
        opacity: props.shown ? 1 : 0,
        maxHeight: props.shown ? 80 : 0,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * One card with description, badge, sub item and due date. The badge shows the full amount of the
 * entry, even when just a part is still open: an entry of 40 with 10 open reads 40 on red. The
 * open amount itself decides the colour and does not appear on the card. Missing texts and a
 * missing due date render as empty strings.
 */
export function BookingEntry(props: { entry: ZorvBookingEntryDto; cardBackgroundColor: number }): ReactNode {
  const { entry } = props;
  const open = isOpenEntry(entry);
  return (
    <li
      data-testid="booking-entry"
      data-open={open}
      style={{
        listStyle: 'none',
        background: argb(props.cardBackgroundColor),
        borderRadius: 10,
        margin: '0 16px 10px',
        padding: 14,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {entry.description ?? ''}
        </span>
        <span
          data-testid="booking-entry-badge"
          style={{
            borderRadius: 6,
            padding: '3px 8px',
            fontWeight: 700,
            background: argb(open ? OPEN_RED : BADGE_GREY),
            color: open ? '#ffffff' : argb(0xff4a4a4e),
          }}
        >
          {CurrencyUtil.formatPrice(entry.amount)}
        </span>
      </div>
      <div style={{ fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {entry.subItemDescription ?? ''}
      </div>
      <div style={{ color: argb(TEXT_GREY), fontSize: 12 }}>
        {entry.dueDate === undefined ? '' : localeDateText(entry.dueDate.toLocal())}
      </div>
    </li>
  );
}

export function CustomerAccountEmptyView(props: { image: () => ReactNode }): ReactNode {
  return (
    <div data-testid="customer-account-empty" style={{ paddingTop: 40 }}>
      <EmptyView
        image={props.image}
        title={tr(I18n.memberAccountNoBookingEntries)}
        titleStyle={{ fontWeight: 700, fontSize: 18 }}
        subtitle={tr(I18n.memberAccountNoTransactions)}
        subtitleStyle={{ color: argb(TEXT_GREY), textAlign: 'center', padding: '0 24px' }}
      />
    </div>
  );
}

/**
 * The label stays visible, while the small amount fades in once the list is scrolled, at the same
 * moment the large one fades out. Without an account the amount is left out altogether.
 */
export function CustomerAccountAppBarBottom(props: {
  account: ZorvCustomerAccountDto | undefined;
  scrolled: boolean;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '4px 16px 8px' }}>
      <span>{tr(I18n.memberAccountOpenAmount)}</span>
      {props.account !== undefined && (
        <CustomerAccountOpenAmount shown={props.scrolled} testId="open-amount-small">
          <CustomerAccountOpenAmountText account={props.account} fontSize={16} />
        </CustomerAccountOpenAmount>
      )}
    </div>
  );
}

/** The entries in the order received; one card per entry record. */
export function CustomerAccountBookingEntriesList(props: {
  entries: readonly ZorvBookingEntryDto[];
  cardBackgroundColor: number;
}): ReactNode {
  return (
    <ul data-testid="booking-entries" style={{ margin: 0, padding: '8px 0 16px' }}>
      {props.entries.map((entry) => (
        <BookingEntry key={keyOf(entry)} entry={entry} cardBackgroundColor={props.cardBackgroundColor} />
      ))}
    </ul>
  );
}

/**
 * Maps a record object to its key by identity, so two entries with identical contents still get
 * different keys. The map is weak and therefore does not keep records of earlier loads in memory.
 */
const entryKeys = new WeakMap<ZorvBookingEntryDto, number>();
/**
 * Shared by every list in this module and just counted upwards, so a number is not handed out
 * twice.
 */
let nextEntryKey = 1;

/** Each card is keyed by its entry record. */
function keyOf(entry: ZorvBookingEntryDto): number {
  // A record seen before gets its old key, which lets React keep its card across renders. A new
  // object with the same contents gets a new key and thus a new card. The same object placed twice
  // in one list would yield a duplicate key.
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = nextEntryKey++;
    entryKeys.set(entry, key);
  }
  return key;
}

/**
 * Holds the scroll flag and the header elevation for one page and links them: flag true gives
 * elevation 8, false gives 0. The fields are initialised from top to bottom, so `scroll` has to
 * stay above `sub`, which reads it at once.
 */
class OverviewHolders {
  readonly scroll = new ScrollControllerCubit();
  readonly elevation = new ElevationCubit();
  private readonly sub = this.scroll.stream.subscribe((scrolled) => this.elevation.update(scrolled ? 8 : 0));
  close(): void {
    // The link is cut first, so nothing that happens while `scroll` closes can still update
    // `elevation`.
    this.sub.unsubscribe();
    void this.scroll.close();
    void this.elevation.close();
  }
}

/** The member account: its open amount, its booking entries, the filter and the pay button. */
export function CustomerAccountOverviewPage(props: CustomerAccountOverviewPageProps): ReactNode {
  const cubit = props.customerAccountOverviewCubit;
  const state = useObserved(cubit);
  const holders = useOwnedHolder(() => new OverviewHolders());
  const scrolled = useObserved(holders.scroll);
  const elevation = useObserved(holders.elevation);
  const content = useRef<HTMLIonContentElement>(null);
  // A ref and not state: the position changes with each scroll event and must not cause a render
  // by itself.
  const lastTop = useRef(0);
  // Each error once: one that came between the first render and the subscription too.
  useStateReaction(cubit, (s) => {
    if (s instanceof CustomerAccountStateError) props.accountErrorListener(s);
  });

  // Undefined until the state carries an account. The parts below test this instead of the
  // entries, so that an account without entries can be told from no account at all.
  const account = state instanceof CustomerAccountStateLoaded ? state.account : undefined;
  // Collapses the header on the way down past the offset and opens it on the way up. With tops 0,
  // 15, 30, 25, 18 the step to 30 collapses it, 25 changes nothing as it is still above 20, and 18
  // opens it again. A top of exactly 20 does neither. Checking the current flag too means one
  // update per crossing instead of one per scroll event.
  const onScroll = (top: number) => {
    const delta = top - lastTop.current;
    lastTop.current = top;
    if (delta > 0 && top > COLLAPSE_OFFSET && !holders.scroll.state) holders.scroll.update(true);
    else if (delta < 0 && top < COLLAPSE_OFFSET && holders.scroll.state) {
      holders.scroll.update(false);
      // Brings the list fully to its top in 200 ms once the header opens. The scroll events this
      // causes find the flag already false, so they do not start it again.
      void content.current?.scrollToTop(200);
    }
  };
  // The capital letter matters: JSX takes a lower-case tag for a plain HTML element.
  const Refresher = props.refresher;
  // An account whose list is missing is treated like one with an empty list: both lead to the
  // empty view, and neither gets the refresher.
  const entries = account?.bookingEntries ?? [];
  const back = ionicControlTexts(MessageSourceResolver.instance().messageSource.languageCode).back;

  // In the error state the error widget takes the place of the large amount, the list and the
  // bottom bar, while the toolbar stays so the member can still go back. The large amount sits
  // outside the scrolling content, which is why it has to be collapsed rather than scrolled away.
  // The shadow follows the elevation: 8 gives an offset of 4 px and a blur of 8 px, 0 gives none.
  return (
    <IonPage data-testid="customer-account-overview-page">
      <IonHeader
        className="ion-no-border"
        data-elevation={elevation}
        style={{
          boxShadow:
            elevation > 0
              ? `0 ${elevation / 2}px ${elevation}px var(--kel-shadow-strong-color, rgba(0, 0, 0, 0.2))`
              : 'none',
        }}
      >
        <IonToolbar>
          <IonButtons slot="start">
            {props.leading ?? (
              <IonButton fill="clear" style={TOOLBAR_BUTTON} aria-label={back} title={back} onClick={props.onPop}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
          <AccountBarTitle centered={props.centerTitle}>
            {props.appBarTitle ?? tr(I18n.memberAccountAccount)}
          </AccountBarTitle>
          <IonButtons slot="end">
            {props.actions ?? (
              <FilterActionButton
                active={state instanceof CustomerAccountStateFilteredByUser}
                label={tr(I18n.memberAccountFilter)}
                onPressed={() => props.onFilterPressed(state)}
              />
            )}
          </IonButtons>
        </IonToolbar>
        <CustomerAccountAppBarBottom account={account} scrolled={scrolled} />
      </IonHeader>
      {state instanceof CustomerAccountStateError ? (
        <IonContent>{props.errorWidget}</IonContent>
      ) : (
        <>
          <CustomerAccountOpenAmount shown={!scrolled} testId="open-amount-large">
            <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
              {state instanceof CustomerAccountStateLoading
                ? (props.loadingWidget ?? <PendingAction />)
                : account && (
                    <CustomerAccountOpenAmountText
                      account={account}
                      fontSize={props.customerAccountOpenAmountTextFontSize ?? 36}
                    />
                  )}
            </div>
          </CustomerAccountOpenAmount>
          <IonContent
            ref={content}
            scrollEvents
            onIonScroll={(e) => onScroll(e.detail.scrollTop)}
            data-testid="customer-account-content"
          >
            {account !== undefined && entries.length > 0 && Refresher !== undefined && (
              <Refresher
                disabled={state instanceof CustomerAccountStateLoading}
                pullMin={RELOAD_PULL}
                onRefresh={() => cubit.load()}
              />
            )}
            {account !== undefined &&
              (entries.length > 0 ? (
                <CustomerAccountBookingEntriesList entries={entries} cardBackgroundColor={props.cardBackgroundColor} />
              ) : (
                (props.emptyWidget ?? <CustomerAccountEmptyView image={props.emptyWidgetBuilder} />)
              ))}
          </IonContent>
          {props.bottomButtonBuilder(state)}
        </>
      )}
    </IonPage>
  );
}
