/*
 * Draws the screen where the member picks a period and a charge type for the account list. The
 * page owns a filter cubit loaded from the given account; the period row and the chips report
 * choices to it and are redrawn from its state. The calendar dialog edits a draft of its own and
 * hands it over only on OK, so cancelling leaves the cubit as it was. Applying the filter is left
 * to the host, which receives the state through bottomButtonBuilder.
 */
import type { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonModal,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import type { PageHeaderBuilder } from '@packages/common_widgets/app_bar/page_header';
import { CustomFilterChip } from '@packages/common_widgets/chips/custom_filter_chip';
import { useModalName } from '@packages/common_widgets/dialogs/modal_name';
import { calendarWeekStart, useCalendarLocale } from '@packages/common_widgets/small_utils/calendar_locale';
import {
  CALENDAR_MODIFIER_STYLES,
  CALENDAR_STYLES,
  calendarStyle,
} from '@packages/common_widgets/small_utils/calendar_theme';
import { argb } from '@packages/common_widgets/small_utils/css_color';
import { defaultLocale } from '@packages/common_widgets/small_utils/default_locale';
import { PendingAction } from '@packages/common_widgets/views/common_views';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { calendarOutline, close } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type DateRange, DayPicker } from 'react-day-picker';
import { AccountBarTitle } from './account_bar_title';
import 'react-day-picker/style.css';
import { Divider } from '@packages/common_widgets/views/divider';
import type { ChargeTypes } from './charge_types';
import {
  CustomerAccountFilterCubit,
  CustomerAccountFiltersLoaded,
  type CustomerAccountFiltersState,
} from './customer_account_filter_cubit';
import { ChargeTypesExtension, type FilterOptions } from './filter_options';

const GREY = 0xff999999;
const ORANGE = 0xffec6c2d;
/** The look's minimum tap target, which the app sets; Material's 48 px where it does not. */
const TAP_TARGET = 'var(--kel-tap-target, 48px)';
/** A toolbar's text button at the look's tap target (Ionic draws it 32 px high in Material). */
const TOOLBAR_BUTTON = { height: TAP_TARGET, minWidth: TAP_TARGET };

/**
 * The calendar works with JavaScript dates in local time, so the moment is first moved to the
 * local zone: 22:00 UTC on 30 March counts as 31 March at +02:00. Months change from Luxon's 1 to
 * 12 into 0 to 11, so 28 February 2021 becomes new Date(2021, 1, 28).
 */
const jsDay = (d: DateTime) => {
  const l = d.toLocal();
  return new Date(l.year, l.month - 1, l.day);
};
/**
 * The way back from the calendar, with the month raised by one again. The time of day is dropped,
 * so both ends of a picked range are the local midnight at which their day begins.
 */
const fromJsDay = (d: Date) => DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate());

