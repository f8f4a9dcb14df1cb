/*
 * Checks the check-up charts from the axis ticks up to the bloc. Weighings are built from JSON as
 * the API client would build them, then passed to the tick service, to the series and selection
 * helpers, or through a stubbed `getWeighing` into `CheckUpBloc`. The expected labels depend on
 * the English locale set for the whole file.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { StaticTickService } from '@app/services/chart/static_tick_service';
import { inAppLocale } from '@app/test_support/date_locale';
import { EmptyAnswerError } from '@clients/common';
import { ZorvWeighingDto } from '@clients/public_api/model/zorv_weighing_dto';
import { ZorvWeighingPageDto } from '@clients/public_api/model/zorv_weighing_page_dto';
import { beforeAll, describe, expect, it } from 'vitest';
import { CheckUpBloc, createSeries, selectionText } from './check_up_bloc';

// The weights below are written in English.
inAppLocale('en');

// Hooks run after the tables of `it.each` have been built, so the rows must not rely on the
// environment. One that is already set is kept.
beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

const weighing = (json: Record<string, unknown>) => ZorvWeighingDto.fromJson(json);
/**
 * Gives 08:00 UTC on a day of March 2026, so day 3 becomes 2026-03-03. Fields in `json` win over
 * the default weight of 80, and an explicit `weight: undefined` removes it.
 */
const byDay = (day: number, json: Record<string, unknown> = {}) =>
  weighing({ weighingDate: `2026-03-${String(day).padStart(2, '0')}T08:00:00Z`, weight: 80, ...json });

describe('Y ticks', () => {
  const ticks = (values: number[]) =>
    StaticTickService.getStaticTicksForWeightYAxis(values.map((weight, i) => byDay(i + 1, { weight })));
  it.each([
    [
      [80.4, 82.0, 78.6],
      [
        [68.6, '69 kg'],
        [80, '80 kg'],
        [92, '92 kg'],
      ],
    ],
    [
      [9.5, 12.25],
      [
        [0, '0 kg'],
        [22.25, '22 kg'],
      ],
    ],
    [
      [10.5, 11, 40],
      [
        [0.5, '1 kg'],
        [25, '25 kg'],
        [50, '50 kg'],
      ],
    ],
    [
      [10, 20, 30],
      [
        [0, '0 kg'],
        [20, '20 kg'],
        [40, '40 kg'],
      ],
    ],
    [[], []],
  ])('%o', (values, expected) => {
    // The outer ticks lie 10 beyond the values, but not below 0: 78.6 and 82 give 68.6 and 92,
    // while 9.5 gives 0. `toFixed(6)` removes floating-point noise before the comparison.
    expect(ticks(values).map((t) => [Number(t.value.toFixed(6)), t.label])).toEqual(expected);
  });

  it('each measure has its own rule over its own values', () => {
    // Both weighings also carry the default weight of 80, which must not affect the body fat
    // ticks.
    const list = [byDay(1, { bodyFatMass: 9.5 }), byDay(2, { bodyFatMass: 12.25 })];
    expect(StaticTickService.getStaticTicksForBodyFatMassYAxis(list).map((t) => t.label)).toEqual(['0 kg', '22 kg']);
    expect(StaticTickService.getStaticTicksFoSkeletalMuscleMassYAxis(list)).toEqual([]);
  });
});

describe('X ticks', () => {
  it.each([
    [5, [0, 1, 2, 3, 4]],
    [6, [1, 3, 5]],
    [11, [1, 3, 5, 7, 9]],
  ])('%s weighings tick at %o', (n, positions) => {
    // Days run from n down to 1 and are then reversed, so the list is oldest first. Up to five
    // weighings each get a tick; the longer lists here tick at every second position, starting at
    // 1.
    const list = Array.from({ length: n }, (_, i) => byDay(n - i)).reverse();
    expect(StaticTickService.getStaticTicksForWeighingEntries(list).map((t) => t.value)).toEqual(positions);
  });

  it("labels the local date in the member's date form, oldest first: 23:30 UTC is the next day in Berlin", () => {
    // Given newest first, to show the sorting. Berlin is at UTC+1 in early March, so 23:30 on the
    // 4th is 00:30 on the 5th.
    const list = [
      weighing({ weighingDate: '2026-03-04T23:30:00Z' }),
      weighing({ weighingDate: '2026-03-01T08:00:00Z' }),
    ];
    expect(StaticTickService.getStaticTicksForWeighingEntries(list).map((t) => t.label)).toEqual(['01/03', '05/03']);
  });
});

