import { randomUUID } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { DateTime } from 'luxon';
import { PARTITION_HEADER } from '../dev_backend/stand_in';
import { type AxeTarget, unreadable } from './harness/contrast';
import { DEV_SERVER_URL, type E2eBuild, e2eBuildUrl } from './harness/e2e_builds';
import { PINNED_TODAY_METADATA, PINNED_TODAY_VARIABLE } from './harness/pinned_dates';

export const STAND_IN = 'http://127.0.0.1:8092';

/** The stand-in's request journal entry, as its hook answers it. */
export interface JournalEntry {
  operation: string | null;
  method: string;
  path: string;
  rawQuery: string;
  query: Array<[string, string]>;
  headers: Record<string, string>;
  body: string;
  status: number;
  /** Milliseconds on the stand-in's clock when the request arrived and when its answer left. */
  receivedAt: number;
  answeredAt: number | null;
}

export interface JourneyOptions {
  /**
   * The build a journey runs on: `whiteLabel` (today's, the default) or `noWhiteLabel`, the same app
   * without white label; pick it with `test.use({ appBuild: 'noWhiteLabel' })`.
   */
  appBuild: E2eBuild;
}

/**
 * The partition of the stand-in's state one journey works on: its own seeds, scenarios, journal and
 * clock, so journeys run side by side. Unique per run of a test (a retry or a second run of the suite
 * against the same stand-in starts from the seeds too).
 */
function journeyPartition(testInfo: TestInfo): string {
  return `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}-${randomUUID().slice(0, 8)}`;
}

const QUIET_MS = 150;
const QUIET_ROUNDS = 10;

/** The tag under which the watch's script in every frame reports a violation to the console. */
const CSP_TAG = '[kelmo-csp-violation]';

/**
 * Runs in every frame of every page of the journey, before the frame's own scripts: a
 * Content-Security-Policy violation of the frame is written to the console, where the watch hears it.
 */
function reportViolationsOfThisFrame(tag: string): void {
  document.addEventListener(
    'securitypolicyviolation',
    (e) => console.warn(`${tag} ${e.effectiveDirective} ${e.blockedURI} in ${e.documentURI}`),
    true,
  );
}

/**
 * The Content-Security-Policy watch of every journey: what any frame of the journey's pages reports, and
 * what the browser itself logs as refused by the policy. A journey that provokes a violation on purpose
 * takes it back with `acknowledge`; any other fails the journey.
 */
export interface CspWatch {
  /** The violations so far. */
  readonly violations: readonly string[];
  /** Takes the violations the predicate matches out of those the journey fails on; answers them. */
  acknowledge(matches: (violation: string) => boolean): string[];
}

export const test = base.extend<JourneyOptions & { standIn: StandInHooks; cspWatch: CspWatch }>({
  appBuild: ['whiteLabel', { option: true }],
  // The dev-server project's journeys run on the development server (StrictMode), every other on a build.
  baseURL: async ({ appBuild }, use, testInfo) => {
    await use(testInfo.project.name === 'dev-server' ? DEV_SERVER_URL : e2eBuildUrl(appBuild));
  },
  // Every request of the journey carries its partition: the page's (the app's calls, the payment pages
  // on :8443/:8444 and what they open, since the header belongs to the browser context), `page.request`
  // and the `request` fixture the hooks below use.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [PARTITION_HEADER]: journeyPartition(testInfo) });
  },
  cspWatch: [
    async ({ context }, use) => {
      let violations: string[] = [];
      await context.addInitScript(reportViolationsOfThisFrame, CSP_TAG);
      context.on('console', (message) => {
        const text = message.text();
        if (text.startsWith(CSP_TAG)) violations.push(text.slice(CSP_TAG.length + 1));
        else if (message.type() === 'error' && text.includes('Content Security Policy')) violations.push(text);
      });
      const watch: CspWatch = {
        get violations() {
          return violations;
        },
        acknowledge(matches) {
          const taken = violations.filter(matches);
          violations = violations.filter((v) => !matches(v));
          return taken;
        },
      };
      await use(watch);
      expect(violations, 'Content-Security-Policy violations in the journey').toEqual([]);
    },
    { auto: true },
  ],
  standIn: async ({ request }, use) => {
    await request.post(`${STAND_IN}/__stand_in/reset`);
    const hooks: StandInHooks = {
      journal: async () => {
        const read = async () => (await (await request.get(`${STAND_IN}/__stand_in/journal`)).json()) as JournalEntry[];
        // A page shows before the questions it asks on showing have arrived: the journal is read once
        // no new request has come for a moment (or after a second and a half of steady traffic).
        let entries = await read();
        for (let round = 0; round < QUIET_ROUNDS; round += 1) {
          await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
          const again = await read();
          if (again.length === entries.length) return again;
          entries = again;
        }
        return entries;
      },
      scenario: async (s) => {
        await request.post(`${STAND_IN}/__stand_in/scenarios`, { data: s });
      },
      clock: async (instant) => {
        const at = instant === 'real' ? 'real' : new Date(instant).toISOString();
        const answer = await request.post(`${STAND_IN}/__stand_in/clock`, { data: { instant: at } });
        expect(answer.ok(), await answer.text()).toBe(true);
      },
    };
    await use(hooks);
    try {
      // The stand-in fails a journey on any request it does not expect.
      const unexpected = (await hooks.journal()).filter((e) => e.operation === null);
      expect(unexpected, 'requests the stand-in has no route for').toEqual([]);
    } finally {
      // Frees the journey's partition.
      await request.post(`${STAND_IN}/__stand_in/reset`);
    }
  },
});