export function FilterSection(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section style={{ padding: '16px 16px 8px' }}>
      <h2 style={{ fontWeight: 700, fontSize: 16, margin: '0 0 12px' }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * Shows the period and offers to change or clear it, but keeps no state: both actions go out
 * through the callbacks.
 */
export function CustomerAccountFilterDatePicker(props: {
  options: FilterOptions;
  onOpen: () => void;
  /**
   * Called by the round button, which exists only while the period is complete. Where the tap
   * target variable is unset, its 48 px box gets a margin of (24 - 48) / 2 = -12 px on each side,
   * so it takes up just 24 px in the row.
   */
  onReset: () => void;
}): ReactNode {
  // An incomplete period is not written out: the row then shows a grey icon and the prompt to
  // select a date.
  const complete = props.options.filterPeriod.isComplete;
  return (
    <div
      data-testid="customer-account-filter-period"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: 'var(--kel-surface-color, #fff)',
        borderRadius: 8,
        padding: '4px 8px',
      }}
    >
      <button
        type="button"
        onClick={props.onOpen}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: 'none',
          border: 0,
          padding: 8,
          minHeight: TAP_TARGET,
        }}
      >
        <IonIcon
          icon={calendarOutline}
          aria-hidden="true"
          style={{ color: argb(complete ? ORANGE : GREY), fontSize: 22 }}
        />
        <span style={{ color: complete ? '#000' : 'var(--kel-secondary-text-color, #5d5d5d)', textAlign: 'start' }}>
          {complete ? props.options.formatPeriod() : tr(I18n.customerAccountSelectDate)}
        </span>
      </button>
      {complete && (
        <button
          type="button"
          aria-label={tr(I18n.cancel)}
          onClick={props.onReset}
          // The 24 px grey disc is drawn inside the look's tap target, which the row's padding makes room for.
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: TAP_TARGET,
            height: TAP_TARGET,
            margin: `calc((24px - ${TAP_TARGET}) / 2)`,
            border: 0,
            background: 'none',
            padding: 0,
          }}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 24,
              height: 24,
              borderRadius: 12,
              // The grey marks' shade: the white cross stands out from it, and it from the page (3:1).
              background: `var(--kel-secondary-graphic-color, ${argb(GREY)})`,
              color: 'var(--kel-on-dark-color, #fff)',
            }}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </span>
        </button>
      )}
    </div>
  );
}

/**
 * The selection is a single value, so choosing another type moves the mark instead of adding one.
 * Each chip reports its own type and ignores whatever the chip widget passes, so a second tap
 * cannot deselect it.
 */
export function FilterChipList(props: {
  selected: ChargeTypes;
  selectedColor: number;
  onSelected: (type: ChargeTypes) => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {ChargeTypesExtension.values.map((type) => (
        <CustomFilterChip
          key={type}
          label={ChargeTypesExtension.text(type)}
          selected={type === props.selected}
          selectedColor={props.selectedColor}
          onSelected={() => props.onSelected(type)}
        />
      ))}
    </div>
  );
}

/**
 * The calendar dialog. Its range is a draft that reaches the page only through onDone with an
 * argument.
 */
function RangeModal(props: {
  open: boolean;
  initial: DateRange;
  /**
   * Without it the calendar has no earliest day, and just the days after today are disabled.
   */
  first?: DateTime;
  /**
   * A call without a range means closed without a choice. It also follows an OK, because closing
   * the dialog fires its dismiss event, so the receiver must not read it as a reset.
   */
  onDone: (range?: { start: DateTime; end: DateTime }) => void;
}): ReactNode {
  const [range, setRange] = useState<DateRange | undefined>(props.initial);
  // The page builds a new initial object on each render. The ref lets the effect below read the
  // latest one without depending on it; as a dependency it would overwrite the member's draft
  // whenever the page renders.
  const initial = useRef(props.initial);
  initial.current = props.initial;
  // Each opening starts from the range of that moment; edits while open stay the member's.
  useEffect(() => {
    if (props.open) setRange(initial.current);
  }, [props.open]);
  const today = jsDay(DateTime.local());
  // Both limits are whole days, so the day of the first date and today can still be picked.
  const first = props.first !== undefined ? jsDay(props.first) : undefined;
  // The member's language and week (Monday first in German), as the app's other calendars.
  const locale = defaultLocale();
  // While this is null the calendar is left out, but the title and the buttons are already there.
  const texts = useCalendarLocale(locale);
  const name = useModalName(tr(I18n.memberAccountFilterTimePeriod));
  return (
    <IonModal isOpen={props.open} onDidDismiss={() => props.onDone()} htmlAttributes={name}>
      {/* The dialog's title bar, not a second banner beside the page's. */}
      <IonHeader role="none">
        <IonToolbar>
          <AccountBarTitle>{tr(I18n.memberAccountFilterTimePeriod)}</AccountBarTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {texts !== null && (
          <DayPicker
            mode="range"
            locale={texts}
            weekStartsOn={calendarWeekStart(locale)}
            defaultMonth={range?.to ?? today}
            startMonth={first}
            endMonth={today}
            today={today}
            disabled={first !== undefined ? [{ before: first }, { after: today }] : [{ after: today }]}
            selected={range}
            onSelect={setRange}
            style={calendarStyle()}
            styles={CALENDAR_STYLES}
            modifiersStyles={CALENDAR_MODIFIER_STYLES}
          />
        )}
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton style={TOOLBAR_BUTTON} onClick={() => props.onDone()}>
              {tr(I18n.cancel)}
            </IonButton>
            <IonButton
              style={TOOLBAR_BUTTON}
              disabled={range?.from === undefined}
              onClick={() => {
                // The button is disabled in this case as well; the check also lets the compiler
                // treat the start as present.
                if (range?.from === undefined) return;
                // A start without an end counts as a one-day range: 10 February alone gives 10
                // February for both start and end.
                props.onDone({ start: fromJsDay(range.from), end: fromJsDay(range.to ?? range.from) });
              }}
            >
              {tr(I18n.ok)}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonFooter>
    </IonModal>
  );
}

