import { DEMO, expect, expectAccessible, type JournalEntry, signIn, test } from './fixtures';

/** The requests the home dashboard (sections, header switches, utilization block) makes at a start. */
const HOME_OPERATIONS = [
  'zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods',
  'calendarItemControllerGetCurrentCalendarItems',
  'studioNewsControllerGetStudioNews',
  'zorvMenuControllerGetActiveMenuEntries',
  'zorvBookableItemControllerV2GetCoursesAvailable',
  'currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction',
  'zorvStudioControllerGetHomeStudio',
  'zorvTenantControllerGetTenantInfo',
  'zorvStudioControllerGetRevealUtilization',
  'zorvStudioControllerGetUtilization',
];

const routed = (journal: JournalEntry[]) => journal.filter((e) => e.method !== 'OPTIONS' && e.operation !== null);

test('after sign-in the home asks each of its questions once, none waiting for the profile or the contacts', async ({
  page,
  standIn,
}) => {
  // Slow answers for the profile and the contacts make any wait for them show in the order of arrival.
  // Slow enough that the home's chained questions (home studio, reveal, utilization) arrive before them
  // on a machine busy with journeys side by side, where each step of the chain can take hundreds of ms.
  for (const operation of ['userProfileControllerGetProfile', 'contactControllerGetContactData'])
    await standIn.scenario({ operation, delayMs: 3000, times: 1 });
  await signIn(page, DEMO);
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('utilization-chart').locator('.visx-bar')).toHaveCount(24);
  await expect(page.getByTestId('studio-news-card')).toHaveCount(5);
  await expectAccessible(page);

  const journal = routed(await standIn.journal());
  for (const operation of HOME_OPERATIONS) {
    expect(
      journal.filter((e) => e.operation === operation).map((e) => `${e.path}?${e.rawQuery}`),
      operation,
    ).toHaveLength(1);
  }
  // The account's profile record also gives the first picture: the record is asked once.
  await expect(page.getByTestId('profile-image-menu-icon').locator('img')).toBeVisible();
  expect(routed(await standIn.journal()).filter((e) => e.operation === 'userProfileControllerGetProfile')).toHaveLength(
    1,
  );
  const first = (operation: string) => journal.find((e) => e.operation === operation) as JournalEntry;
  const profile = first('userProfileControllerGetProfile');
  const contacts = first('contactControllerGetContactData');
  const accountAnswered = Math.min(profile.answeredAt ?? Infinity, contacts.answeredAt ?? Infinity);
  for (const operation of HOME_OPERATIONS) {
    expect(first(operation).receivedAt, `${operation} waited for the profile or the contacts`).toBeLessThan(
      accountAnswered,
    );
  }
  // The member's primary studio is their home studio: its reveal is asked beside the home studio (the
  // start takes it once the answer names the same studio), so those two have no order. The data is
  // asked only after the reveal answered.
  expect(first('zorvStudioControllerGetRevealUtilization').path).toContain('/studios/42/');
  expect(first('zorvStudioControllerGetUtilization').receivedAt).toBeGreaterThanOrEqual(
    first('zorvStudioControllerGetRevealUtilization').answeredAt ?? Infinity,
  );
  expect(first('zorvMenuControllerGetActiveMenuEntries')).toMatchObject({ rawQuery: 'organizationUnitId=42' });
  expect(first('zorvMenuControllerGetActiveMenuEntries').headers['x-tenant']).toBe('ulka');
  await expect(page.getByRole('button', { name: 'Reserve check-in' })).toBeVisible();
});
