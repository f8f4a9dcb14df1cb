/*
 * Models the filter a member picks for the account, a period plus a charge type, and turns it into
 * display text and JSON. The objects are immutable: a change goes through `copyWith`, and
 * comparisons use `equals`, since `===` would tell apart two filters with the same contents.
 */
import { I18n, tr } from '@packages/i18n_translations';
import { localeDateText } from '@packages/util/formatters';
import type { DateTime } from 'luxon';
import { ChargeTypes } from './charge_types';

/**
 * Typed as a Record over the enum, so a new charge type without a text fails to compile. The
 * `values` list below has no such check and must be extended by hand.
 */
const CHARGE_TYPE_KEYS: Record<ChargeTypes, string> = {
  [ChargeTypes.AllCharges]: I18n.customerAccountFilterAllCharges,
  [ChargeTypes.OpenCharges]: I18n.customerAccountFilterOpenCharges,
  [ChargeTypes.PaidCharges]: I18n.customerAccountFilterPaidCharges,
};

/** The display texts of the charge types. */
export const ChargeTypesExtension = {
  text: (type: ChargeTypes): string => tr(CHARGE_TYPE_KEYS[type]),
  values: [ChargeTypes.AllCharges, ChargeTypes.OpenCharges, ChargeTypes.PaidCharges] as const,
};

/**
 * Compares instants to the millisecond, so two different times on one day are not equal. Two
 * missing dates are equal, a missing and a set one are not.
 */
const sameDay = (a: DateTime | undefined, b: DateTime | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.toMillis() === b.toMillis());

/** A period of days; complete when both ends are set. */
export class FilterPeriod {
  constructor(
    readonly startDate?: DateTime,
    readonly endDate?: DateTime,
  ) {}

  static readonly empty = new FilterPeriod();

  /**
   * Looks at presence alone; a start after the end also counts as complete.
   */
  get isComplete(): boolean {
    return this.startDate !== undefined && this.endDate !== undefined;
  }

  equals(other: FilterPeriod): boolean {
    return sameDay(this.startDate, other.startDate) && sameDay(this.endDate, other.endDate);
  }

  toJson(): Record<string, string> {
    // A missing date becomes the text 'null', not a JSON null.
    const text = (d: DateTime | undefined) =>
      d === undefined ? 'null' : d.toLocal().toFormat('yyyy-MM-dd HH:mm:ss.SSS');
    return { startDate: text(this.startDate), endDate: text(this.endDate) };
  }
}

export class FilterOptions {
  constructor(
    readonly filterPeriod: FilterPeriod,
    readonly chargeType: ChargeTypes,
  ) {}

  /**
   * A field left undefined keeps its old value. To clear the period, pass `FilterPeriod.empty`.
   */
  copyWith(changes: { chargeType?: ChargeTypes; filterPeriod?: FilterPeriod }): FilterOptions {
    return new FilterOptions(changes.filterPeriod ?? this.filterPeriod, changes.chargeType ?? this.chargeType);
  }

  equals(other: FilterOptions): boolean {
    return this.chargeType === other.chargeType && this.filterPeriod.equals(other.filterPeriod);
  }

  /** Both dates in the member's language ("01.12.2026 - 28.12.2026"); a missing end shows as nothing. */
  formatPeriod(): string {
    // With both dates missing the result is still the bare separator ' - '.
    const text = (d: DateTime | undefined) => (d === undefined ? '' : localeDateText(d.toLocal()));
    return `${text(this.filterPeriod.startDate)} - ${text(this.filterPeriod.endDate)}`;
  }

  /**
   * Both values are JSON texts inside strings, so a reader has to parse them a second time; the
   * charge type carries its own quotes.
   */
  toJson(): Record<string, string> {
    return {
      period: JSON.stringify(this.filterPeriod.toJson()),
      chargeType: JSON.stringify(`ChargeTypes.${this.chargeType}`),
    };
  }
}
