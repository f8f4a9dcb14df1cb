// Cold start of the app to its start page's login button, against a blank Ionic React page built with the
// same toolchain and served the same way, in headless Chromium with 4x CPU throttling (the median of the
// alternating rounds' ratios, with their middle half as the spread); and the gzip size of the JavaScript
// each page loads. Reported as ratios measured in one run.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Response } from '@playwright/test';
import { createStandIn, listen } from '../dev_backend/main';
import { findChromium } from '../scripts/chromium_path.mjs';
import { median, pairedRatios } from './paired';
import { runSignedInBenchmarks } from './signed_in_bench';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** One static server for both builds, so they are served the same way. */
function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/')).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Checked in the page on every animation frame: the time at which a visible button whose text or
 * label matches `pattern` is first drawn, or 0 while there is none. Playwright's own waiting backs off
 * to checks half a second apart, which would round a slower start up to the next check.
 */
function visibleButtonAt([source, flags]: [string, string]): number {
  const pattern = new RegExp(source, flags);
  for (const b of document.querySelectorAll('button, ion-button, [role="button"]')) {
    const name = b.getAttribute('aria-label') ?? b.textContent ?? '';
    if (!pattern.test(name.trim())) continue;
    const box = b.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(b).visibility !== 'hidden') return performance.now();
  }
  return 0;
}

/** One cold start in a fresh browser: milliseconds until the button is drawn, and the gzip size of the scripts loaded. */
async function coldStart(url: string, button: RegExp): Promise<{ ms: number; jsGzip: number }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  // The page's policy forbids evaluating strings; the measuring probes are ours, not the app's.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', bypassCSP: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Sizes are taken once the page is up: reading and compressing bodies meanwhile would slow this
  // process, which also serves the page and the back ends.
  const scripts: Response[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push(r);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await page.waitForFunction(visibleButtonAt, [button.source, button.flags] as [string, string], {
    polling: 'raf',
    timeout: 60_000,
  });
  const ms = (await drawn.jsonValue()) as number;
  await page.waitForLoadState('networkidle');
  const sizes = await Promise.all(
    scripts.map((r) =>
      r.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    ),
  );
  const jsGzip = sizes.reduce((a, b) => a + b, 0);
  await browser.close();
  return { ms, jsGzip };
}

export async function runStartupBenchmarks(): Promise<Array<Record<string, unknown>>> {
  execFileSync('npx', ['vite', 'build', '--mode', 'LOCAL', '--logLevel', 'warn'], { stdio: 'inherit' });
  execFileSync('npx', ['vite', 'build', '--config', 'bench/blank_ionic/vite.config.ts'], { stdio: 'inherit' });
  const standIn = createStandIn();
  const backends = await listen(standIn, [8092, 8080]).catch(() => []);
  const app = await serve(join(process.cwd(), 'dist-local'));
  const blank = await serve(join(process.cwd(), 'dist-bench-blank'));
  const baselineDir = process.env.KELMO_BENCH_BASELINE;
  const baselineApp = baselineDir === undefined ? undefined : await serve(baselineDir);
  const at = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;
  const loginButton = new RegExp(`^(${process.env.KELMO_BENCH_LOGIN ?? 'log in|login|sign in'})$`, 'i');
  // KELMO_BENCH_RUNS shortens a probing run; the figures are taken with the default.
  const runs = Number(process.env.KELMO_BENCH_RUNS ?? 21) || 21;
  const blankRuns: Array<{ ms: number; jsGzip: number }> = [];
  const appRuns: Array<{ ms: number; jsGzip: number }> = [];
  // Alternating runs, each in a fresh browser, so drift of the machine hits both sides alike.
  for (let i = 0; i < runs; i++) {
    blankRuns.push(await coldStart(at(blank), /^Login$/));
    appRuns.push(await coldStart(at(app), loginButton));
  }
  if (process.env.KELMO_BENCH_VERBOSE)
    console.log(
      JSON.stringify({ blank: blankRuns.map((r) => Math.round(r.ms)), app: appRuns.map((r) => Math.round(r.ms)) }),
    );
  const coldStartRatios = pairedRatios(
    appRuns.map((r) => r.ms),
    blankRuns.map((r) => r.ms),
  );
  const blankResult = { jsGzip: median(blankRuns.map((r) => r.jsGzip)) };
  const appResult = { jsGzip: median(appRuns.map((r) => r.jsGzip)) };
  const signedIn = await runSignedInBenchmarks({
    standIn,
    app,
    blankColdStart: () => coldStart(at(blank), /^Login$/).then((r) => r.ms),
    baselineApp,
  }).finally(() => {
    for (const s of [app, blank, ...(baselineApp ? [baselineApp] : []), ...backends]) s.close();
  });
  return [
    {
      name: 'cold start to the login button (app vs blank Ionic page, 4x CPU throttling)',
      subject: coldStartRatios.subject,
      baseline: coldStartRatios.baseline,
      ratio: coldStartRatios.median,
      spread: [coldStartRatios.low, coldStartRatios.high],
      rounds: coldStartRatios.rounds,
      target: 1.25,
    },
    {
      name: 'gzip JavaScript loaded for the start page (app vs blank Ionic page)',
      subject: appResult.jsGzip / 1024,
      baseline: blankResult.jsGzip / 1024,
      ratio: appResult.jsGzip / blankResult.jsGzip,
      target: 0.85,
      unit: 'KiB',
    },
    ...signedIn,
  ];
}
