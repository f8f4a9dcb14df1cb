/*
 * Computes the labelled axis positions for charts of weighings. The three value axes share one
 * calculation that pads the measured range and differ in the field they read; the entry axis uses
 * positions in date order instead of values. Everything is derived from the list passed in, which
 * is left unchanged.
 */
import { DateTimeUtil } from '@app/util/date_formatters';
import type { ZorvWeighingDto } from '@clients/public_api/model/zorv_weighing_dto';

/** One fixed position of a chart axis with its label. */
export interface Tick {
  readonly value: number;
  readonly label: string;
}

type Measure = 'weight' | 'skeletalMuscleMass' | 'bodyFatMass';

/** Halves away from zero (Math.round takes −0.5 to 0). */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

function yTicks(weighings: readonly ZorvWeighingDto[], measure: Measure): Tick[] {
  const values = weighings.map((w) => w[measure]).filter((v): v is number => v !== undefined);
  // Without a value there is no range: `Math.min()` of nothing would give Infinity.
  if (values.length === 0) return [];
  const min = Math.min(...values);
  const max = Math.max(...values);
  // Ten below the smallest value, but not under zero: 70 gives 60, while 8 gives 0.
  const bottom = min <= 10 ? 0 : min - 10;
  const top = max + 10;
  const label = (n: number) => `${roundHalfAway(n)} kg`;
  const ticks: Tick[] = [{ value: bottom, label: label(bottom) }];
  // Counts all weighings, also those lacking this measure. Weights 70, 72 and 75 give bottom 60,
  // top 85 and a middle of 72.5, rounded to 73.
  if (weighings.length > 2) {
    const middle = roundHalfAway((bottom + top) / 2);
    ticks.push({ value: middle, label: label(middle) });
  }
  ticks.push({ value: top, label: label(top) });
  return ticks;
}

/** The fixed ticks of the check-up charts' axes. */
export const StaticTickService = {
  getStaticTicksForWeightYAxis: (weighings: readonly ZorvWeighingDto[]): Tick[] => yTicks(weighings, 'weight'),
  getStaticTicksFoSkeletalMuscleMassYAxis: (weighings: readonly ZorvWeighingDto[]): Tick[] =>
    yTicks(weighings, 'skeletalMuscleMass'),
  getStaticTicksForBodyFatMassYAxis: (weighings: readonly ZorvWeighingDto[]): Tick[] =>
    yTicks(weighings, 'bodyFatMass'),

  /** A date under each weighing; beyond five, under every second one from the second on. */
  getStaticTicksForWeighingEntries(weighings: readonly ZorvWeighingDto[]): Tick[] {
    // Entries without a date are dropped before numbering, so the positions run without gaps from
    // 0.
    const sorted = [...weighings]
      .filter((w) => w.weighingDate !== undefined)
      .sort((a, b) => (a.weighingDate?.toMillis() ?? 0) - (b.weighingDate?.toMillis() ?? 0));
    // With six dated entries, positions 1, 3 and 5 get a label; with five, all do.
    return sorted.flatMap((w, i) =>
      sorted.length <= 5 || i % 2 === 1
        ? [
            {
              value: i,
              label: w.weighingDate === undefined ? '' : DateTimeUtil.formatDayMonth(w.weighingDate.toLocal()),
            },
          ]
        : [],
    );
  },
};
