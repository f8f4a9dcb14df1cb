/*
 * Tests how health data is read on the phone and uploaded for a sponsored member. seed plants the
 * data and the on/off flag before the app starts; signIn then triggers the upload. The journal
 * shows what was sent, and the recorded health calls show what was read, so the tests can tell
 * "nothing read" from "read but not sent". The last two tests change the switch at run time, once
 * by withdrawing access and once from the home card.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, type Member, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

const SPONSORED: Member = { email: 'sponsored@kelmo.example', password: 'KelmoDemo2026!' };
const DAY = 86_400_000;
/**
 * Date.UTC counts months from 0, so 2 is March and this is midnight UTC on 1 March 2025.
 */
const MARCH_1 = Date.UTC(2025, 2, 1);

/**
 * Must be called before signIn, because an init script runs when a page loads, ahead of the page's
 * own scripts. It runs again on each later load and would then overwrite a flag changed in the
 * meantime. An undefined flag is passed as null and leaves the key unwritten.
 */
async function seed(page: Page, health: unknown, flag: boolean | undefined): Promise<void> {
  await page.addInitScript(
    ([h, f]) => {
      window.__kelmoHealthSeed = h as never;
      if (f !== null) localStorage.setItem('CapacitorStorage.HEALTH_ENABLED', String(f));
    },
    [health, flag ?? null] as const,
  );
}

const ops = (journal: JournalEntry[], operation: string) => journal.filter((e) => e.operation === operation);
/**
 * Covers one full day starting at from; the names date_from and date_to are the ones the seeded
 * data uses.
 */
const step = (value: number, from: number) => ({ value, date_from: from, date_to: from + DAY, sources: ['watch'] });

test('at sign-in, the switched-on upload sends the steps truncated and no workouts request', async ({
  page,
  standIn,
}) => {
  await seed(
    page,
    { access: true, steps: [step(1234.9, MARCH_1), step(10, MARCH_1 + DAY), step(0, MARCH_1 + 2 * DAY)] },
    true,
  );
  await signIn(page, SPONSORED);
  await expect(page.getByTestId('home-sponsoring')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => ops(await standIn.journal(), 'activityControllerSendActivities').length).toBe(1);
  const [sent] = ops(await standIn.journal(), 'activityControllerSendActivities');
  const body = JSON.parse(sent?.body ?? '{}') as { activities: Record<string, unknown>[] };
  // All three days are sent, including the one with 0 steps. The value 1234.9 becomes 1234, so it
  // is cut off, not rounded to 1235.
  expect(body.activities).toHaveLength(3);
  expect(body.activities[0]).toEqual({
    type: 'STEPS',
    date: '2025-03-01T00:00:00.000Z',
    value: 1234,
    sources: ['watch'],
  });
  // No workouts were seeded, and an empty list must not lead to a request.
  expect(ops(await standIn.journal(), 'corporateWorkoutsControllerSendWorkouts')).toEqual([]);
});

test('a workout without average speed sends the property without value', async ({ page, standIn }) => {
  const ride = {
    sources: ['bike'],
    devices: ['watch'],
    device: 'watch',
    startDate: MARCH_1,
    endDate: MARCH_1 + 3_600_000,
    distance: 5000,
  };
  await seed(page, { access: true, workouts: [ride] }, true);
  await signIn(page, SPONSORED);
  await expect
    .poll(async () => ops(await standIn.journal(), 'corporateWorkoutsControllerSendWorkouts').length, {
      timeout: 20_000,
    })
    .toBe(1);
  const [sent] = ops(await standIn.journal(), 'corporateWorkoutsControllerSendWorkouts');
  const body = JSON.parse(sent?.body ?? '{}') as { workouts: { properties: unknown[] }[] };
  // The ride has a distance but no average speed. Its entry is still sent with the key alone,
  // since JSON has no way to write an undefined value.
  expect(body.workouts[0]?.properties).toEqual([{ key: 'AVERAGE_SPEED' }, { key: 'DISTANCE', value: 5000 }]);
});

test('without the flag nothing is read; access withdrawn, a return to the app switches the upload off', async ({
  page,
  standIn,
}) => {
  await seed(page, { access: true, steps: [step(5, MARCH_1)] }, undefined);
  await signIn(page, SPONSORED);
  await expect(page.getByTestId('home-sponsoring')).toBeVisible({ timeout: 20_000 });
  // The calls are read from the page anew each time, so the same helper serves before and after
  // the access is withdrawn.
  const calls = async () => page.evaluate(() => (window.__kelmoHealth?.calls ?? []).map((c) => c.method));
  expect(await calls()).not.toContain('getData');

  // The member switched the upload on earlier; meanwhile the store withdrew access.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.HEALTH_ENABLED', 'true');
    (window.__kelmoHealthSeed as { access?: boolean }).access = false;
  });
  // Stands for the member returning to the app, which is when access is looked at again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.HEALTH_ENABLED'))).toBe('false');
  // The withdrawn access is noticed before any data is read: the flag falls to 'false' with no
  // getData call and no upload.
  expect(await calls()).not.toContain('getData');
  expect(ops(await standIn.journal(), 'activityControllerSendActivities')).toEqual([]);
});

test('home card: with the upload off the switch shows; on, with access, the steps column', async ({
  page,
  standIn: _,
}) => {
  await seed(page, { access: true }, undefined);
  await signIn(page, SPONSORED);
  const card = page.getByTestId('corporate-detail-summary');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card.getByRole('switch', { name: 'Activity tracking' }).or(card.locator('ion-toggle'))).toBeVisible();
  await expect(card).toContainText('6 Check-ins');
  await expectAccessible(page);

  // The tap goes to the toggle's host element. With access granted in the seed, the steps and
  // distance appear in the card and the flag is stored.
  await card.locator('ion-toggle').click();
  await expect(card).toContainText('8,500');
  await expect(card).toContainText('12.34 km');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.HEALTH_ENABLED'))).toBe('true');
  await expectAccessible(page);
});
