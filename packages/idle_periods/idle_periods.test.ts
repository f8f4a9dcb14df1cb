/*
 * Exercises the idle period rules without a network. Server-shaped JSON is parsed by the DTO
 * classes, then fed to the models and date functions directly, or through hand-made API fakes to
 * the repositories and cubits. The fakes log their calls, so order and omission can be checked as
 * well as results. Several expected offsets need a default time zone at +01:00 in winter and
 * +02:00 in summer.
 */
import type { ZorvCustomerCenterIdlePeriodControllerApi } from '@clients/public_api/api/zorv_customer_center_idle_period_controller_api';
import type { ZorvCustomerCenterIdlePeriodControllerV2Api } from '@clients/public_api/api/zorv_customer_center_idle_period_controller_v2_api';
import { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import { ZorvCustomerCenterIdlePeriodConfigDto } from '@clients/public_api/model/zorv_customer_center_idle_period_config_dto';
import { ZorvCustomerCenterIdlePeriodConfigOptionalDto } from '@clients/public_api/model/zorv_customer_center_idle_period_config_optional_dto';
import { ZorvCustomerCenterIdlePeriodDateLimitationsDto } from '@clients/public_api/model/zorv_customer_center_idle_period_date_limitations_dto';
import type { ZorvCustomerIdlePeriodRequestDto } from '@clients/public_api/model/zorv_customer_idle_period_request_dto';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  IdlePeriodConfigCubit,
  IdlePeriodConfigError,
  IdlePeriodConfigNoUniqueConfigurationExists,
} from './blocs/idle_period_config_cubit';
import { IdlePeriodCreateEnabledCubit } from './blocs/idle_periods_cubit';
import { ChronoUnit, convertToChronoUnitFromString } from './models/chrono_unit';
import { IdlePeriodConfig, NO_TERM_LIMIT } from './models/idle_period_config';
import { IdlePeriodCreate, IdlePeriodCreateTemporal, IdlePeriodCreateTemporalData } from './models/idle_period_create';
import { RangePickerData } from './models/range_picker_data';
import {
  dayRangeOf,
  MAX_OFFERED_ITEMS,
  nextPossibleStartDate,
  startMonths,
  termValueOfRange,
  termValues,
} from './models/temporal_math';
import { IdlePeriodConfigRepositoryPublicApiZorv } from './repositories/idle_period_config_repository';
import { IdlePeriodCreateRepositoryPublicApiZorv } from './repositories/idle_period_create_repository';

/**
 * Parsing through `fromJson` lets the tests write dates as text and leave fields out, as a server
 * answer can.
 */
const rec = <T>(cls: { fromJson(json: unknown): T }, json: unknown): T => cls.fromJson(json);

/**
 * The first start date is a separate argument and is not worked out from `minDate`, so a test that
 * moves one has to pass the other too.
 */
function configOf(
  config: Record<string, unknown> = {},
  limitations: Record<string, unknown> = { minDate: '2026-03-10T00:00:00Z' },
  firstStartDate = DateTime.fromISO('2026-03-10T00:00:00Z'),
): IdlePeriodConfig {
  const record = rec(ZorvCustomerCenterIdlePeriodConfigDto, config);
  return new IdlePeriodConfig(
    convertToChronoUnitFromString(record.defaultTemporalUnit),
    record.reasonsForSelfService ?? [],
    rec(ZorvCustomerCenterIdlePeriodDateLimitationsDto, limitations),
    firstStartDate,
    record,
  );
}

