/*
 * Tests the sponsorship summary: its three parallel loads, its tabs for rewards, history and
 * sponsor, and the history's way down from a year to a single day. openSummary is the common
 * entry; after it the tests switch tabs and compare both the visible content and the queries in
 * the journal. Delays show that loads overlap and that a refresh keeps the old content, and
 * one-time failures show what the retry button loads. The history test depends on a pinned clock,
 * since "this week" and "last month" are relative to today.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, type Member, pinJourneyClock, signIn, test } from './fixtures';
import { expectApart } from './harness/layout';

test.use({ appBuild: 'noWhiteLabel' });

const SPONSORED: Member = { email: 'sponsored@kelmo.example', password: 'KelmoDemo2026!' };
/**
 * The requests the summary needs for its content. The last one also serves below as the sign that
 * a reload has begun and ended.
 */
const SUMMARY_OPS = [
  'corporateEmployeeActivityV2ControllerGetYears',
  'corporateEmployeeControllerGetMySponsorDescription',
  'sponsorshipBonusesControllerGetSponsorshipBonusesInfo',
];
const summary = (page: Page) => page.getByTestId('sponsorship-summary-page');
// The segment button's host takes the tap, not the tab inside it.
const tab = (page: Page, name: string) => summary(page).locator('ion-segment-button', { hasText: name });

