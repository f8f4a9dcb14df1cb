import { runBookingBenchmarks } from './booking_bench';
import { runStartupBenchmarks } from './startup_bench';
import { runTransportBenchmarks } from './transport_bench';

const groups: Array<[string, () => Promise<Array<Record<string, unknown>>>]> = [
  ['transport', runTransportBenchmarks],
  ['start-up', runStartupBenchmarks],
  ['booking', runBookingBenchmarks],
];

let failed = false;
for (const [name, run] of groups) {
  try {
    for (const r of await run()) {
      const ratio = r.ratio as number;
      const verdict = ratio <= (r.target as number) ? 'within target' : 'OVER TARGET';
      const unit = (r.unit as string | undefined) ?? 'ms';
      console.log(
        `${r.name}: ${ratio.toFixed(2)}x (target ${r.target}x, ${verdict}; ${(r.subject as number).toFixed(1)} ${unit} vs ${(r.baseline as number).toFixed(1)} ${unit})`,
      );
    }
  } catch (e) {
    failed = true;
    console.log(`${name} benchmarks could not run: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  }
}
process.exit(failed ? 1 : 0);
