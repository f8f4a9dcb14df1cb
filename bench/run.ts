import { runTransportBenchmarks } from './transport_bench';

const results = [...(await runTransportBenchmarks())];
for (const r of results) {
  const ratio = (r.ratio as number).toFixed(2);
  const verdict = (r.ratio as number) <= (r.target as number) ? 'within target' : 'OVER TARGET';
  console.log(
    `${r.name}: ${ratio}x (target ${r.target}x, ${verdict}; ${(r.subject as number).toFixed(1)} ms vs ${(r.baseline as number).toFixed(1)} ms)`,
  );
}
