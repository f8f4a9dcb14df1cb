import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type Member, signIn, test } from './fixtures';

const EXTRA: Member = { email: 'extra@kelmo.example', password: DEMO.password };

async function openEmails(page: Page, member: Member = DEMO): Promise<void> {
  await signIn(page, member);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'E-mail addresses' }).click();
  await expect(page.getByTestId('edit-email-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * The parameter type asks for no more than operation and status, so the result offers only these
 * two. Tests that compare method, path or query filter the journal themselves.
 */
const ops = async (standIn: { journal(): Promise<Array<{ operation: string | null; status: number }>> }, op: string) =>
  (await standIn.journal()).filter((e) => e.operation === op);

test('repeats differing by a trailing blank are refused without a request; add and remove send the address', async ({
  page,
  standIn,
}) => {
  await openEmails(page);
  await expect(page.getByTestId('email-item')).toHaveCount(2);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Add e-mail address' }).click();
  await expect(page.getByTestId('add-additional-email-page')).toBeVisible();
  // exact is needed because label texts match in part and without regard to case: "New e-mail
  // address" is also found in "Repeat new e-mail address".
  await page.getByLabel('New e-mail address', { exact: true }).fill('new@kelmo.example');
  // The blank at the end is the only difference. If the app trimmed before comparing, the two
  // would be equal and the address would be sent.
  await page.getByLabel('Repeat new e-mail address').fill('new@kelmo.example ');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('The two e-mail addresses do not match.');
  // Read while the dialog is open, when the app has already decided, so an empty list means the
  // refusal came without a request.
  expect(await ops(standIn, 'userEmailControllerCreateAdditionalEmail')).toEqual([]);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  // Only the repeat is corrected; the first field has to keep its text after the dialog closes.
  await page.getByLabel('Repeat new e-mail address').fill('new@kelmo.example');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('edit-email-page').getByText('new@kelmo.example')).toBeVisible();
  const added = (await standIn.journal()).filter((e) => e.operation === 'userEmailControllerCreateAdditionalEmail');
  // The address travels in the query with @ written as %40, and without the blank of the first
  // attempt.
  expect(added.map((e) => [e.method, e.path, e.rawQuery])).toEqual([
    ['POST', '/v1/me/additionalemail', 'email=new%40kelmo.example'],
  ]);

  await page.getByTestId('edit-email-page').getByText('new@kelmo.example').click();
  await expect(page.getByTestId('edit-additional-email-page')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId('edit-email-page').getByText('new@kelmo.example')).toHaveCount(0);
  const removed = (await standIn.journal()).filter((e) => e.operation === 'userEmailControllerRemoveAdditionalEmail');
  expect(removed.map((e) => [e.method, e.path, e.rawQuery])).toEqual([
    ['DELETE', '/v1/me/additionalemail', 'email=new%40kelmo.example'],
  ]);
});

test('the verify link with the page open shows the address confirmed', async ({ page }) => {
  await openEmails(page, EXTRA);
  // A locator is evaluated at each use, so the same one shows the row before and after the link.
  const unconfirmed = page.getByTestId('email-item').filter({ hasText: 'extra.unconfirmed@kelmo.example' });
  await expect(unconfirmed).toHaveAttribute('data-confirmed', 'false');
  // The optional call does nothing when the hook is missing; the failure would then appear at the
  // check below, as a row that stays unconfirmed.
  await page.evaluate(() => {
    (window as Window & { __kelmoDeepLink?: (url: string) => void }).__kelmoDeepLink?.(
      `${location.origin}/app/verify-additional-email?email=extra.unconfirmed%40kelmo.example&code=verify-4742-extra.unconfirmed%40kelmo.example`,
    );
  });
  // The test does not reopen the page, so the open list has to take up the confirmation by itself.
  await expect(unconfirmed).toHaveAttribute('data-confirmed', 'true', { timeout: 10_000 });
});

test('the verify link of an added address says when it is not valid, and that the address is confirmed', async ({
  page,
  standIn,
}) => {
  await signIn(page, EXTRA);
  // The link is followed only once the tabs stand, so it reaches an app with a signed-in member.
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  const follow = (code: string) =>
    page.evaluate((c) => {
      (window as Window & { __kelmoDeepLink?: (url: string) => void }).__kelmoDeepLink?.(
        `${location.origin}/app/verify-additional-email?email=extra.unconfirmed%40kelmo.example&code=${c}`,
      );
    }, code);

  // The wrong code comes first: the address must stay unconfirmed after it, or the valid link
  // below would have nothing left to confirm.
  await follow('verify-4742-wrong');
  const invalid = page.getByRole('alertdialog', { name: 'Link not valid' });
  await expect(invalid).toContainText('This confirmation link is not valid (any more). The address stays unconfirmed.');
  await expectAccessible(page);
  await invalid.getByRole('button', { name: 'OK' }).click();
  await expect(invalid).toHaveCount(0);

  await follow('verify-4742-extra.unconfirmed%40kelmo.example');
  const confirmed = page.getByRole('alertdialog', { name: 'E-mail address confirmed' });
  await expect(confirmed).toContainText('extra.unconfirmed@kelmo.example is now confirmed for your account.');
  await confirmed.getByRole('button', { name: 'OK' }).click();
  await expect(confirmed).toHaveCount(0);
  const verifications = (await standIn.journal()).filter((e) => e.operation === 'userEmailControllerVerifyEmail');
  // In the order of the links: 400 for the wrong code, 200 for the right one.
  expect(verifications.map((e) => e.status)).toEqual([400, 200]);

  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'E-mail addresses' }).click();
  const row = page.getByTestId('email-item').filter({ hasText: 'extra.unconfirmed@kelmo.example' });
  // The list is opened only now, so this shows that the confirmation holds beyond the dialog that
  // announced it.
  await expect(row).toHaveAttribute('data-confirmed', 'true', { timeout: 15_000 });
});

