/**
 * Ratios of a subject to its baseline measured in alternating rounds: each round's subject is divided
 * by the baseline measured beside it, so a machine that slows down or speeds up between rounds moves
 * both sides of a ratio alike. The figure is the median of the rounds' ratios, the spread their middle
 * half (first to third quartile).
 */
export interface PairedRatios {
  readonly median: number;
  readonly low: number;
  readonly high: number;
  /** The medians of each side, for the report. */
  readonly subject: number;
  readonly baseline: number;
  readonly rounds: number;
}

/** The value below which a share `q` (0..1) of the sorted values lies, between neighbours where it falls between. */
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const lower = sorted[below] ?? Number.NaN;
  const upper = sorted[Math.min(below + 1, sorted.length - 1)] ?? Number.NaN;
  return lower + (upper - lower) * (at - below);
}

export const median = (values: readonly number[]): number =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

export function pairedRatios(subject: readonly number[], baseline: readonly number[]): PairedRatios {
  if (subject.length !== baseline.length || subject.length === 0)
    throw new Error(`paired rounds need as many subjects as baselines (${subject.length} vs ${baseline.length})`);
  const ratios = subject.map((s, i) => s / (baseline[i] as number)).sort((a, b) => a - b);
  return {
    median: quantile(ratios, 0.5),
    low: quantile(ratios, 0.25),
    high: quantile(ratios, 0.75),
    subject: median(subject),
    baseline: median(baseline),
    rounds: ratios.length,
  };
}

/**
 * A ratio as the report prints it: with `digits` decimals, and more (up to four) where that many would
 * round it onto or across its target, so that a figure just over the line never reads as the line itself.
 */
export function shownRatio(ratio: number, target: number, digits: number): string {
  let d = digits;
  const over = ratio > target;
  while (d < 4 && Number(ratio.toFixed(d)) > target !== over) d++;
  return ratio.toFixed(d);
}
