import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const COURSES = 'zorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointment';
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const list = (page: Page) => page.getByTestId('studio-dashboard-courses-list');

async function openCourses(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
}

test('courses: the primary studio’s courses by its unit; a course opens its details above the tabs', async ({
  page,
  standIn,
}) => {
  await openCourses(page);
  const cards = page.getByTestId('course-benefits-list').getByRole('button');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page);
  const requests = (await standIn.journal()).filter((e) => e.operation === COURSES);
  expect(requests.map((e) => e.rawQuery)).toContain('organizationUnitIds=42');

  await cards.first().click();
  await expect(page.getByTestId('course-detail-page')).toBeVisible();
  await expect(mainTab(page, 'studioDashboard')).toBeHidden();
  await expectAccessible(page);
});

test('courses: a failed load shows the retry panel; its retry loads again; an empty answer leads to the plan', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({ operation: COURSES, status: 500, times: 1 });
  await openCourses(page);
  const retry = list(page).getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);
  await standIn.scenario({ operation: COURSES, body: [], times: 1 });
  await retry.click();
  const empty = page.getByTestId('studio-dashboard-courses-empty');
  await expect(empty).toBeVisible();
  await empty.getByRole('button').click();
  await expect(page.getByTestId('courses-page')).toBeVisible();
});
