// Makes sure the end-to-end tests have a Chromium: when none is found and we run as root on Debian,
// installs Debian's package; otherwise explains what is missing. Never downloads a browser of its own.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium_path.mjs';

if (findChromium()) process.exit(0);

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
if (isRoot && !process.env.CHROMIUM_PATH) {
  console.log('Chromium not found: installing Debian\'s "chromium" package');
  execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
    stdio: 'inherit',
  });
  if (findChromium()) process.exit(0);
}
console.error(
  'The end-to-end tests need Chromium: install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH to its binary.',
);
process.exit(1);
