import type { Locator, Page } from '@playwright/test';
import { BottomTabItem } from '../../app/navigation/main/bottom_tab_item';
import { DEMO, expect, type JournalEntry, openSignedInHarness, type StandInHooks, signIn, test } from '../fixtures';
import { MOUNT_EFFECT_LOAD_PAGE } from '../harness/signed_in/launcher_labels';

// Under `npm start` React's StrictMode makes each view twice on its first render and runs its mount
// effects twice: a page that owns its holder still asks each of its first questions once.

const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);

async function openMembership(page: Page): Promise<void> {
  await mainTab(page, 'studioDashboard').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await expect(page.getByTestId('self-service-rows')).toBeVisible({ timeout: 20_000 });
}

const openRow = (page: Page, name: string | RegExp) =>
  page.getByTestId('self-service-rows').getByRole('button', { name }).click();

const studioSubTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name }).click();

async function openStudioDashboard(page: Page): Promise<void> {
  await mainTab(page, 'studioDashboard').click();
  await expect(page.getByTestId('studio-dashboard-courses-list')).toBeVisible({ timeout: 20_000 });
}

async function openStudioSubTab(page: Page): Promise<void> {
  await openStudioDashboard(page);
  await studioSubTab(page, 'Studio');
  await expect(page.getByTestId('studio-dashboard-contact-text')).toBeVisible({ timeout: 20_000 });
}

async function openProfile(page: Page): Promise<void> {
  await mainTab(page, 'profile').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 20_000 });
}

async function openNewsList(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'News from your studio' }).locator('..').getByRole('button').click();
  await expect(page.getByTestId('aggregated-studio-news-page').getByTestId('studio-news-entry').first()).toBeVisible({
    timeout: 20_000,
  });
}

async function openSlots(page: Page): Promise<void> {
  await openStudioDashboard(page);
  await studioSubTab(page, 'Services');
  await page
    .getByTestId('studio-dashboard-benefits-list')
    .getByRole('button', { name: /Functional Training/ })
    .click({ timeout: 20_000 });
  await expect(
    page
      .getByTestId('benefit-select-appointment-page')
      .getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d/ })
      .first(),
  ).toBeVisible({ timeout: 20_000 });
}

interface FirstLoads {
  readonly page: string;
  readonly permissions?: string[];
  /** From the signed-in tabs to the page that leads there, whose own questions are not counted. */
  readonly from?: (page: Page) => Promise<void>;
  /** To the page, until its first answers are shown. */
  readonly open: (page: Page) => Promise<void>;
  readonly operations: string[];
}