describe('IdlePeriodConfig', () => {
  // The smallest limit present wins, whichever record it comes from: of 3, 6 and 4 the longest
  // term is 3. Absent limits are skipped, and with none at all the result is the `NO_TERM_LIMIT`
  // constant.
  it.each([
    [{ maxTermValue: 12 }, { maxTermPerApplication: 6 }, 6],
    [{ maxTermValue: 3 }, { maxTermPerApplication: 6, maxTermPerReferencePeriod: 4 }, 3],
    [{}, { maxTermPerReferencePeriod: 5 }, 5],
    [{}, {}, NO_TERM_LIMIT],
  ])('limits %o and %o give a longest term of %i', (limits, config, expected) => {
    // Passing limitations replaces the helper's whole default object, so `minDate` is given again
    // beside the limits.
    expect(configOf(config, { minDate: '2026-03-10T00:00:00Z', ...limits }).maxTermValue).toBe(expected);
  });

  it.each([
    ['NEXT_POSSIBLE_START_DATE_ONLY', true],
    ['NONE', false],
    [undefined, false],
  ])('start restriction %s: next possible start only is %s', (restriction, expected) => {
    expect(configOf({ startDateRestriction: restriction }).nextPossibleStartDateOnly).toBe(expected);
  });

  // The first two entries share id and name, yet three are expected. The map therefore has to be
  // keyed by the parsed reason objects; keyed by databaseId, both entries with id 1 would collapse
  // into one.
  it('keeps two reasons of equal content as two entries, in the server order', () => {
    const reason = { databaseId: 1, documentRequired: false, name: 'Urlaub' };
    const config = configOf({ reasonsForSelfService: [reason, reason, { ...reason, databaseId: 2, name: 'Krank' }] });
    const map = config.idlePeriodReasonsMap();
    expect([...map.values()]).toEqual(['Urlaub', 'Urlaub', 'Krank']);
    expect([...map.keys()]).toEqual(config.reasons);
  });

  // The match is exact and case-sensitive, and an unknown or missing text gives undefined instead
  // of throwing.
  it.each([
    ['MONTH', ChronoUnit.MONTH],
    ['DAY', ChronoUnit.DAY],
    ['month', undefined],
    ['MONTHS', undefined],
    [undefined, undefined],
  ])('the unit text %s gives %s', (text, unit) => {
    expect(convertToChronoUnitFromString(text)).toBe(unit);
  });
});

/**
 * Only the two reads the config repository uses are present, hence the cast through `unknown`. A
 * caller that cares about the calls passes its own array and inspects it afterwards.
 */
function fakeApi(optional: unknown, limitations: unknown, calls: string[] = []) {
  return {
    zorvCustomerCenterIdlePeriodControllerGetIdlePeriodConfig: async () => {
      calls.push('config');
      return rec(ZorvCustomerCenterIdlePeriodConfigOptionalDto, optional);
    },
    zorvCustomerCenterIdlePeriodControllerGetIdlePeriodDateLimitations: async () => {
      calls.push('limitations');
      return limitations === undefined ? undefined : rec(ZorvCustomerCenterIdlePeriodDateLimitationsDto, limitations);
    },
  } as unknown as ZorvCustomerCenterIdlePeriodControllerApi;
}

describe('IdlePeriodConfigRepositoryPublicApiZorv', () => {
  const now = DateTime.fromISO('2026-03-10T09:30:00+01:00');
  const config = { uniqueConfigurationExists: true, config: { defaultTemporalUnit: 'WEEK' } };

  // The clock is injected and stands at 09:30 on 10 March. A `minDate` of 9 March is already past,
  // so now wins; 20 March is still ahead, so it wins itself.
  it.each([
    ['yesterday', '2026-03-09T00:00:00+01:00', now],
    ['ten days ahead', '2026-03-20T00:00:00+01:00', DateTime.fromISO('2026-03-20T00:00:00+01:00')],
  ])('with minDate %s the first start date is the later of it and now', async (_, minDate, expected) => {
    const repo = new IdlePeriodConfigRepositoryPublicApiZorv(fakeApi(config, { minDate }), () => now);
    const loaded = await repo.loadIdlePeriodConfig();
    // Comparing milliseconds checks the instant and ignores which zone the parsed date carries.
    expect(loaded?.firstStartDate.toMillis()).toBe(expected.toMillis());
    expect(loaded?.chronoUnit).toBe(ChronoUnit.WEEK);
  });

  // Either a false flag or a true flag without a config leads to the same state.
  it.each([
    [{ uniqueConfigurationExists: false, config: { defaultTemporalUnit: 'DAY' } }],
    [{ uniqueConfigurationExists: true }],
  ])('%o is no unique configuration, and the limitations are asked all the same', async (optional) => {
    const calls: string[] = [];
    const cubit = new IdlePeriodConfigCubit(
      new IdlePeriodConfigRepositoryPublicApiZorv(fakeApi(optional, { minDate: '2026-03-10T00:00:00Z' }, calls)),
    );
    await cubit.loadIdlePeriodConfig();
    expect(cubit.state).toBeInstanceOf(IdlePeriodConfigNoUniqueConfigurationExists);
    // Each fake logs its name on being called, so this pins the order of the calls, not whether
    // the second waits for the first.
    expect(calls).toEqual(['config', 'limitations']);
  });

  it.each([
    ['no flag', { config: {} }, { minDate: '2026-03-10T00:00:00Z' }],
    ['no minDate', config, { maxDate: '2026-12-10T00:00:00Z' }],
    ['no limitations', config, undefined],
  ])('an answer with %s fails the load', async (_, optional, limitations) => {
    const cubit = new IdlePeriodConfigCubit(
      new IdlePeriodConfigRepositoryPublicApiZorv(fakeApi(optional, limitations)),
    );
    // The promise resolves even though the load fails, because the cubit catches the error; the
    // state is what shows it.
    await cubit.loadIdlePeriodConfig();
    expect(cubit.state).toBeInstanceOf(IdlePeriodConfigError);
  });
});

