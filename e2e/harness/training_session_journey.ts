import { expect, type Page } from '@playwright/test';
import { DEMO, expectAccessible, type JournalEntry, pinJourneyClock, type StandInHooks, signIn } from '../fixtures';

/** Half past midnight in Berlin: the training operations send the UTC date, still the 17th. */
export const TRAINING_NOW = '2026-12-17T23:30:00.000Z';
export const TRAINING_TODAY_UTC = '2026-12-17';

export const GET_PERIOD = 'zorvCustomerTrainingPeriodControllerGetCustomerTrainingPeriod';

export const periodPage = (page: Page) => page.getByTestId('customer-training-period-page');
export const sessionCard = (page: Page, name: string) =>
  page.getByTestId('training-session-card').filter({ hasText: name });

export async function calls(standIn: StandInHooks, operation: string): Promise<JournalEntry[]> {
  return (await standIn.journal()).filter((e) => e.operation === operation);
}

/** Signs in at the fixed instant, opens the home's first training period and waits for it to load. */
export async function openTrainingPeriod(page: Page, standIn: StandInHooks): Promise<void> {
  await pinJourneyClock(page, standIn, TRAINING_NOW, 'flowing');
  await signIn(page, DEMO);
  await page
    .getByTestId('home-workout-card')
    .filter({ hasText: 'Spring strength building' })
    .click({ timeout: 20_000 });
  await expect(periodPage(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
}

/** From the period page: starts a session and waits for its exercise list. */
export async function startSession(page: Page, name: string): Promise<void> {
  await sessionCard(page, name).click();
  await expect(page.getByTestId('exercise-list')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
}