const CASES: FirstLoads[] = [
  {
    page: 'the profile tab',
    open: openProfile,
    operations: ['userControllerGetInfo', 'companyConnectControllerGetCurrentCompanyConnect'],
  },
  {
    page: 'the e-mail addresses',
    from: openProfile,
    open: async (page) => {
      await page.getByRole('button', { name: 'E-mail addresses' }).click();
      await expect(page.getByTestId('edit-email-page').getByTestId('email-item').first()).toBeVisible({
        timeout: 20_000,
      });
    },
    operations: ['userControllerGetInfo'],
  },
  {
    page: 'the payment methods',
    from: openProfile,
    open: async (page) => {
      await page.getByRole('button', { name: 'Payment methods' }).click();
      await expect(page.getByTestId('payment-instruments-page')).toBeVisible({ timeout: 20_000 });
    },
    operations: ['paymentInstrumentControllerGetAll'],
  },
  {
    page: 'the payments',
    from: openProfile,
    open: async (page) => {
      await page.getByRole('button', { name: 'Payments' }).click();
      await expect(page.getByTestId('payment-history-list')).toBeVisible({ timeout: 20_000 });
    },
    operations: ['paymentControllerV2GetPayments'],
  },
  {
    page: 'the studio news',
    open: openNewsList,
    operations: ['studioNewsControllerGetStudioNews'],
  },
  {
    page: 'a news item',
    from: openNewsList,
    open: async (page) => {
      await page.getByTestId('aggregated-studio-news-page').getByTestId('studio-news-entry').first().click();
      await expect(page.getByTestId('studio-news-item-page')).toBeVisible({ timeout: 20_000 });
    },
    operations: ['studioNewsControllerGetStudioNewsItem'],
  },
  {
    page: 'the studio sub-tab',
    from: openStudioDashboard,
    open: async (page) => {
      await studioSubTab(page, 'Studio');
      await expect(page.getByTestId('studio-dashboard-contact-text')).toBeVisible({ timeout: 20_000 });
    },
    operations: [
      'zorvStudioControllerGetHomeStudio',
      'zorvStudioControllerGetRevealUtilization',
      'zorvStudioControllerGetUtilization',
    ],
  },
  {
    page: 'the check-in reservation',
    from: openStudioSubTab,
    open: async (page) => {
      await page.getByRole('button', { name: 'Reserve check-in' }).click();
      await expect(page.getByTestId('checkin-reservation-page').getByTestId('calendar-picker-date')).toBeVisible({
        timeout: 20_000,
      });
    },
    operations: ['zorvReserveCheckinControllerGetReserveCheckinSlots'],
  },
  {
    page: 'the course plan',
    from: openStudioDashboard,
    open: async (page) => {
      await page.getByTestId('studio-dashboard-courses-list').getByRole('button', { name: 'Class schedule' }).click();
      await expect(page.getByTestId('courses-page').getByTestId('calendar-picker-date')).toBeVisible({
        timeout: 20_000,
      });
    },
    operations: [
      'zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudio',
      'zorvBookableItemControllerGetNextAvailableCoursePlanPublic',
      'zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio',
    ],
  },
  {
    page: 'the booking page',
    from: openSlots,
    open: async (page) => {
      await page
        .getByTestId('benefit-select-appointment-page')
        .getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d/ })
        .first()
        .click();
      await expect(page.getByTestId('booking-page').getByRole('button', { name: 'Book appointment' })).toBeVisible({
        timeout: 20_000,
      });
    },
    operations: ['zorvBookingOptionControllerGetProductVariants'],
  },
  {
    page: 'the invoices',
    from: openMembership,
    open: async (page) => {
      await openRow(page, 'Invoices');
      await expect(page.getByTestId('invoice-list-item').first()).toBeVisible({ timeout: 20_000 });
    },
    operations: ['zorvCustomerCenterInvoiceControllerGetInvoices'],
  },
  {
    page: 'the workouts tab',
    open: async (page) => {
      await mainTab(page, 'workouts').click();
      await expect(page.getByTestId('workouts-page').getByTestId('training-period-card').first()).toBeVisible({
        timeout: 20_000,
      });
    },
    operations: [
      'zorvCustomerTrainingPeriodControllerGetUpcomingCustomerTrainingPeriods',
      'zorvWeighingControllerGetWeighingsPagedByCustomer',
    ],
  },
  {
    page: 'a training period',
    open: async (page) => {
      await mainTab(page, 'workouts').click();
      await page.getByTestId('workouts-page').getByTestId('training-period-card').first().click({ timeout: 20_000 });
      await expect(
        page.getByTestId('customer-training-period-page').getByTestId('training-session-card').first(),
      ).toBeVisible({
        timeout: 20_000,
      });
    },
    operations: ['zorvCustomerTrainingPeriodControllerGetCustomerTrainingPeriod'],
  },
  {
    page: 'the contracts',
    from: openMembership,
    open: async (page) => {
      await openRow(page, 'Contracts');
      await expect(page.getByTestId('contract-list-item').first()).toBeVisible({ timeout: 20_000 });
    },
    operations: ['zorvCustomerCenterContractControllerGetContracts'],
  },
  {
    page: 'the bank details',
    from: openMembership,
    open: async (page) => {
      await openRow(page, 'Bank details');
      await expect(page.getByTestId('self-service-payment-form').getByLabel('IBAN')).not.toHaveValue('', {
        timeout: 20_000,
      });
    },
    operations: ['zorvCustomerCenterControllerGetPaymentData'],
  },
  {
    page: 'the address',
    from: openMembership,
    open: async (page) => {
      await openRow(page, /^Address/);
      await expect(page.getByRole('button', { name: 'Submit changes' })).toBeVisible({ timeout: 20_000 });
    },
    operations: ['zorvCustomerCenterControllerGetAddressData'],
  },
  {
    page: 'the idle periods',
    permissions: ['CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ', 'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION'],
    from: openMembership,
    open: async (page) => {
      await openRow(page, 'Idle periods');
      await expect(page.getByTestId('idle-period-item').first()).toBeVisible({ timeout: 20_000 });
    },
    operations: [
      'zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsList',
      'zorvCustomerCenterIdlePeriodControllerIsCreateIdlePeriodButtonVisible',
    ],
  },
  {
    page: 'the invitation of friends',
    permissions: ['CUSTOMER_CENTER_REFERRAL_ACTIVE'],
    from: openMembership,
    open: async (page) => {
      await openRow(page, 'Invite friends');
      await expect(page.getByTestId('invite-friends-code')).toBeVisible({ timeout: 20_000 });
    },
    operations: ['zorvReferralProgramControllerGetReferralDataForActiveCustomer', 'userControllerGetReferralUrl'],
  },
];