export interface CustomerAccountFilterPageProps {
  readonly customerAccountDto: ZorvCustomerAccountDto;
  /**
   * Receives the whole state, not just the options, so it must cope with one that is not loaded
   * yet.
   */
  readonly bottomButtonBuilder: (state: CustomerAccountFiltersState) => ReactNode;
  readonly selectedChipColor: number;
  /** The host's page header. */
  readonly appBar: PageHeaderBuilder;
}

/** The filter of the member account: period and charge type, opened on what the back end applied. */
export function CustomerAccountFilterPage(props: CustomerAccountFilterPageProps): ReactNode {
  // load runs synchronously, so the cubit is handed over with its options in place and the first
  // render can already show the filter.
  const cubit = useOwnedHolder(() => {
    const c = new CustomerAccountFilterCubit();
    c.load({ customerAccountDto: props.customerAccountDto });
    return c;
  });
  const state = useObserved(cubit);
  // Whether the dialog is open is kept outside the cubit, since it is no part of the filter the
  // host reads.
  const [picking, setPicking] = useState(false);
  const account = props.customerAccountDto;
  const shown = account.filterParameters;
  const options = state instanceof CustomerAccountFiltersLoaded ? state.filterOptions : undefined;
  const now = DateTime.local();
  // Each date falls back separately: the edited period, then the one the account was filtered by,
  // then today. After a reset the row shows the prompt, while the calendar opens on the account's
  // own range if it has one, for instance from 1 January to 31 March 2021.
  const initial: DateRange = {
    from: jsDay(options?.filterPeriod.startDate ?? shown?.startDate ?? now),
    to: jsDay(options?.filterPeriod.endDate ?? shown?.endDate ?? now),
  };
  return (
    <IonPage data-testid="customer-account-filter-page">
      {props.appBar({ title: tr(I18n.memberAccountFilter) })}
      <IonContent>
        {options === undefined ? (
          <PendingAction />
        ) : (
          <>
            <FilterSection title={tr(I18n.memberAccountFilterTimePeriod)}>
              <CustomerAccountFilterDatePicker
                options={options}
                onOpen={() => setPicking(true)}
                onReset={cubit.resetTimePeriod}
              />
            </FilterSection>
            <Divider margin="8px 16px" />
            <FilterSection title={tr(I18n.customerAccountFilterCharge)}>
              <FilterChipList
                selected={options.chargeType}
                selectedColor={props.selectedChipColor}
                onSelected={(type) => cubit.setChargeType(type)}
              />
            </FilterSection>
            <RangeModal
              open={picking}
              initial={initial}
              first={account.customerCreationDate}
              onDone={(range) => {
                // Closing happens for each call, with or without a range. The dismiss call that
                // follows an OK therefore sets false once more and leaves the new period in place.
                setPicking(false);
                if (range !== undefined) cubit.setTimePeriod(range);
              }}
            />
          </>
        )}
      </IonContent>
      {props.bottomButtonBuilder(state)}
    </IonPage>
  );
}
