/*
 * Checks the collapsed picture header on two pages, the slots of a benefit and the details of a
 * course. Each test opens the studio dashboard, enters an item from a list, measures the header
 * and goes back through the button in it. The list has to show again afterwards, which proves that
 * back returns to where the member came from.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
/**
 * Searches only the tab list named Studio, so a main tab of the same name cannot match.
 */
const subTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name });

async function openStudioDashboard(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
}

/** A header without a picture is its toolbar alone: no empty 256-pixel band above the title. */
async function expectCollapsedHeader(header: Locator): Promise<void> {
  await expect(header).toHaveAttribute('data-picture', 'none');
  // boundingBox gives null for an element that is not visible. The height is then undefined, which
  // toBeLessThan rejects, so a missing header cannot pass.
  const box = await header.boundingBox();
  expect(box?.height).toBeLessThan(100);
}

test('a benefit without a picture opens its slots under the toolbar alone; back returns to the services', async ({
  page,
}) => {
  await openStudioDashboard(page);
  await subTab(page, 'Services').click();
  const list = page.getByTestId('studio-dashboard-benefits-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  await list
    .getByRole('button', { name: /Personal Training/ })
    .first()
    .click();
  const slotPage = page.getByTestId('benefit-select-appointment-page');
  await expect(slotPage).toBeVisible();
  await expectCollapsedHeader(slotPage.getByTestId('picture-header'));
  const title = slotPage.getByRole('heading', { name: 'Personal Training' });
  await expect(title).toBeVisible();
  // y counts from the top of the viewport. Under an empty band of 256 pixels the title would start
  // at 256 or lower, so a limit of 150 tells the two layouts apart.
  expect((await title.boundingBox())?.y).toBeLessThan(150);
  await expectAccessible(page);
  // The button is taken without a name, which works only while the header holds a single one.
  await slotPage.getByTestId('picture-header').getByRole('button').click();
  await expect(slotPage).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('a course without a picture shows its details under the toolbar alone; back returns to the courses', async ({
  page,
}) => {
  await openStudioDashboard(page);
  // No sub-tab is pressed first: the courses are expected on the one the dashboard opens with.
  const cards = page.getByTestId('course-benefits-list').getByRole('button');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await cards.first().click();
  const detail = page.getByTestId('course-detail-page');
  await expect(detail).toBeVisible();
  await expectCollapsedHeader(detail.getByTestId('picture-header'));
  await expectAccessible(page);
  await detail.getByTestId('picture-header').getByRole('button').click();
  await expect(detail).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
});
