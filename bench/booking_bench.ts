// Benchmark of the slot page's list, reported as a ratio measured in one run (never as an absolute limit):
// grouping a day of 1,000 slot items and drawing them as the page's groups and cards, against drawing the
// same 1,000 texts as plain rows, in headless Chromium on Vite's development server.
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/chromium_path.mjs';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
}

export async function runBookingBenchmarks(): Promise<Array<Record<string, unknown>>> {
  // React's production build, as the app ships: its development build checks every element it makes.
  process.env.NODE_ENV = 'production';
  // A production build requires its legal addresses; the benchmark draws no link, any address will do.
  process.env.VITE_KELMO_IMPRINT_URL ??= 'https://www.kelmo.example/imprint';
  process.env.VITE_KELMO_PRIVACY_URL ??= 'https://www.kelmo.example/privacy';
  const vite = await createServer({
    mode: 'production',
    cacheDir: 'node_modules/.vite-booking-bench',
    server: { port: 0, host: '127.0.0.1', hmr: false },
    logLevel: 'error',
  });
  await vite.listen();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const address = vite.httpServer?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error('the development server did not start');
    const port = address.port;
    const page = await browser.newPage({ bypassCSP: true });
    // The first visit lets the server prepare the page's dependencies (it may reload the page for them).
    await page.goto(`http://127.0.0.1:${port}/bench/booking_bench.html`, { waitUntil: 'networkidle' });
    await page.reload({ waitUntil: 'networkidle' });
    await page.waitForFunction(() => window.__bookingBench !== undefined, undefined, { timeout: 120_000 });
    const { subject, baseline } = await page.evaluate(() =>
      (window.__bookingBench as NonNullable<Window['__bookingBench']>).run(61),
    );
    return [
      {
        name: 'group and draw a day of 1,000 slot items (slot page cards vs plain rows)',
        subject: median(subject),
        baseline: median(baseline),
        ratio: median(subject) / median(baseline),
        target: 1.5,
      },
    ];
  } finally {
    await browser.close();
    await vite.close();
  }
}