describe('term pickers', () => {
  const local = (iso: string) => DateTime.fromISO(iso);

  // Both ends count: 10 and 16 March are 6 days apart and give 7. Where clocks change on these
  // dates, 28 and 29 March together last 47 hours and 24 and 25 October 49, so dividing elapsed
  // hours by 24 would not give a whole number of days.
  it.each([
    ['a week of ordinary days', '2026-03-10', '2026-03-16', 7],
    ['one day', '2026-03-10', '2026-03-10', 1],
    ['two days across the clocks going forward', '2026-03-28', '2026-03-29', 2],
    ['two days across the clocks going back', '2026-10-24', '2026-10-25', 2],
  ])('%s counts %i calendar days', (_, start, end, days) => {
    expect(termValueOfRange({ start: local(start), end: local(end) })).toBe(days);
  });

  // The end is the midnight that opens the last day, not the one after it: from 28 March with a
  // term of 3 it is 30 March. The offset differs from the start's, so adding 48 hours to the first
  // midnight would miss it by an hour.
  it.each([
    ['forward', '2026-03-28T15:00:00', 3, '2026-03-30T00:00:00.000+02:00'],
    ['back', '2026-10-24T15:00:00', 3, '2026-10-26T00:00:00.000+01:00'],
  ])('the shown range across the clocks going %s ends on a midnight term - 1 days later', (_, start, term, end) => {
    const range = dayRangeOf(new IdlePeriodCreateTemporalData(local(start), term), local(start));
    expect(range.start.toISO()).toBe(local(start).startOf('day').toISO());
    expect(range.end.toISO()).toBe(end);
  });

  it('offers at most 100 terms and start months, and fewer where a limit says so', () => {
    expect(termValues(configOf())).toHaveLength(MAX_OFFERED_ITEMS);
    expect(termValues(configOf({ maxTermPerApplication: 4 }))).toEqual([1, 2, 3, 4]);
    expect(startMonths(configOf())).toHaveLength(MAX_OFFERED_ITEMS);
  });

  it('starts the months on the first start month and steps to each following month at midnight UTC', () => {
    // The limit of 3 terms also shortens the month list to three, and the list opens on 1 January
    // although the first start date is the 15th.
    const config = configOf({}, { minDate: '2026-01-15T00:00:00Z', maxTermValue: 3 }, local('2026-01-15T10:00:00'));
    expect(startMonths(config).map((m) => m.toISO())).toEqual([
      '2026-01-01T00:00:00.000Z',
      '2026-02-01T00:00:00.000Z',
      '2026-03-01T00:00:00.000Z',
    ]);
  });

  // A day keeps its time of day, a week goes back to its Sunday (20 May 2026 is a Wednesday,
  // giving the 17th), and a month becomes its first day at midnight UTC. The June row is the
  // delicate one: 1 June 00:00+02:00 is still 31 May in UTC, so the month must be read before
  // changing zone. HOUR gives no date.
  it.each([
    ['DAY', '2026-05-20T10:00:00.000+02:00'],
    ['DAY', '2026-05-20T00:00:00.000+02:00', '2026-05-20T00:00:00+02:00'],
    ['MONTH', '2026-06-01T00:00:00.000Z', '2026-06-01T00:00:00+02:00'],
    ['WEEK', '2026-05-17T00:00:00.000+02:00'],
    ['MONTH', '2026-05-01T00:00:00.000Z'],
    ['HOUR', undefined],
  ])(
    'the next possible start of unit %s is aligned to %s',
    (unit, expected, earliest = '2026-05-20T10:00:00+02:00') => {
      // The helper's first start date stays at 10 March, so the expected May and June dates can
      // only come from `earliestPossibleStartDate`.
      const config = configOf({ defaultTemporalUnit: unit, earliestPossibleStartDate: earliest });
      expect(nextPossibleStartDate(config)?.toISO()).toBe(expected);
    },
  );

  // The span is counted in days, not years: 29 February 2028 lies inside it, so two calendar years
  // would be 731 days and end on 10 March.
  it('a day calendar without a last day ends 730 days after its first', () => {
    const data = RangePickerData.defaultValue(local('2026-03-10'));
    expect(data.lastDate.toISODate()).toBe('2028-03-09');
  });
});

