import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type Member, type StandInHooks } from './fixtures';
import { OP, openMembership } from './self_service_journey';

/** The idle-period operations the journeys read from the journal. */
export const IDLE = {
  config: 'zorvCustomerCenterIdlePeriodControllerGetIdlePeriodConfig',
  limitations: 'zorvCustomerCenterIdlePeriodControllerGetIdlePeriodDateLimitations',
  list: 'zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsList',
  flag: 'zorvCustomerCenterIdlePeriodControllerIsCreateIdlePeriodButtonVisible',
  upload: 'zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2',
  create: 'zorvCustomerCenterIdlePeriodControllerCreateIdlePeriodAmendment',
} as const;

/** A Tuesday morning in Berlin, far from a change of the clocks. */
export const TODAY = new Date('2026-03-10T09:00:00+01:00');

/** The two reasons in the run's language, as the back end answers them. */
export const REASONS = {
  en: [
    { databaseId: 501, documentRequired: false, name: 'Holiday' },
    { databaseId: 502, documentRequired: true, name: 'Illness' },
  ],
  de: [
    { databaseId: 501, documentRequired: false, name: 'Urlaub' },
    { databaseId: 502, documentRequired: true, name: 'Krankheit' },
  ],
} as const;

/** Fixes both clocks and lets the member apply (the permission with verification) unless told otherwise. */
export async function fixDayAndPermissions(
  page: Page,
  standIn: StandInHooks,
  permissions: string[] = [
    'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ',
    'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION',
  ],
): Promise<void> {
  await standIn.clock(TODAY);
  await page.clock.setFixedTime(TODAY);
  await standIn.scenario({ operation: OP.config, body: { paymentSignatureRequired: false, permissions } });
}

/** A configuration answer of one unit with the two reasons. */
export function configBody(overrides: Record<string, unknown> = {}, language: 'en' | 'de' = 'en'): unknown {
  return {
    uniqueConfigurationExists: true,
    config: {
      defaultTemporalUnit: 'DAY',
      maxTermPerApplication: 30,
      reasonsForSelfService: REASONS[language],
      startDateRestriction: 'NONE',
      earliestPossibleStartDate: '2026-03-10T00:00:00+01:00',
      ...overrides,
    },
  };
}

/** From the "My membership" sub-tab to the idle-periods page. */
export async function openIdlePeriods(page: Page, member: Member = DEMO): Promise<void> {
  await openMembership(page, member);
  await page.getByRole('button', { name: 'Idle periods' }).click();
  await expect(page.getByTestId('self-service-idle-periods-page')).toBeVisible({ timeout: 15_000 });
}

/** From the list to the form, checking both pages. */
export async function openCreateForm(page: Page): Promise<void> {
  await expect(page.getByTestId('idle-period-item').first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByTestId('idle-period-create-form')).toBeVisible({ timeout: 15_000 });
}

/** Chooses an item of an Ionic select by its text. */
export async function chooseInSelect(page: Page, testId: string, item: string): Promise<void> {
  await page.getByTestId(testId).locator('ion-select').click();
  const popover = page.locator('ion-popover');
  await popover.getByText(item, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

export const bodyOf = (entry: { body?: string } | undefined) =>
  JSON.parse(entry?.body ?? '{}') as Record<string, unknown>;