test('a confirmation link followed a second time is refused as used, and the app says it is not valid', async ({
  page,
  standIn,
}) => {
  await signIn(page, EXTRA);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  // Takes no code, unlike the helper of the test before: both calls must follow the very same
  // link.
  const follow = () =>
    page.evaluate(() => {
      (window as Window & { __kelmoDeepLink?: (url: string) => void }).__kelmoDeepLink?.(
        `${location.origin}/app/verify-additional-email?email=extra.unconfirmed%40kelmo.example&code=verify-4742-extra.unconfirmed%40kelmo.example`,
      );
    });

  await follow();
  const confirmed = page.getByRole('alertdialog', { name: 'E-mail address confirmed' });
  await expect(confirmed).toBeVisible({ timeout: 15_000 });
  await confirmed.getByRole('button', { name: 'OK' }).click();
  // The first dialog has to be gone before the link is followed again, so that the next one can
  // only come from the second attempt.
  await expect(confirmed).toHaveCount(0);

  await follow();
  const used = page.getByRole('alertdialog', { name: 'Link not valid' });
  await expect(used).toContainText('This confirmation link is not valid (any more).');
  await used.getByRole('button', { name: 'OK' }).click();
  await expect(used).toHaveCount(0);
  // Two entries show that the app asks the back end again for a link it has already used; the
  // refusal comes from there.
  expect((await ops(standIn, 'userEmailControllerVerifyEmail')).map((e) => e.status)).toEqual([200, 400]);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a 500 on the list shows the retry panel, whose retry loads it', async ({ page, standIn }) => {
  await signIn(page, DEMO);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 20_000 });
  // Set only after the profile menu shows. The profile loads with the same operation, so an
  // earlier 500 could be used up there and the list would open without an error.
  await standIn.scenario({ operation: 'userControllerGetInfo', status: 500, times: 1 });
  await page.getByRole('button', { name: 'E-mail addresses' }).click();
  await expect(page.getByTestId('edit-email-error')).toBeVisible();
  await expectAccessible(page);
  // The first button of the panel is its retry. The single 500 is spent by now, so the second load
  // succeeds.
  await page.getByTestId('edit-email-error').getByRole('button').first().click();
  await expect(page.getByTestId('email-item').first()).toBeVisible();
});

test('a new primary address waits for its link: the member is told where it went, the address reads unconfirmed', async ({
  page,
  standIn,
}) => {
  await openEmails(page);
  const primary = page.getByTestId('email-item').filter({ hasText: DEMO.email });
  await expect(primary).toHaveAttribute('data-confirmed', 'true');
  // Pressing the primary address leads to a page of its own, not to the one where a further
  // address can be removed.
  await primary.click();
  const edit = page.getByTestId('edit-primary-email-page');
  await expect(edit).toBeVisible();
  await expect(edit).toContainText('After saving, confirm the new address with the link we send you.');
  await page.getByLabel('New e-mail address', { exact: true }).fill('juergen.new@kelmo.example');
  await page.getByLabel('Repeat new e-mail address').fill('juergen.new@kelmo.example');
  await page.getByRole('button', { name: 'Save' }).click();

  const sent = page.getByRole('alertdialog', { name: 'Confirm your new address' });
  await expect(sent).toContainText('We have sent a link to juergen.new@kelmo.example.');
  await expectAccessible(page);
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(sent).toHaveCount(0);
  const changed = page.getByTestId('email-item').filter({ hasText: 'juergen.new@kelmo.example' });
  // The new address takes effect in the list at once, but stays unconfirmed because its link is
  // not followed in this test.
  await expect(changed).toHaveAttribute('data-confirmed', 'false');
  await expect(changed).toContainText('Not confirmed yet');
  // The address given up as primary is not lost: it stays listed as a further confirmed one.
  const kept = page.getByTestId('email-item').filter({ hasText: DEMO.email });
  await expect(kept).toHaveAttribute('data-confirmed', 'true');
  // DEMO starts with two addresses; the new primary one makes three, as the old one is kept.
  await expect(page.getByTestId('email-item')).toHaveCount(3);
  expect((await ops(standIn, 'userControllerChangeEmail')).length).toBe(1);
});
