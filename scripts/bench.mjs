// `npm run bench`: runs the benchmarks (not part of `npm test`) and prints each as a ratio.
import { execFileSync } from 'node:child_process';

execFileSync('npx', ['tsx', 'bench/run.ts'], { stdio: 'inherit' });
