// The signed-in start, in headless Chromium at 390x844 against the stand-in, on the LOCAL build the
// start-up benchmark has just built (dist-local):
//  1. a reload with a stored session until the home is fully drawn (appointment cards, news cards and
//     utilization bars), against the blank Ionic page's cold start, both with 4x CPU throttling, in
//     alternating rounds: the median of the rounds' ratios, with their middle half as the spread;
//  2. the start's serial back-end round trips: every stand-in request delayed by D, (time with D - time
//     without) / D, for the sign-in tap to the home drawn and for a signed-in reload. The app's own files
//     are not delayed, as in the shells, which load the app from the device.
// Each a ratio or a count measured in one run.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import type { StandIn } from '../dev_backend/stand_in';
import { findChromium } from '../scripts/chromium_path.mjs';
import { median, pairedRatios } from './paired';

/** The demo member of the stand-in's seeds. */
const MEMBER = { email: 'demo@kelmo.example', password: 'KelmoDemo2026!' };
const DELAY_MS = 200;

/**
 * Checked in the page on every animation frame: the moment the home dashboard shows its appointment
 * cards, its news cards and the utilization chart's bars, or 0 before. Shown means a box and fully
 * opaque: each section fades in from transparent, and a section at the start of its fade has a box
 * while the member still sees nothing of it, so no element on the way up to the document may be below
 * full opacity (a running fade counts as below). Boxes and styles are read only once all three are in
 * the document: reading one makes the page lay itself out there and then, which on every frame of the
 * start would add work of the probe's own to what is measured. A text, so the bench runner's compiler
 * adds no helpers of its own to it.
 */
const HOME_DRAWN_AT = `(() => {
  const selectors = [
    '[data-testid="home-appointment-card"]',
    '[data-testid="studio-news-card"]',
    '[data-testid="utilization-chart"] .visx-bar',
  ];
  if (selectors.some((selector) => document.querySelector(selector) === null)) return 0;
  const opaque = (el) => {
    for (let at = el; at !== null; at = at.parentElement)
      if (getComputedStyle(at).opacity !== '1') return false;
    return true;
  };
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && opaque(el);
    });
  return selectors.every(shown) ? performance.now() : 0;
})()`;

async function waitForHome(page: Page): Promise<number> {
  try {
    const drawn = await page.waitForFunction(HOME_DRAWN_AT, undefined, { polling: 'raf', timeout: 60_000 });
    return (await drawn.jsonValue()) as number;
  } catch (e) {
    await page.screenshot({ path: 'test-results/signed-in-bench-failure.png' }).catch(() => undefined);
    throw e;
  }
}

export interface SignedInBenchSetup {
  standIn: StandIn;
  /** The app's static server (the LOCAL build). */
  app: Server;
  /** One cold start of the blank Ionic page to its button, in milliseconds. */
  blankColdStart: () => Promise<number>;
  /**
   * Another build of the app (`KELMO_BENCH_BASELINE`, a folder with a LOCAL build of an earlier commit),
   * whose signed-in reload is measured in each round beside this one's: a change is judged by the median
   * of the rounds' ratios of this build to that one, which the blank page's ratio alone cannot resolve
   * on a busy machine.
   */
  baselineApp?: Server;
}

const at = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;

async function newContext(browser: import('@playwright/test').Browser, storageState?: string) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
    // The page's policy forbids evaluating strings; the measuring probes are ours, not the app's.
    bypassCSP: true,
    ...(storageState === undefined ? {} : { storageState: JSON.parse(storageState) }),
  });
}

/** Signs in from the start page; resolves with the milliseconds from the sign-in tap to the home drawn. */
async function signInToHome(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail').fill(MEMBER.email);
  await page.getByLabel('Password').fill(MEMBER.password);
  const button = page.getByRole('button', { name: /^Sign in( with Kelmo)?$/ });
  await button.waitFor();
  // The tap is made in the page, so its moment is taken on the page's own clock.
  const tapped = await button.evaluate((b) => {
    const t = performance.now();
    (b as HTMLElement).click();
    return t;
  });
  return (await waitForHome(page)) - tapped;
}

