/*
 * Reads the chat calls the app records in window.__kelmoIntercom and checks their order from
 * sign-in to sign-out. With an identity from the back end the member is registered by e-mail and
 * then updated; when that request fails, an anonymous user is registered instead. Since calls are
 * added as the app runs, the tests poll until the expected ones are there.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from './fixtures';

type Call = { method: string; arguments?: Record<string, unknown> };
/**
 * Copies the record out of the page. Before the app has created it the result is an empty list, so
 * polling may start early.
 */
const calls = (page: Page) =>
  page.evaluate(() => [...((window as Window & { __kelmoIntercom?: Call[] }).__kelmoIntercom ?? [])]);

test('the member is registered by e-mail with seven keys; support opens the messenger; sign-out logs out', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await calls(page)).map((c) => c.method))
    .toEqual(['initialize', 'registerIdentifiedUserWithEmail', 'updateUser']);
  // Read after the poll has seen all three calls, so index 1 is the registration and index 2 the
  // update.
  const recorded = await calls(page);
  expect(recorded[1]?.arguments).toEqual({ email: 'demo@kelmo.example' });
  const update = recorded[2]?.arguments ?? {};
  // Both sides are sorted, so the order of these keys is free. The customAttributes below are
  // compared unsorted, and there the order counts.
  expect(Object.keys(update).sort()).toEqual(
    ['company', 'companyId', 'customAttributes', 'email', 'name', 'phone', 'userId'].sort(),
  );
  expect(Object.keys(update.customAttributes as object)).toEqual(['userHash', 'connectedTenant', 'mobileTenantName']);

  await page.getByRole('button', { name: 'Support' }).click();
  await expect.poll(async () => (await calls(page)).at(-1)?.method).toBe('displayMessenger');

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await calls(page)).at(-1)?.method).toBe('logout');
});

test('a 500 on the chat identity registers an anonymous chat user', async ({ page, standIn }) => {
  // Set before signing in, because the app asks for the chat identity as part of that. Without
  // times the 500 is not limited to one request.
  await standIn.scenario({ operation: 'intercomControllerGetIntercomInfo', status: 500 });
  await signIn(page);
  await expect
    .poll(async () => (await calls(page)).map((c) => c.method))
    .toEqual(['initialize', 'registerUnidentifiedUser']);
});
