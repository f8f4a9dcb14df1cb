import { runBookingBenchmarks } from './booking_bench';
import { shownRatio } from './paired';
import { runStartupBenchmarks } from './startup_bench';
import { runTransportBenchmarks } from './transport_bench';

const groups: Array<[string, () => Promise<Array<Record<string, unknown>>>]> = [
  ['transport', runTransportBenchmarks],
  ['start-up', runStartupBenchmarks],
  ['booking', runBookingBenchmarks],
];

// KELMO_BENCH_GROUPS ("start-up", "transport,booking") runs some groups only, for probing.
const only = process.env.KELMO_BENCH_GROUPS?.split(',').map((g) => g.trim());
let failed = false;
for (const [name, run] of groups) {
  if (only !== undefined && !only.includes(name)) continue;
  try {
    for (const r of await run()) {
      const ratio = r.ratio as number;
      const target = r.target as number;
      const verdict = ratio <= target ? 'within target' : 'OVER TARGET';
      const unit = (r.unit as string | undefined) ?? 'ms';
      if (r.count === true) {
        // A count, not a ratio: its subject and baseline are the times with and without the delay.
        console.log(
          `${r.name}: ${shownRatio(ratio, target, 1)} (target ${r.target}, ${verdict}; ${(r.subject as number).toFixed(1)} ${unit} with vs ${(r.baseline as number).toFixed(1)} ${unit} without)`,
        );
        continue;
      }
      // Paired rounds: the median of the rounds' ratios, their middle half, and the sides' own medians.
      const spread = r.spread as [number, number] | undefined;
      const paired =
        spread === undefined
          ? ''
          : `median of ${r.rounds} paired rounds, middle half ${spread[0].toFixed(2)}–${spread[1].toFixed(2)}x; medians `;
      console.log(
        `${r.name}: ${shownRatio(ratio, target, 2)}x (target ${r.target}x, ${verdict}; ${paired}${(r.subject as number).toFixed(1)} ${unit} vs ${(r.baseline as number).toFixed(1)} ${unit})`,
      );
    }
  } catch (e) {
    failed = true;
    console.log(`${name} benchmarks could not run: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  }
}
process.exit(failed ? 1 : 0);