/** A reload of the app with the session stored by an earlier sign-in, in a fresh context: ms to the home drawn. */
async function signedInReload(context: BrowserContext, url: string, cpuThrottling: number): Promise<number> {
  const page = await context.newPage();
  if (cpuThrottling > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await waitForHome(page);
  await page.close();
  return ms;
}

export async function runSignedInBenchmarks(setup: SignedInBenchSetup): Promise<Array<Record<string, unknown>>> {
  const { standIn, app, blankColdStart, baselineApp } = setup;
  const url = at(app);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    standIn.setDelay(0);
    // One sign-in stores the session that every reload below starts from (each build has its own
    // address, so its own stored session).
    const signedInSession = async (at: string) => {
      const first = await newContext(browser);
      await signInToHome(await first.newPage(), at);
      const stored = JSON.stringify(await first.storageState());
      await first.close();
      return stored;
    };
    const session = await signedInSession(url);
    const baselineUrl = baselineApp === undefined ? undefined : at(baselineApp);
    const baselineSession = baselineUrl === undefined ? undefined : await signedInSession(baselineUrl);

    // Each reload alternates with a cold start of the blank page and is divided by it, so drift of the
    // machine between rounds hits both sides of each ratio alike.
    const throttledRuns = Number(process.env.KELMO_BENCH_ROUNDS ?? 15) || 15;
    const reloads: number[] = [];
    const blanks: number[] = [];
    const baselineReloads: number[] = [];
    for (let i = 0; i < throttledRuns; i++) {
      blanks.push(await blankColdStart());
      // The two builds take turns at going first, so neither always follows the blank page.
      const sides: Array<[string, string, number[]]> = [[url, session, reloads]];
      if (baselineUrl !== undefined && baselineSession !== undefined)
        sides[i % 2 === 0 ? 'push' : 'unshift']([baselineUrl, baselineSession, baselineReloads]);
      for (const [address, stored, into] of sides) {
        const context = await newContext(browser, stored);
        into.push(await signedInReload(context, address, 4));
        await context.close();
      }
    }

    // Round trips: alternating runs without and with the delay, so drift hits both alike.
    const rounds = 5;
    let journalFrom = 0;
    const timings = { signIn: [[], []] as number[][], reload: [[], []] as number[][] };
    for (let i = 0; i < rounds; i++) {
      for (const [side, delay] of [
        [0, 0],
        [1, DELAY_MS],
      ] as const) {
        // No reset in between: the stored session's token has to stay known to the stand-in.
        standIn.setDelay(delay);
        const signInContext = await newContext(browser);
        timings.signIn[side]?.push(await signInToHome(await signInContext.newPage(), url));
        await signInContext.close();
        journalFrom = standIn.entries.length;
        const reloadContext = await newContext(browser, session);
        timings.reload[side]?.push(await signedInReload(reloadContext, url, 1));
        await reloadContext.close();
      }
    }
    if (process.env.KELMO_BENCH_JOURNAL) {
      // The last delayed reload's requests, in the order they arrived, with their times from the first.
      const entries = standIn.entries.slice(journalFrom).filter((e) => e.method !== 'OPTIONS');
      const t0 = entries[0]?.receivedAt ?? 0;
      for (const e of entries)
        console.log(
          `${String(Math.round(e.receivedAt - t0)).padStart(6)} ${String(Math.round((e.answeredAt ?? 0) - t0)).padStart(6)} ${e.operation} ${e.rawQuery} ${e.headers['x-tenant'] ?? ''}`,
        );
    }
    standIn.setDelay(0);
    if (process.env.KELMO_BENCH_VERBOSE)
      console.log(
        JSON.stringify({ reloads, baselineReloads, blanks, timings }, (_k, v) =>
          typeof v === 'number' ? Math.round(v) : v,
        ),
      );
    const trips = (pair: number[][]) => ({
      without: median(pair[0] ?? []),
      with: median(pair[1] ?? []),
      count: (median(pair[1] ?? []) - median(pair[0] ?? [])) / DELAY_MS,
    });
    const signIn = trips(timings.signIn);
    const reload = trips(timings.reload);
    const reload4x = pairedRatios(reloads, blanks);
    const againstBaseline =
      baselineReloads.length === 0
        ? []
        : [
            {
              name: 'signed-in start: reload to the home drawn, this build vs the baseline build (4x CPU throttling)',
              ...(() => {
                const r = pairedRatios(reloads, baselineReloads);
                return {
                  subject: r.subject,
                  baseline: r.baseline,
                  ratio: r.median,
                  spread: [r.low, r.high],
                  rounds: r.rounds,
                };
              })(),
              target: 1,
            },
          ];
    return [
      {
        name: 'signed-in start: reload with a stored session to the home drawn (app vs blank Ionic page, 4x CPU throttling)',
        subject: reload4x.subject,
        baseline: reload4x.baseline,
        ratio: reload4x.median,
        spread: [reload4x.low, reload4x.high],
        rounds: reload4x.rounds,
        target: 2.5,
      },
      ...againstBaseline,
      {
        name: `start round trips, sign-in tap to the home drawn (${DELAY_MS} ms on every back-end request)`,
        subject: signIn.with,
        baseline: signIn.without,
        ratio: signIn.count,
        target: 5,
        count: true,
      },
      {
        name: `start round trips, signed-in reload to the home drawn (${DELAY_MS} ms on every back-end request)`,
        subject: reload.with,
        baseline: reload.without,
        ratio: reload.count,
        target: 5,
        count: true,
      },
    ];
  } finally {
    await browser.close();
  }
}