async function openSummary(page: Page): Promise<void> {
  await signIn(page, SPONSORED);
  await expect(page.getByTestId('home-sponsoring')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-sponsoring').getByRole('button').first().click();
  await expect(summary(page)).toBeVisible({ timeout: 15_000 });
}

const ops = (journal: JournalEntry[], operation: string) => journal.filter((e) => e.operation === operation);

test('summary: the three loads go out together; tabs show earnings, history and the sponsor; a pull keeps them', async ({
  page,
  standIn,
}) => {
  // The delays must be set before the summary opens. They hold each answer back long enough for
  // the order of sending and answering to be visible.
  for (const operation of SUMMARY_OPS) await standIn.scenario({ operation, delayMs: 800, times: 1 });
  await openSummary(page);
  await expect(page.getByTestId('sponsorship-earned-money')).toContainText('€15.00 earned', { timeout: 10_000 });
  const journal = await standIn.journal();
  const loads = SUMMARY_OPS.map((o) => ops(journal, o)[0] as JournalEntry);
  const lastSent = Math.max(...loads.map((e) => e.receivedAt));
  // A request without an answer counts as infinitely late and so cannot become the earliest
  // answer.
  const firstAnswer = Math.min(...loads.map((e) => e.answeredAt ?? Number.POSITIVE_INFINITY));
  // The last request must have arrived before the first answer left. Sent at 0, 5 and 10 ms with
  // 800 ms delays, 10 is less than 800 and the check holds; sent one after another, the second
  // would start after 800 and it would fail.
  expect(lastSent).toBeLessThan(firstAnswer);
  await expect(page.getByRole('heading', { name: 'Check-ins' })).toBeVisible();
  await expectAccessible(page);

  await tab(page, 'Sponsor').click();
  await expect(page.getByTestId('sponsorship-summary-sponsor')).toContainText('10,000 steps a day');
  await expectAccessible(page);

  // A pull reloads without a loading state: the content stays while the slow answers come.
  for (const operation of SUMMARY_OPS) await standIn.scenario({ operation, delayMs: 1500, times: 1 });
  // The event is dispatched on the refresher directly, which starts the reload without a real pull
  // gesture.
  await page
    .getByTestId('corporate-page')
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  // The second request shows that the reload is running while its answer is still held back, so
  // the text checked next is the old content.
  await expect.poll(async () => ops(await standIn.journal(), SUMMARY_OPS[2] as string).length).toBe(2);
  await expect(page.getByTestId('sponsorship-summary-sponsor')).toContainText('10,000 steps a day');
  // Index 1 is the reload's request. Once it has an answer time, the content is checked again, now
  // after the reload.
  await expect
    .poll(async () => ops(await standIn.journal(), SUMMARY_OPS[2] as string)[1]?.answeredAt ?? null)
    .not.toBeNull();
  await expect(page.getByTestId('sponsorship-summary-sponsor')).toContainText('10,000 steps a day');
});

test('summary: a failed bonuses load shows the error dialog once and the retry panel in all three tabs', async ({
  page,
  standIn,
}) => {
  // One of the three loads failing is enough to put the retry panel in each tab, though the other
  // two are answered.
  await standIn.scenario({ operation: 'sponsorshipBonusesControllerGetSponsorshipBonusesInfo', status: 500, times: 1 });
  await openSummary(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  for (const name of ['Rewards', 'History', 'Sponsor']) {
    await tab(page, name).click();
    await expect(summary(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  }
  // Switching through the tabs must not bring the error dialog back.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The loop ended on the "Sponsor" tab, so the retry is pressed there and its content appears in
  // place.
  await summary(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('sponsorship-summary-sponsor')).toContainText('10,000 steps a day');
});

// Wednesday 15 January 2025, 10:00 in Berlin.
const WEDNESDAY = new Date('2025-01-15T10:00:00+01:00');

test('history: this week, last month, a year, a month and a day; a failed month retries the week', async ({
  page,
  standIn,
}) => {
  // The clock is pinned before signing in, so that the dates below, such as Wed, 15/01/2025 for
  // this week, are fixed.
  await pinJourneyClock(page, standIn, WEDNESDAY);
  await openSummary(page);
  await tab(page, 'History').click();
  const history = page.getByTestId('sponsorship-summary-history');
  await expect(history.getByRole('heading', { name: 'This week' })).toBeVisible();
  await expect(history.getByRole('button', { name: /Wed, 15\/01\/2025/ })).toBeVisible();
  const latest = ops(await standIn.journal(), 'corporateEmployeeActivityV2ControllerGetLatest');
  // Opening the tab loads the week once, and the query holds nothing but the size.
  expect(latest.map((e) => e.rawQuery)).toEqual(['size=3']);
  await expectAccessible(page);

  // Opens the menu, picks a period and waits until the menu is hidden, so that the next step does
  // not act on a page still covered by it.
  const choose = async (label: string) => {
    await history.getByRole('button', { name: 'Filter' }).click();
    const menu = page.getByTestId('history-period-menu');
    await expect(menu).toBeVisible();
    await expectAccessible(page);
    await menu.getByRole('radio', { name: label }).click();
    await expect(menu).toBeHidden();
  };
  await choose('Last month');
  await expect(history.getByRole('heading', { name: 'Last month' })).toBeVisible();
  await expect(history.getByRole('button', { name: /Tue, 31\/12\/2024/ })).toBeVisible();
  // at(-1) takes the newest request of the operation. Seen from January 2025 the last month is
  // December 2024, so the year has to step back along with the month.
  expect(ops(await standIn.journal(), 'corporateEmployeeActivityV2ControllerGetHistory').at(-1)?.rawQuery).toBe(
    'month=12&year=2024',
  );

  await choose('2024');
  await expect(history.getByRole('heading', { name: '2024' })).toBeVisible();
  expect(ops(await standIn.journal(), 'corporateEmployeeActivityV2ControllerGetMonths').at(-1)?.rawQuery).toBe(
    'year=2024',
  );
  // A year lists its months; choosing May opens a page of its own and loads that month with
  // month=5, counted from 1.
  await history.getByRole('button', { name: 'May' }).click();
  const month = page.getByTestId('activities-month-page');
  await expect(month.getByText('May 2024')).toBeVisible();
  await expect(month.getByRole('button', { name: /Fri, 31\/05\/2024/ })).toBeVisible();
  expect(ops(await standIn.journal(), 'corporateEmployeeActivityV2ControllerGetHistory').at(-1)?.rawQuery).toBe(
    'month=5&year=2024',
  );
  await expectAccessible(page);

  await month.getByRole('button', { name: /Thu, 30\/05\/2024/ }).click();
  const day = page.getByTestId('history-item-page');
  await expect(day.getByText('earned this day')).toBeVisible();
  await expectApart(day.getByTestId('history-item-amount'), day.getByTestId('history-item-caption'));
  // The day is part of the path, written as year-month-day, and not a query parameter.
  expect(ops(await standIn.journal(), 'corporateEmployeeActivityV2ControllerGetHistoryDetails').at(-1)?.path).toBe(
    '/corporate/v2/me/activities/2024-05-30',
  );
  await expectAccessible(page);
  // The day lies on top of the month and the month on top of the history, so it takes two steps
  // back.
  await day.getByRole('button', { name: 'Back' }).click();
  await month.getByRole('button', { name: 'Back' }).click();
  await expect(history).toBeVisible();

  // Set after the earlier month loads, so it hits the one that "This month" sends. The retry does
  // not repeat that month: it loads the week again, as the heading and the size=3 query show.
  await standIn.scenario({ operation: 'corporateEmployeeActivityV2ControllerGetHistory', status: 500, times: 1 });
  await choose('This month');
  await history.getByRole('button', { name: 'Try again' }).click();
  await expect(history.getByRole('heading', { name: 'This week' })).toBeVisible();
  expect(ops(await standIn.journal(), 'corporateEmployeeActivityV2ControllerGetLatest').at(-1)?.rawQuery).toBe(
    'size=3',
  );
});

test('the e-mail confirmation link shows its page with a close button and sends nothing', async ({ page, standIn }) => {
  await signIn(page, SPONSORED);
  await expect(page.getByTestId('home-sponsoring')).toBeVisible({ timeout: 20_000 });
  // Marks the journal before the link is opened, so that the requests of the sign-in are left out
  // below.
  const before = (await standIn.journal()).length;
  // This loads the app anew at the link's address instead of navigating inside the running page.
  await page.goto('/app/corporate/confirmed');
  const confirmed = page.getByTestId('email-confirmed-page');
  await expect(confirmed).toBeVisible({ timeout: 20_000 });
  await expect(confirmed.getByRole('heading', { name: 'E-mail confirmed' })).toBeVisible();
  await expectAccessible(page);
  await confirmed.getByRole('button', { name: 'Close' }).click();
  await expect(confirmed).toHaveCount(0);
  // The fresh load may send other requests; just those under the company connect path are ruled
  // out.
  const corporate = (await standIn.journal())
    .slice(before)
    .filter((e) => e.path.startsWith('/corporate/companyconnects'));
  expect(corporate).toEqual([]);
});