/**
 * The questions of a journal slice asked more than once: one question is an operation (method and path
 * template) with the same query parameters, whatever their values (a time of the moment makes no new
 * question). The same operation asked with other parameters (with and without a studio) is another one.
 */
function repeatedOperations(journal: readonly JournalEntry[]): string[] {
  const asked = new Map<string, string[]>();
  for (const e of journal) {
    // Pictures are files of the image host, one address each, not questions to a back end.
    if (e.method === 'OPTIONS' || e.operation === 'cdnGetImage') continue;
    const names = [...new Set(e.query.map(([name]) => name))].sort().join('&');
    const key = `${e.method} ${e.operation ?? e.path}${names === '' ? '' : `?${names}`}`;
    asked.set(key, [...(asked.get(key) ?? []), e.rawQuery]);
  }
  return [...asked].filter(([, queries]) => queries.length > 1).map(([key, queries]) => `${key} ×${queries.length}`);
}

const asked = (journal: JournalEntry[], operation: string) =>
  journal.filter((e) => e.method !== 'OPTIONS' && e.operation === operation);

async function settled(standIn: StandInHooks): Promise<JournalEntry[]> {
  // A second request of StrictMode's second mount leaves with the first: a short wait lets it arrive.
  await new Promise((resolve) => setTimeout(resolve, 500));
  return standIn.journal();
}

for (const c of CASES) {
  test(`${c.page} asks each of its first questions once`, async ({ page, standIn }) => {
    if (c.permissions !== undefined) {
      await standIn.scenario({
        operation: 'zorvCustomerCenterControllerGetConfig',
        body: { paymentSignatureRequired: false, permissions: c.permissions },
      });
    }
    await signIn(page, DEMO);
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
    await c.from?.(page);
    const before = (await settled(standIn)).length;
    await c.open(page);
    const journal = (await settled(standIn)).slice(before);
    for (const operation of c.operations) {
      expect(asked(journal, operation).length, operation).toBeGreaterThan(0);
    }
    // No question twice, whatever its query (the home's own news teaser asks for fewer news meanwhile).
    expect(repeatedOperations(journal.filter((e) => c.operations.includes(e.operation ?? '')))).toEqual([]);
  });
}

// The walk: every page the app's own tables lead to (the tab bar, each tab's sub-tabs, the rows with a
// chevron, which open a page, and the first card of each list that opens one), and every page of the
// signed-in harness's launcher, is opened once; within each opening no operation may be asked twice.

