/*
 * Exercises the filter cubit together with FilterOptions: opening on the back end's parameters,
 * editing the chip and the period, and the copy and JSON forms. The cubit cases call load first,
 * because edits take effect only on a loaded state. The written period follows Luxon's default
 * locale, a global setting, so it is set before each case and put back afterwards.
 */
import { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChargeTypes } from './charge_types';
import { CustomerAccountFilterCubit, type CustomerAccountFiltersLoaded } from './customer_account_filter_cubit';
import { FilterOptions, FilterPeriod } from './filter_options';

/**
 * A cast, not a check: on a cubit that is still loading this yields undefined.
 */
const loaded = (cubit: CustomerAccountFilterCubit) => (cubit.state as CustomerAccountFiltersLoaded).filterOptions;

describe('the filter screen', () => {
  // The period is written in the member's language: German here, English in its own case below.
  beforeEach(() => {
    Settings.defaultLocale = 'de';
  });
  afterEach(() => {
    Settings.defaultLocale = '';
  });

  // An unknown type and missing parameters both open on all charges with an empty period.
  it.each([
    [
      { debtClaimType: 'PAID', startDate: '2021-01-01T00:00:00+01:00', endDate: '2021-03-31T00:00:00+02:00' },
      ChargeTypes.PaidCharges,
      '01.01.2021 - 31.03.2021',
    ],
    [{ debtClaimType: 'REFUNDED' }, ChargeTypes.AllCharges, ' - '],
    [undefined, ChargeTypes.AllCharges, ' - '],
  ])('opens on %o', (filterParameters, type, period) => {
    const cubit = new CustomerAccountFilterCubit();
    cubit.load({ customerAccountDto: ZorvCustomerAccountDto.fromJson({ filterParameters }) });
    expect(loaded(cubit).chargeType).toBe(type);
    expect(loaded(cubit).formatPeriod()).toBe(period);
    expect(loaded(cubit).filterPeriod.isComplete).toBe(period !== ' - ');
  });

  it('keeps one chip selected, sets and resets the period', () => {
    const cubit = new CustomerAccountFilterCubit();
    cubit.load({});
    cubit.setChargeType(ChargeTypes.OpenCharges);
    // Choosing the selected chip again must not clear it.
    cubit.setChargeType(ChargeTypes.OpenCharges);
    expect(loaded(cubit).chargeType).toBe(ChargeTypes.OpenCharges);
    cubit.setTimePeriod({ start: DateTime.local(2021, 2, 1), end: DateTime.local(2021, 2, 28) });
    expect(loaded(cubit).formatPeriod()).toBe('01.02.2021 - 28.02.2021');
    // The options are not touched here, so the same dates written differently show that the locale
    // is read when formatting.
    Settings.defaultLocale = 'en';
    expect(loaded(cubit).formatPeriod()).toBe('01/02/2021 - 28/02/2021');
    cubit.resetTimePeriod();
    expect(loaded(cubit).filterPeriod.equals(FilterPeriod.empty)).toBe(true);
    expect(loaded(cubit).chargeType).toBe(ChargeTypes.OpenCharges);
  });

  it('copyWith keeps what is not given and toJson names the type', () => {
    // Only the start is given; the missing end is written as the text "null" below. Both JSON
    // values are themselves encoded strings, hence the inner quotes.
    const options = new FilterOptions(new FilterPeriod(DateTime.local(2021, 1, 1)), ChargeTypes.PaidCharges);
    expect(options.copyWith({ chargeType: ChargeTypes.AllCharges }).filterPeriod.equals(options.filterPeriod)).toBe(
      true,
    );
    expect(options.toJson()).toEqual({
      period: JSON.stringify({ startDate: '2021-01-01 00:00:00.000', endDate: 'null' }),
      chargeType: '"ChargeTypes.PaidCharges"',
    });
  });
});