describe('series and selection', () => {
  it('keeps weighings with date and measure, oldest first', () => {
    // Day 2 has no weight and the last entry has no date, so both drop out; days 3 and 1 remain
    // and are put in order as 79, 81.
    const list = [
      byDay(3, { weight: 81 }),
      byDay(1, { weight: 79 }),
      byDay(2, { weight: undefined }),
      weighing({ weight: 70 }),
    ];
    const [series] = createSeries('Weigh', 'weight', list);
    expect(series?.data.map((w) => w.weight)).toEqual([79, 81]);
    // A measure that no weighing has gives no series at all, not a series without points.
    expect(createSeries('Body Fat Mass', 'bodyFatMass', list)).toEqual([]);
  });

  it.each([
    [[], ''],
    [[80], '80 kg'],
    [[80.5], '80.5 kg'],
  ])('selection of %o reads %s', (values, text) => {
    // Unlike the axis labels, the selection keeps its decimals: 80.5 reads '80.5 kg'.
    expect(selectionText({ selectedDatum: values.map((weight) => ({ datum: byDay(1, { weight }) })) }, 'weight')).toBe(
      text,
    );
  });
});

describe('CheckUpBloc', () => {
  it.each([
    ['an empty list: loaded, nothing to show', ZorvWeighingPageDto.fromJson({ weighings: [] }), 'loaded', false],
    [
      'weights only: only the weight series',
      ZorvWeighingPageDto.fromJson({ weighings: [{ weighingDate: '2026-03-01T08:00:00Z', weight: 80 }] }),
      'loaded',
      true,
    ],
    ['a page without weighings', ZorvWeighingPageDto.fromJson({}), 'error', false],
    ['no body', new EmptyAnswerError('a body to GET /zorv/v1/weighing'), 'error', false],
  ])('%s', async (_, page, kind, any) => {
    const bloc = new CheckUpBloc({
      getWeighing: async () => {
        // A row holding an error stands for a failed request, so it is thrown instead of returned.
        if (page instanceof Error) throw page;
        return page;
      },
    });
    await bloc.loadWeighing();
    const state = bloc.checkUp.value;
    expect(state?.isLoaded ? 'loaded' : state?.isError ? 'error' : 'other').toBe(kind);
    // Without data the check falls back to false, so error rows need no expectation of their own.
    expect(state?.data?.isNotEmpty() ?? false).toBe(any);
    if (any) expect(state?.data?.skeletalMuscleMassData).toEqual([]);
  });

  it('a failed request is an error without the old charts; selections survive a reload', async () => {
    // Switched between the two loads, so one bloc first succeeds and then fails.
    let fail = false;
    const bloc = new CheckUpBloc({
      getWeighing: async () => {
        if (fail) throw new Error('500');
        return ZorvWeighingPageDto.fromJson({ weighings: [] });
      },
    });
    await bloc.loadWeighing();
    // Made after the first load, so the last expectation shows that the failed reload leaves the
    // selection alone while the chart data is dropped.
    bloc.onWeightSelection({ selectedDatum: [{ datum: byDay(1, { weight: 80.5 }) }] });
    fail = true;
    await bloc.loadWeighing();
    expect(bloc.checkUp.value?.isError).toBe(true);
    expect(bloc.checkUp.value?.data).toBeUndefined();
    expect(bloc.selectedWeight.value).toBe('80.5 kg');
  });
});
