import type { Page } from '@playwright/test';
import { expect, type StandInHooks } from './fixtures';
import { systemBack, untilAnswered } from './held_write_steps';
import { fixDayAndPermissions, IDLE, openCreateForm, openIdlePeriods } from './idle_period_journey';
import { calls } from './self_service_journey';

export const IDLE_PENDING =
  'Your last request is still being sent. It appears among your idle periods once it has arrived.';
export const IDLE_UNKNOWN = 'The answer took too long, so we cannot tell whether this was saved.';

export const idleList = (page: Page) => page.getByTestId('self-service-idle-periods-page');
export const idleForm = (page: Page) => page.getByTestId('self-service-create-idle-period-page');
export const appliedPeriod = (page: Page) =>
  page.getByTestId('idle-period-item').filter({ hasText: '10/03/2026 - 16/03/2026' });

/** On the form: holiday from today to `lastDay` March (the 16th unless given). */
export async function fillHoliday(page: Page, lastDay = 16): Promise<void> {
  await page.getByLabel('Reason').selectOption({ label: 'Holiday' });
  await page.getByTestId('idle-period-range-field').click();
  await page
    .getByTestId('idle-period-range-page')
    .getByRole('button', { name: new RegExp(`March ${lastDay}(?!\\d)`) })
    .click();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('idle-period-range-field')).toHaveValue(`10/03/2026 - ${lastDay}/03/2026`);
}

/** From "My membership" to the idle periods. */
export async function toIdlePeriods(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Idle periods' }).click();
  await expect(idleList(page)).toBeVisible({ timeout: 15_000 });
}

/** On the list: a new form that says the earlier application is held and sends nothing. */
export async function tryAgainWhileHeld(page: Page, notice: string | RegExp): Promise<void> {
  await openCreateForm(page);
  await expect(idleForm(page).getByTestId('held-write-notice')).toContainText(notice);
  const submit = idleForm(page).getByRole('button', { name: 'Submit request' });
  await expect(submit).toBeDisabled();
  await submit.click({ force: true });
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(idleForm(page)).toHaveCount(0);
}

/**
 * From the studio tab to the idle periods, a holiday applied for whose answer comes `delayMs` late (on
 * the fixed day), and the form left while it waits.
 */
export async function applyLateAndLeave(page: Page, standIn: StandInHooks, delayMs: number): Promise<void> {
  await fixDayAndPermissions(page, standIn);
  await openIdlePeriods(page);
  await openCreateForm(page);
  await fillHoliday(page);
  await standIn.scenario({ operation: IDLE.create, delayMs, times: 1 });
  await idleForm(page).getByRole('button', { name: 'Submit request' }).click();
  await expect(idleForm(page).getByRole('button', { name: 'Submit request' })).toHaveCount(0);
  await systemBack(page);
  await expect(idleForm(page)).toHaveCount(0);
}

/**
 * On the list while the application is held: once the back end has it, the open list's next check
 * shows it and says so (the member waits for the message to settle and reads it).
 */
export async function arrivesOnTheOpenList(page: Page, standIn: StandInHooks): Promise<void> {
  await untilAnswered(standIn, IDLE.create);
  await expect(page.getByRole('alertdialog')).toContainText('Your idle period application has arrived.', {
    timeout: 45_000,
  });
  await expect(appliedPeriod(page)).toBeVisible();
}

/**
 * After `arrivesOnTheOpenList`: a back closes the message and another the list; opened again, the list
 * has the period and no notice, and the application was sent once.
 */
export async function listedOnceWhenOpenedAgain(page: Page, standIn: StandInHooks): Promise<void> {
  await systemBack(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(idleList(page)).toBeVisible();
  await systemBack(page);
  await expect(idleList(page)).toHaveCount(0);
  await toIdlePeriods(page);
  await expect(appliedPeriod(page)).toBeVisible({ timeout: 15_000 });
  await expect(idleList(page).getByTestId('held-write-notice')).toHaveCount(0);
  expect(calls(await standIn.journal(), IDLE.create)).toHaveLength(1);
}
