import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, openSignedInHarness, pinJourneyClock, test } from './fixtures';

// Thursday, 17 December 2026, 10:15 in Berlin: the first free day of "Functional Training" is Sunday.
const NOW = '2026-12-17T09:15:00.000Z';
const DAY_REQUEST = 'zorvBookableItemControllerV2GetSingleBenefit';

/**
 * Gives the first value of a query key, or undefined when the request did not carry it.
 */
const param = (e: JournalEntry, key: string) => e.query.find(([k]) => k === key)?.[1];

/**
 * Pins the clock before the app loads, so its first requests already use NOW. It waits for the
 * page alone, not for the slots.
 */
async function openSlotPage(page: Page, standIn: { clock(i: string): Promise<void> }, name = 'Functional Training') {
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: `Slot page: ${name}` }).click();
  await expect(page.getByTestId('benefit-select-appointment-page')).toBeVisible({ timeout: 20_000 });
}

const shownDate = (page: Page) => page.getByTestId('calendar-picker-date');

test('the slot page opens on the first free day three days ahead and lists each employee of a slot', async ({
  page,
  standIn,
}) => {
  await openSlotPage(page, standIn);
  await expect(shownDate(page)).toHaveText('20/12/2026');
  await expect(page.getByTestId('calendar-picker-day')).toHaveText('Sunday');
  // The first day has no day before it; the next day is offered.
  await expect(page.getByRole('button', { name: 'Saturday' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Monday' })).toBeVisible();
  await expect(page.getByRole('button', { name: '08:00 - 08:45, Lena Brandt' })).toBeVisible();
  await expect(page.getByRole('button', { name: '08:00 - 08:45, Tobias Öztürk' })).toBeVisible();
  await expect(page.getByRole('button', { name: '12:30 - 13:15' })).toBeVisible();
  await expect(page.getByRole('button', { name: '17:30 - 18:15, Mira Schäfer' })).toBeVisible();
  await expectAccessible(page);

  const journal = await standIn.journal();
  const next = journal.findIndex(
    (e) => e.operation === 'zorvBookableItemControllerV2GetNextAvailableSingleBenefitPublic',
  );
  // A missing entry gives -1, and the slice below would then start at 0 and search the whole
  // journal.
  expect(next).toBeGreaterThanOrEqual(0);
  expect(param(journal[next] as JournalEntry, 'startDateTime')).toBe(NOW);
  const day = journal.slice(next + 1).find((e) => e.operation === DAY_REQUEST) as JournalEntry;
  expect(param(day, 'startDateTime')).toBe(param(day, 'endDateTime'));
  // Berlin is at UTC+1 in December, so midnight on the 20th there is 23:00 UTC on the 19th.
  expect(param(day, 'startDateTime')).toBe('2026-12-19T23:00:00.000Z');
});

test('an empty day offers the next day, which asks for the next midnight UTC', async ({ page, standIn }) => {
  await openSlotPage(page, standIn);
  // Lets the first day finish loading before the member moves on.
  await expect(page.getByRole('button', { name: '12:30 - 13:15' })).toBeVisible();
  await page.getByRole('button', { name: 'Monday' }).click();
  await expect(shownDate(page)).toHaveText('21/12/2026');
  await expect(page.getByText('No free times on this day.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(shownDate(page)).toHaveText('22/12/2026');
  await expect(page.getByRole('button', { name: '12:30 - 13:15' })).toBeVisible();
  const days = (await standIn.journal())
    .filter((e) => e.operation === DAY_REQUEST)
    .map((e) => param(e, 'startDateTime'));
  // The last two requests are Monday's and Tuesday's. Both start at midnight UTC, unlike the first
  // day, which starts at midnight in Berlin.
  expect(days.slice(-2)).toEqual(['2026-12-21T00:00:00.000Z', '2026-12-22T00:00:00.000Z']);
});

test('a delayed answer for an earlier day does not replace the day shown', async ({ page, standIn }) => {
  // The fresh load of the first day answers late; the member has moved on to the next day by then.
  await standIn.scenario({ operation: DAY_REQUEST, delayMs: 2_500, times: 1 });
  await openSlotPage(page, standIn);
  await page.getByRole('button', { name: 'Monday' }).click();
  await expect(page.getByText('No free times on this day.')).toBeVisible();
  // Counts the answered day requests, Sunday's held one and Monday's. Without this wait the checks
  // below could pass before the late answer arrived.
  await expect
    .poll(
      async () => (await standIn.journal()).filter((e) => e.operation === DAY_REQUEST && e.answeredAt !== null).length,
      {
        timeout: 10_000,
      },
    )
    .toBe(2);
  // Past the late answer: still the empty Monday, no Sunday slots.
  await page.waitForTimeout(300);
  await expect(shownDate(page)).toHaveText('21/12/2026');
  await expect(page.getByText('No free times on this day.')).toBeVisible();
  // This slot belongs to Sunday, so it would show if the late answer had been drawn.
  await expect(page.getByRole('button', { name: '12:30 - 13:15' })).toHaveCount(0);
});
