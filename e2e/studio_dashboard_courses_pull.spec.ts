import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type StandInHooks, signIn, test } from './fixtures';

const COURSES = 'zorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointment';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const list = (page: Page) => page.getByTestId('studio-dashboard-courses-list');
const refresher = (page: Page) => page.getByTestId('studio-dashboard-courses-tab').locator('ion-refresher');
// The refresher is drawn only while pulled by hand; the indicator inside it is what the pull state shows.
const indicator = (page: Page) => refresher(page).locator('[role="progressbar"]');

async function openCourses(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
  // A visible card means the first load is over, so it cannot add to the count taken before the
  // pull.
  await expect(page.getByTestId('course-benefits-list').getByRole('button').first()).toBeVisible();
}

async function pull(page: Page): Promise<void> {
  // Sends Ionic's refresh event directly in place of a touch gesture. Its detail is empty and
  // carries no complete function.
  await refresher(page).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
}

const courseRequests = async (standIn: StandInHooks) =>
  (await standIn.journal()).filter((e) => e.operation === COURSES);

// Each row becomes a test of its own; the last value is the status expected in the journal.
for (const [name, scenario, status] of [
  ['a slow answer', { delayMs: 2000 }, 200],
  ['a slow 500', { delayMs: 2000, status: 500 }, 500],
] as const) {
  test(`courses: a pull meeting ${name} keeps the indicator until the load ends`, async ({ page, standIn }) => {
    await openCourses(page);
    const before = (await courseRequests(standIn)).length;
    await standIn.scenario({ operation: COURSES, times: 1, ...scenario });
    await pull(page);

    // Counted rather than checked for visibility, as the refresher is not drawn without a real
    // pull.
    await expect(indicator(page)).toHaveCount(1);
    // The pull's request is still on its way while the indicator shows.
    await expect.poll(async () => (await courseRequests(standIn)).length).toBe(before + 1);
    const pending = (await courseRequests(standIn)).at(-1);
    // toBeNull also fails on undefined, so a missing journal entry cannot pass as a pending one.
    expect(pending?.answeredAt).toBeNull();
    // Asked again after reading the journal, so the indicator is known on both sides of the
    // pending state.
    await expect(indicator(page)).toHaveCount(1);

    await expect(indicator(page)).toHaveCount(0, { timeout: 10_000 });
    const answered = (await courseRequests(standIn)).at(-1);
    expect(answered?.answeredAt).not.toBeNull();
    expect(answered?.status).toBe(status);
    // The indicator goes after a failure too; just what the list shows differs.
    if (status === 500) {
      await expect(list(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    } else {
      await expect(page.getByTestId('course-benefits-list').getByRole('button').first()).toBeVisible();
    }
    await expectAccessible(page);
  });
}
