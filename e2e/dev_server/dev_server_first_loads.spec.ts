import type { Page } from '@playwright/test';
import { DEMO, expect, type JournalEntry, type StandInHooks, signIn, test } from '../fixtures';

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

const asked = (journal: JournalEntry[], operation: string) =>
  journal.filter((e) => e.method !== 'OPTIONS' && e.operation === operation).map((e) => `${e.path}?${e.rawQuery}`);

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
      // Asked, and no question twice (the home's own news teaser asks for fewer news meanwhile).
      const questions = asked(journal, operation);
      expect(questions.length, operation).toBeGreaterThan(0);
      expect(questions, operation).toEqual([...new Set(questions)]);
    }
  });
}
