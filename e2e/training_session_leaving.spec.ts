import { DEMO, expect, expectAccessible, pinJourneyClock, signIn, test } from './fixtures';
import {
  calls,
  GET_PERIOD,
  openTrainingPeriod,
  periodPage,
  sessionCard,
  startSession,
} from './harness/training_session_journey';

test('the system back button on the exercise screen closes the whole flow', async ({ page, standIn }) => {
  await openTrainingPeriod(page, standIn);
  await startSession(page, 'Full body A');
  await page.getByRole('button', { name: 'Squat', exact: true }).click();
  await expect(page.getByTestId('training-exercise-instance-page')).toBeVisible({ timeout: 20_000 });
  // Taken before leaving, so that the comparison below proves the period was loaded again and not
  // merely shown again.
  const periodLoads = (await calls(standIn, GET_PERIOD)).length;

  await page.evaluate(() => window.__kelmoBackButton?.());
  // One back press has to remove the exercise page and the session page together, not just the one
  // in front.
  await expect(page.getByTestId('training-exercise-instance-page')).toHaveCount(0);
  await expect(page.getByTestId('training-session-instance-page')).toHaveCount(0);
  await expect(periodPage(page)).toHaveAttribute('data-state', 'loaded');
  expect((await calls(standIn, GET_PERIOD)).length).toBeGreaterThan(periodLoads);
  // Started and left: the session card shows it in progress.
  await expect(page.getByTestId('training-session-card').first()).toHaveAttribute('data-in-progress', 'true');
  await expectAccessible(page);
});

test('a failed set completion says so and keeps the member in the session with the set open', async ({
  page,
  standIn,
}) => {
  await openTrainingPeriod(page, standIn);
  await startSession(page, 'Full body A');
  await page.getByRole('button', { name: 'Squat', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Finish set 1' })).toBeVisible({ timeout: 20_000 });
  await standIn.scenario({
    operation: 'zorvTrainingControllerCompleteSetInstance',
    status: 500,
    body: { errorMessage: 'down' },
    times: 1,
  });

  await page.getByRole('button', { name: 'Finish set 1' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('down');
  await expectAccessible(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const cards = page.getByTestId('training-exercise-instance-page').getByTestId('set-card');
  // Set 1 is still the current one after the error, so the failed completion was not counted on
  // the screen and the same button can be pressed again.
  await expect(cards.nth(0)).toHaveAttribute('data-current', 'true');
  await page.getByRole('button', { name: 'Finish set 1' }).click();
  await expect(cards.nth(1)).toHaveAttribute('data-current', 'true', { timeout: 20_000 });
  // The whole list is compared: one failed request, one successful one, and no silent retry in
  // between.
  expect((await calls(standIn, 'zorvTrainingControllerCompleteSetInstance')).map((e) => e.status)).toEqual([500, 200]);
});

// Both kinds of failure have to end in the same panel. The second answers 200, so the app cannot
// judge a start by its status alone.
for (const [fault, answer] of [
  ['a server fault', { status: 500 }],
  ['a body that is not the session', { status: 200, body: { success: false } }],
] as const) {
  test(`a failed session start (${fault}) says so once and offers Try again, which starts the session`, async ({
    page,
    standIn,
  }) => {
    await openTrainingPeriod(page, standIn);
    await standIn.scenario({ operation: 'zorvTrainingControllerCreateSessionInstance', ...answer, times: 1 });
    await sessionCard(page, 'Full body A').click();
    const session = page.getByTestId('training-session-instance-page');
    const retry = session.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    // The failure is told once, by the page's own retry button, so no dialog may repeat it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(session.getByRole('button', { name: 'Finish workout' })).toHaveCount(0);
    await retry.click();
    await expect(page.getByTestId('exercise-list')).toBeVisible({ timeout: 20_000 });
    // In the second case this reads [200, 200], where the two entries show that Try again really
    // sent a new request.
    expect((await calls(standIn, 'zorvTrainingControllerCreateSessionInstance')).map((e) => e.status)).toEqual([
      answer.status,
      200,
    ]);
  });
}

test('a period the server answers without a record shows the error panel with retry and back', async ({
  page,
  standIn,
}) => {
  // Queued before sign-in so that the first load of the period takes it. Because it serves one
  // answer, Try again then gets the regular period.
  await standIn.scenario({ operation: GET_PERIOD, status: 200, text: '', times: 1 });
  await pinJourneyClock(page, standIn, '2026-12-17T10:00:00.000Z', 'flowing');
  await signIn(page, DEMO);
  await page.getByTestId('home-workout-card').first().click({ timeout: 20_000 });
  await expect(periodPage(page)).toHaveAttribute('data-state', 'error', { timeout: 20_000 });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(periodPage(page)).toHaveAttribute('data-state', 'loaded');
});