describe('IdlePeriodCreateRepositoryPublicApiZorv', () => {
  const reason = rec(IdlePeriodReasonSimpleDto, { databaseId: 502, documentRequired: true, name: 'Krankheit' });

  function fakes(uploadFails = false) {
    const steps: string[] = [];
    const sent: ZorvCustomerIdlePeriodRequestDto[] = [];
    const api = {
      zorvCustomerCenterIdlePeriodControllerCreateIdlePeriodAmendment: async (r: ZorvCustomerIdlePeriodRequestDto) => {
        steps.push('create');
        sent.push(r);
        return undefined;
      },
    } as unknown as ZorvCustomerCenterIdlePeriodControllerApi;
    const apiV2 = {
      zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2: async (part: {
        field: string;
        filename: string;
      }) => {
        // Logged before the possible throw, so a failed upload still appears in the steps.
        steps.push(`upload ${part.field} ${part.filename}`);
        if (uploadFails) throw new Error('upload failed');
        return { documentKey: { key: 'k-1' } };
      },
    } as unknown as ZorvCustomerCenterIdlePeriodControllerV2Api;
    return { repo: new IdlePeriodCreateRepositoryPublicApiZorv(api, apiV2), steps, sent };
  }

  it('uploads the picture first and sends its key with the date as held, in UTC the first of the month', async () => {
    const { repo, steps, sent } = fakes();
    // Midnight UTC is the sensitive value here: moved to a zone behind UTC before formatting, it
    // would be sent as 2026-03-31.
    const start = DateTime.utc(2026, 4, 1);
    await repo.createIdlePeriod(
      new IdlePeriodCreate(
        new IdlePeriodCreateTemporal(start, ChronoUnit.MONTH, 2),
        reason,
        new File(['x'], 'attest.png'),
      ),
    );
    expect(steps).toEqual(['upload document attest.png', 'create']);
    expect(sent[0]?.toJson()).toEqual({
      documentKey: { key: 'k-1' },
      reason: { databaseId: 502, documentRequired: true, name: 'Krankheit' },
      startDate: '2026-04-01',
      temporal: 'MONTH',
      termValue: 2,
    });
  });

  it('sends no application when the upload fails, and no unit it does not know', async () => {
    const failing = fakes(true);
    const create = (unit: ChronoUnit | undefined, file?: File) =>
      new IdlePeriodCreate(new IdlePeriodCreateTemporal(DateTime.local(2026, 3, 10), unit, 7), reason, file);
    await expect(failing.repo.createIdlePeriod(create(ChronoUnit.DAY, new File(['x'], 'a.png')))).rejects.toThrow();
    // No create step follows, so a failed upload leaves no application behind without its
    // document.
    expect(failing.steps).toEqual(['upload document a.png']);
    const plain = fakes();
    await plain.repo.createIdlePeriod(create(undefined));
    expect(plain.steps).toEqual(['create']);
    // The local date goes out as held; converted to UTC from a zone ahead of it, it would become 9
    // March. The reason has `documentRequired` set, but the repository does not enforce that and
    // sends the application without a file. `toEqual` treats an undefined property as absent, so
    // this shows that no unit text is sent.
    expect(plain.sent[0]?.toJson()).toEqual({ reason: reason.toJson(), startDate: '2026-03-10', termValue: 7 });
  });
});

describe('IdlePeriodCreateEnabledCubit', () => {
  it('stays false when the question fails, and follows the answer otherwise', async () => {
    const errors: unknown[] = [];
    const failing = new IdlePeriodCreateEnabledCubit(
      { isIdlePeriodCreateEnabled: () => Promise.reject(new Error('down')) },
      (e) => errors.push(e),
    );
    await failing.load();
    // This false is the constructor's initial value, as the failed question emits nothing.
    expect(failing.state).toBe(false);
    expect(errors).toHaveLength(1);
    const answering = new IdlePeriodCreateEnabledCubit({ isIdlePeriodCreateEnabled: async () => true });
    await answering.load();
    expect(answering.state).toBe(true);
  });
});