/** Requests of the page in flight, and when the last one started or ended. */
function requestWatch(page: Page): { quiet(): Promise<void> } {
  let inFlight = 0;
  let last = Date.now();
  page.on('request', () => {
    inFlight += 1;
    last = Date.now();
  });
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    // Quiet: nothing in flight for a second (the page's code and its first questions have all arrived).
    async quiet() {
      const until = Date.now() + 30_000;
      while (Date.now() < until && (inFlight > 0 || Date.now() - last < 1_000)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/** What opens a page besides a chevron row: the first card of each kind of list. */
const CARDS = [
  '[data-testid="studio-dashboard-benefits-list"] > button[aria-label]',
  '[data-testid="course-benefits-list"] button',
  '[data-testid="training-period-card"]',
  '[data-testid="home-appointment-card"]',
  '[data-testid="studio-news-card"]',
  '[data-testid="studio-news-entry"]',
  '[data-testid="studio-details-trial-session"] button',
];

interface Opening {
  readonly path: string;
  readonly repeats: readonly string[];
}

class Walk {
  readonly openings: Opening[] = [];
  private readonly seen = new Set<string>();
  private readonly watch: { quiet(): Promise<void> };

  constructor(
    private readonly page: Page,
    private readonly standIn: StandInHooks,
  ) {
    this.watch = requestWatch(page);
  }

  quiet(): Promise<void> {
    return this.watch.quiet();
  }

  /** Opens one page by `open`, counting what it asks until the app is quiet again. */
  async open(path: string, open: () => Promise<void>): Promise<void> {
    await this.quiet();
    const before = (await this.standIn.journal()).length;
    await open();
    await this.quiet();
    this.openings.push({ path, repeats: repeatedOperations((await this.standIn.journal()).slice(before)) });
  }

  private routes(): Promise<number> {
    return this.page.locator('.kelmo-route').count();
  }

  /** Back to `depth` pages: the system back action, as a member would go. */
  private async backTo(depth: number): Promise<void> {
    for (let i = 0; i < 5 && (await this.routes()) > depth; i++) {
      await this.page.evaluate(() => window.__kelmoBackButton?.());
      await this.page.waitForTimeout(300);
    }
  }

  /** The openers of the page on top: chevron rows and the first card of each list, by their text. */
  private async openers(): Promise<Array<{ name: string; locator: Locator }>> {
    const top = this.page.locator('.kelmo-route:not(.ion-page-hidden):not([inert])').last();
    const found: Array<{ name: string; locator: Locator }> = [];
    const rows = top.locator('button:has([data-chevron]):visible');
    for (let i = 0; i < (await rows.count()); i++) {
      const row = rows.nth(i);
      found.push({ name: (await row.innerText()).split('\n')[0]?.trim() ?? `row ${i}`, locator: row });
    }
    for (const card of CARDS) {
      const first = top.locator(`${card}:visible`).first();
      if ((await first.count()) === 0) continue;
      const name = (await first.getAttribute('aria-label')) ?? (await first.innerText()).split('\n')[0]?.trim();
      found.push({ name: `${card} (${name})`, locator: first });
    }
    return found;
  }

  /** Opens each opener of the page on top not opened before, and the openers of what it opened, `depth` deep. */
  async rows(path: string, depth: number): Promise<void> {
    if (depth === 0) return;
    for (const { name, locator } of await this.openers()) {
      if (this.seen.has(name)) continue;
      this.seen.add(name);
      const before = await this.routes();
      await this.open(`${path} › ${name}`, () => locator.click());
      if ((await this.routes()) > before) {
        await this.rows(`${path} › ${name}`, depth - 1);
        await this.backTo(before);
        await this.quiet();
      } else if ((await this.page.locator('ion-alert, ion-modal, [role="alertdialog"]').count()) > 0) {
        // A row that only shows a dialog: closed again by the back action.
        await this.page.evaluate(() => window.__kelmoBackButton?.());
      }
    }
  }

  /**
   * The sub-tabs of the page on top (a studio's tabs, the studio tab's), each opened and its rows
   * walked `depth` deep; a page without sub-tabs has its rows walked.
   */
  async tabs(path: string, depth: number): Promise<void> {
    const subTabs = this.page
      .locator('.kelmo-route:not(.ion-page-hidden):not([inert])')
      .last()
      // Tab lists, and the toggle buttons a studio's details use as tabs.
      .locator('[role="tablist"] [role="tab"]:not([data-tab]):visible, nav > button[aria-pressed]:visible');
    // A segment's tab names itself through its host.
    const names = await subTabs.evaluateAll((tabs) =>
      tabs.map((t) => ((t.getRootNode() as ShadowRoot).host ?? t).textContent?.trim() ?? ''),
    );
    if (names.length === 0) await this.rows(path, depth);
    for (const [i, name] of names.entries()) {
      // The first sub-tab opens with its page.
      // An Ionic segment's tab lies in its button's shadow root, whose host takes the click.
      if (i > 0) await this.open(`${path} › ${name}`, () => subTabs.nth(i).click({ force: true }));
      await this.rows(`${path} › ${name}`, depth);
    }
  }

  async expectEachOnce(): Promise<void> {
    // The pages walked, for the report: a walk that reaches fewer pages shows there.
    await test.info().attach('openings', {
      body: this.openings.map((o) => [o.path, ...o.repeats].join('  ')).join('\n'),
      contentType: 'text/plain',
    });
    expect(this.openings.length).toBeGreaterThan(0);
    expect(this.openings.filter((o) => o.repeats.length > 0)).toEqual([]);
  }
}

const tabOf = (page: Page, tab: string) => page.locator(`[role="tab"][data-tab="${tab}"]`);

test.describe('the walk', () => {
  test.describe.configure({ timeout: 300_000 });

  for (const tab of Object.values(BottomTabItem)) {
    test(`the ${tab} tab, its sub-tabs and the pages they open ask each question once`, async ({ page, standIn }) => {
      const walk = new Walk(page, standIn);
      // The home tab opens with the signed-in start.
      const start = async () => {
        await signIn(page, DEMO);
        await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 30_000 });
      };
      if (tab === BottomTabItem.home) await walk.open('the signed-in start', start);
      else await start();
      if ((await tabOf(page, tab).count()) === 0) test.skip(true, `this build has no ${tab} tab`);
      if (tab !== BottomTabItem.home) await walk.open(tab, () => tabOf(page, tab).click());
      await walk.tabs(tab, 2);
      await walk.expectEachOnce();
    });
  }

  test('every page of the signed-in launcher asks each question once', async ({ page, standIn }) => {
    await openSignedInHarness(page);
    const walk = new Walk(page, standIn);
    const launcher = page.getByTestId('signed-in-harness').getByRole('button');
    const labels = (await launcher.allInnerTexts()).filter((label) => label !== MOUNT_EFFECT_LOAD_PAGE);
    expect(labels.length).toBeGreaterThan(10);
    for (const label of labels) {
      const before = await page.locator('.kelmo-route').count();
      await walk.open(label, () => launcher.getByText(label, { exact: true }).click());
      if ((await page.locator('.kelmo-route').count()) > before) await walk.tabs(label, 1);
      for (let i = 0; i < 5 && (await page.locator('.kelmo-route').count()) > before; i++) {
        await page.evaluate(() => window.__kelmoBackButton?.());
        await page.waitForTimeout(300);
      }
    }
    await walk.expectEachOnce();
  });

  test('catches a page that asks its first question in a mount effect', async ({ page, standIn }) => {
    await openSignedInHarness(page);
    const walk = new Walk(page, standIn);
    await walk.open(MOUNT_EFFECT_LOAD_PAGE, () => page.getByRole('button', { name: MOUNT_EFFECT_LOAD_PAGE }).click());
    await expect(page.getByTestId('mount-effect-load-page')).toBeVisible();
    expect(walk.openings).toEqual([
      { path: MOUNT_EFFECT_LOAD_PAGE, repeats: ['GET zorvCustomerQrCodeControllerGetCustomerQrCode ×2'] },
    ]);
  });
});