export interface StandInHooks {
  journal(): Promise<JournalEntry[]>;
  scenario(s: {
    operation: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
    /** A body of plain text instead of JSON (an empty text: an answer without a record). */
    text?: string;
    /** The answer's "Content-Type" (JSON or text of the body's kind when absent). */
    contentType?: string;
  }): Promise<void>;
  /**
   * Fixes the stand-in's clock at an instant (it stands still there; the dated seeds are made anew from
   * it), or lets it follow the real clock again. Each journey starts on the real clock.
   */
  clock(instant: Date | number | string | 'real'): Promise<void>;
}

/** The studios' zone, in which the journeys, the browser and the stand-in reckon their calendar days. */
export const JOURNEY_ZONE = 'Europe/Berlin';

const journeyNows = new Map<string, DateTime>();

function pinnedInstant(): string | undefined {
  let fromProject: unknown;
  try {
    fromProject = base.info().project.metadata?.[PINNED_TODAY_METADATA];
  } catch {
    // Outside a journey: no project names one.
  }
  if (typeof fromProject === 'string' && fromProject !== '') return fromProject;
  const fromEnvironment = process.env[PINNED_TODAY_VARIABLE];
  return fromEnvironment === undefined || fromEnvironment === '' ? undefined : fromEnvironment;
}

/**
 * "Now" of a journey where a date matters, in Berlin time: the instant the pinned-date run's project names,
 * else `E2E_TODAY` (an ISO-8601 instant; without an offset it is Berlin time), else the real now when the
 * journey first asks. The same instant for the whole of one journey, so it never steps over a midnight
 * half-way. Fix the page's and the stand-in's clocks to it with `pinJourneyClock`.
 */
export function journeyNow(): DateTime {
  const pinned = pinnedInstant();
  if (pinned !== undefined) {
    const at = DateTime.fromISO(pinned, { zone: JOURNEY_ZONE });
    if (!at.isValid) throw new Error(`${PINNED_TODAY_VARIABLE} is no ISO-8601 instant: ${pinned}`);
    return at;
  }
  let id: string | undefined;
  try {
    id = base.info().testId;
  } catch {
    return DateTime.now().setZone(JOURNEY_ZONE);
  }
  let now = journeyNows.get(id);
  if (now === undefined) {
    now = DateTime.now().setZone(JOURNEY_ZONE);
    journeyNows.set(id, now);
  }
  return now;
}

/** The journey's today at a time of day, in Berlin time (the seeds' and the slots' hours are local). */
export function journeyTodayAt(hour: number, minute = 0): DateTime {
  return journeyNow().set({ hour, minute, second: 0, millisecond: 0 });
}

/**
 * Fixes "now" for the page and the stand-in together, at `at` (the journey's now unless given): the
 * stand-in stands still there and makes its dated seeds anew from it, the page's `Date` reads it.
 * `fixed` keeps the page's time still while its timers run; `flowing` installs the page's fake clock
 * from that instant (for journeys that move time with `page.clock.runFor` or `fastForward`).
 * Call it before the page loads. Answers the instant, in Berlin time.
 */
export async function pinJourneyClock(
  page: Page,
  standIn: Pick<StandInHooks, 'clock'>,
  at: DateTime | Date | string = journeyNow(),
  how: 'fixed' | 'flowing' = 'fixed',
): Promise<DateTime> {
  const instant = DateTime.isDateTime(at)
    ? at
    : typeof at === 'string'
      ? DateTime.fromISO(at)
      : DateTime.fromJSDate(at);
  if (!instant.isValid) throw new Error(`no instant to pin the clocks at: ${String(at)}`);
  const date = instant.toJSDate();
  await standIn.clock(date);
  if (how === 'fixed') await page.clock.setFixedTime(date);
  else await page.clock.install({ time: date });
  return instant.setZone(JOURNEY_ZONE);
}

/** The rule sets a page is held to: WCAG 2.2 A and AA (target size among them) and axe's best practices. */
const ACCESSIBILITY_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Text the contrast rule does not hold to 4.5:1, each with its reason; the one list of exceptions. An entry
 * names the element (a CSS selector) whose text, and its children's, the contrast rule leaves out; every
 * other rule still holds there. Empty: every text the journeys visit reads.
 */
const CONTRAST_EXCEPTIONS: ReadonlyArray<{ readonly selector: string; readonly reason: string }> = [];

/**
 * The page's structure as a screen reader walks it: one banner and one main at the top level, every
 * landmark of a kind named apart, no content outside a landmark. Axe rates these moderate; they fail here
 * whatever their impact, since a member who jumps from landmark to landmark meets nothing else.
 */
