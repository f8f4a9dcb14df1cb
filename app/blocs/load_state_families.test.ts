/*
 * Checks the load-state classes as they exist at run time: how a success state holds its answer,
 * and what name a class carries. The first test builds success states from one shared object and
 * looks for that object under the family's own field and under `data`. The second walks the module
 * namespaces gathered in MODULES, so it sees a new family only once its module is added there.
 * Both read the name from the class itself, which has to equal the exported name.
 */
import * as bookingValidation from '@app/blocs/booking/booking_validation_cubit';
import * as checkinReservation from '@app/blocs/checkin_reservation/checkin_reservation_state';
import * as studioContactInfo from '@app/blocs/studio_details/studio_contact_info_cubit';
import * as studioNewsItem from '@app/blocs/studio_news/aggregated_studio_news_item_cubit';
import * as customerAccount from '@packages/blocs/customer_account/customer_account_state';
import * as studio from '@packages/blocs/studio/studio_state';
import * as consumptionCredit from '@packages/consumption_credit/consumption_credit_balance_cubit';
import * as permissions from '@packages/customer_center_permissions/customer_center_permissions_cubit';
import * as idlePeriodCreate from '@packages/idle_periods/blocs/idle_period_create_cubit';
import * as idlePeriods from '@packages/idle_periods/blocs/idle_periods_cubit';
import * as accountBalance from '@packages/pay_open_debts/customer_account_balance_cubit';
import * as checkout from '@packages/payment/payment_checkout_cubit';
import * as paymentHistory from '@packages/payment/payment_history_cubits';
import * as paymentIcon from '@packages/payment/payment_icon';
import * as archive from '@packages/payment/payment_instrument_archive_cubit';
import * as instruments from '@packages/payment/payment_instrument_cubit';
import * as referral from '@packages/referral_program/referral_cubits';
import { describe, expect, it } from 'vitest';

// Every module that exports a family of load states, and the hand-written families beside them.
const MODULES: Record<string, Record<string, unknown>> = {
  bookingValidation,
  checkinReservation,
  studioContactInfo,
  studioNewsItem,
  customerAccount,
  studio,
  consumptionCredit,
  permissions,
  idlePeriodCreate,
  idlePeriods,
  accountBalance,
  checkout,
  paymentHistory,
  paymentIcon,
  archive,
  instruments,
  referral,
};

/**
 * Shared by the rows below and compared by identity, so a state that copied its answer would fail.
 */
const answer = { id: 1 };

describe('the load-state families', () => {
  it.each([
    ['CustomerAccountSuccess', 'customerAccount', customerAccount.CustomerAccountSuccess],
    ['StudioSuccess', 'studio', studio.StudioSuccess],
    ['BookingValidationSuccess', 'bookingValidation', bookingValidation.BookingValidationSuccess],
    ['CustomerCenterPermissionsSuccess', 'permissions', permissions.CustomerCenterPermissionsSuccess],
    ['PaymentInstrumentArchived', 'paymentInstrumentDto', archive.PaymentInstrumentArchived],
    ['ReferralUrlSuccess', 'url', referral.ReferralUrlSuccess],
  ] as const)('%s carries its answer as %s, and as data', (name, field, Success) => {
    // biome-ignore lint/suspicious/noExplicitAny: each family takes its own answer type
    const state = new (Success as new (a: any) => object)(answer) as Record<string, unknown>;
    expect(state.constructor.name).toBe(name);
    expect(state[field]).toBe(answer);
    expect(state.data).toBe(answer);
    // The field has to be an own, enumerable property; a getter on the prototype would pass the
    // two checks above but not this one.
    expect(Object.keys(state)).toContain(field);
  });

  it('each state class is named as it is exported, and no two classes share a name', () => {
    const byName = new Map<string, Set<unknown>>();
    const misnamed: string[] = [];
    for (const exports of Object.values(MODULES)) {
      for (const [exported, value] of Object.entries(exports)) {
        // Namespaces also hold cubits, helpers and constants. Only functions whose exported name
        // ends like a load state are looked at, so a state with a new ending needs that ending
        // added here.
        if (
          typeof value !== 'function' ||
          !/(State|Initial|Init|Loading|Success|Loaded|Archived|Error|Failure)$/.test(exported)
        )
          continue;
        if (value.name !== exported) misnamed.push(`${exported} is named ${value.name}`);
        // Keyed by the class's own name and holding the classes themselves: one class exported by
        // two modules counts once, while two different classes with one name make a set of size 2
        // and are reported.
        const classes = byName.get(value.name) ?? new Set();
        classes.add(value);
        byName.set(value.name, classes);
      }
    }
    expect(misnamed).toEqual([]);
    expect([...byName].filter(([, classes]) => classes.size > 1).map(([name]) => name)).toEqual([]);
  });
});
