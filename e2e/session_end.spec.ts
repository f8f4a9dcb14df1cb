import type { Page } from '@playwright/test';
import { DEMO, expect, type JournalEntry, type Member, signIn, test } from './fixtures';

// A session ends in every tab of the browser, ends only itself, and asks nothing once it has ended.

const TOKEN_KEY = 'CapacitorStorage.OAUTH_TOKEN';
const NAMELESS: Member = { email: 'nameless@kelmo.example', password: DEMO.password };
const tabBar = (page: Page) => page.getByRole('tablist');
const startPage = (page: Page) => page.getByTestId('start-page');
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

async function openProfile(page: Page): Promise<void> {
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 20_000 });
}

/** Signs in from the start page the tab shows, without loading it again (a load restores the stored login). */
async function signInHere(page: Page, member: Member): Promise<void> {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail').fill(member.email);
  await page.getByLabel('Password').fill(member.password);
  await page.getByRole('button', { name: /^Sign in( with Kelmo)?$/ }).click();
}

async function signOut(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(startPage(page)).toBeVisible({ timeout: 20_000 });
}

type Journal = readonly JournalEntry[];

/**
 * What an ended session still asked after the journal's first `after` entries: a request with its
 * token, or one for a signed-in answer sent without any (refused).
 */
const askedAfterTheEnd = (journal: Journal, token: string | null, after: number) =>
  journal
    .slice(after)
    .filter((e) => e.headers['x-auth-token'] === token || e.status === 401)
    .map((e) => `${e.operation} ${e.status}`);

const entries = (journal: Journal) => journal.length;

test('a sign-out in one tab ends the other; a sign-in in either is not undone by the other tab', async ({
  page,
  context,
  standIn,
}) => {
  await signIn(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  const other = await context.newPage();
  await other.goto('/');
  await expect(tabBar(other)).toBeVisible({ timeout: 20_000 });
  const ended = await storedToken(page);
  expect(ended).toMatch(/^tok-4711-/);

  await signOut(page);
  await expect(startPage(other)).toBeVisible({ timeout: 20_000 });
  const signedOutAt = entries(await standIn.journal());

  // A new sign-in in the first tab: the second, already ended, takes nothing away from it.
  await signInHere(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  const second = await storedToken(page);
  expect(second).not.toBe(ended);
  await other.waitForTimeout(1000);
  expect(await storedToken(other)).toBe(second);
  await expect(startPage(other)).toBeVisible();
  expect(askedAfterTheEnd(await standIn.journal(), ended, signedOutAt)).toEqual([]);

  // Another member signs in in the second tab: the first tab's session ends, the new one stays.
  await signInHere(other, NAMELESS);
  await expect(tabBar(other)).toBeVisible({ timeout: 20_000 });
  const third = await storedToken(other);
  expect(third).toMatch(/^tok-/);
  expect(third).not.toBe(second);
  await expect(startPage(page)).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  expect(await storedToken(page)).toBe(third);
  await other.reload();
  await expect(tabBar(other)).toBeVisible({ timeout: 20_000 });
});

test('after a sign-out no request of the ended session goes out, also minutes later', async ({ page, standIn }) => {
  await page.clock.install();
  await signIn(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  const token = await storedToken(page);
  await expect
    .poll(async () => (await standIn.journal()).some((e) => e.operation?.includes('SponsorshipPrediction')), {
      timeout: 15_000,
    })
    .toBe(true);

  await signOut(page);
  const endedAt = entries(await standIn.journal());
  // What a holder left running would ask: a refresh after the shell, a timer, a poll.
  await page.clock.runFor(10 * 60_000);
  await page.waitForTimeout(1000);
  expect(askedAfterTheEnd(await standIn.journal(), token, endedAt)).toEqual([]);
});

test('after the account’s deletion no request of the ended session goes out', async ({ page, standIn }) => {
  await signIn(page, DEMO);
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  const token = await storedToken(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete account' }).click();
  await expect(startPage(page)).toBeVisible({ timeout: 20_000 });
  const journal = await standIn.journal();
  const deletedAt = journal.findIndex((e) => e.operation === 'userControllerDeleteUserAccount') + 1;
  expect(deletedAt).toBeGreaterThan(0);

  await page.waitForTimeout(3000);
  expect(askedAfterTheEnd(await standIn.journal(), token, deletedAt)).toEqual([]);
});