function isStructureRule(id: string): boolean {
  return id.startsWith('landmark-') || id === 'region';
}

/** Where a violation sits, with the opening of its element: Ionic's hosts share their selectors. */
function violationPlace(node: { target: readonly unknown[]; html: string }): string {
  const html = node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html;
  return `${node.target.join(' ')} ${html}`;
}

/**
 * Fails on critical or serious accessibility violations of the page as shown, open dialogs, sheets and
 * pickers included (they are part of the document), and on any of the page's landmark structure
 * (`isStructureRule`), colour contrast among them (text in the theme's
 * readable shades; `CONTRAST_EXCEPTIONS` names what is left out), the contrast axe cannot decide and the
 * controls' non-text contrast (`e2e/harness/contrast.ts`). The looks' minimum tap targets are the layout
 * check's (`expectTapTargets` of `e2e/harness/layout.ts`). Target size (2.5.8) is off in axe's
 * defaults, so the rule sets are named. The page is measured at rest: text of a page or dialog still
 * fading in shows paler than it is.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY),
  );
  let results = await new AxeBuilder({ page }).withTags(ACCESSIBILITY_TAGS).analyze();
  // A page's opacity is stepped by Ionic's page and modal transitions, not only by the animations above:
  // contrast found on the first scan is measured once more after a pause, so a text caught fading in is
  // not taken for a pale one, while a pale one fails both scans.
  if (results.violations.some((v) => v.id === 'color-contrast')) {
    await page.waitForTimeout(500);
    results = await new AxeBuilder({ page }).withTags(ACCESSIBILITY_TAGS).analyze();
  }
  const excepted = async (target: string) =>
    CONTRAST_EXCEPTIONS.length > 0 &&
    (await page
      .locator(target)
      .first()
      .evaluate(
        (el, selectors) => selectors.some((s) => el.closest(s) !== null),
        CONTRAST_EXCEPTIONS.map((e) => e.selector),
        { timeout: 1_000 },
      )
      // A node inside a shadow root has a target no page locator finds: it is not excepted (and not waited for).
      .catch(() => false));
  for (const v of results.violations) {
    if (v.id !== 'color-contrast') continue;
    const kept = [];
    for (const n of v.nodes) if (!(await excepted(n.target.join(' ')))) kept.push(n);
    v.nodes = kept;
  }
  const bad = results.violations.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious' || isStructureRule(v.id)) && v.nodes.length > 0,
  );
  expect(
    bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map(violationPlace).join(', ')})`),
    'accessibility violations',
  ).toEqual([]);
  // What axe leaves undecided, measured by the app's own contrast formula, and the controls' state marks.
  const undecided = results.incomplete.filter((r) => r.id === 'color-contrast').flatMap((r) => r.nodes);
  const exceptions = CONTRAST_EXCEPTIONS.map((e) => e.selector);
  expect(
    await unreadable(
      page,
      undecided.map((n) => n.target as AxeTarget),
      exceptions,
    ),
    'text and controls below their contrast',
  ).toEqual([]);
}

/** Seeded members of the stand-in (README). */
export interface Member {
  email: string;
  password: string;
}
export const DEMO: Member = { email: 'demo@kelmo.example', password: 'KelmoDemo2026!' };
export const NO_STUDIO: Member = { email: 'noconnect@kelmo.example', password: 'KelmoDemo2026!' };
/** A member of the demo member's home studio whose studio applies master-data changes unchecked. */
export const DIRECT: Member = { email: 'direct@kelmo.example', password: 'KelmoDemo2026!' };

/** What the app logged to analytics so far (the page's recorder; the journeys' builds collect into it). */
export async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__kelmoAnalytics?.events ?? [])]);
}

/** Signs in from the start page as a user would; with a push token, the push facade is seeded with it first. */
export async function signIn(page: Page, member: Member = DEMO, pushToken?: string): Promise<void> {
  await signInAt(page, '/', member, pushToken);
}

/** The signed-in harness: the LOCAL app whose home tab launches the pages under test. */
export const SIGNED_IN_HARNESS = '/e2e/harness/signed_in/index.html';

/**
 * Signs in on the signed-in harness and waits for its launcher (the home tab). Open a page under test
 * with `page.getByRole('button', { name: '<its launcher label>' }).click()`.
 */
export async function openSignedInHarness(page: Page, member: Member = DEMO): Promise<void> {
  await signInAt(page, SIGNED_IN_HARNESS, member);
  await expect(page.getByTestId('signed-in-harness')).toBeVisible({ timeout: 20_000 });
}

async function signInAt(page: Page, url: string, member: Member, pushToken?: string): Promise<void> {
  if (pushToken !== undefined) {
    await page.addInitScript((token) => {
      window.__kelmoPushSeed = { token };
    }, pushToken);
  }
  await page.goto(url);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail').fill(member.email);
  await page.getByLabel('Password').fill(member.password);
  // White-label builds name the product on the button; the other build says "Sign in".
  await page.getByRole('button', { name: /^Sign in( with Kelmo)?$/ }).click();
}

export { expect };
