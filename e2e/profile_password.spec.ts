import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

async function openPassword(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByTestId('edit-password-page')).toBeVisible({ timeout: 20_000 });
}

async function fill(page: Page, current: string, next: string): Promise<void> {
  await page.getByLabel('Current password').fill(current);
  // Labels match by part and without regard to case, so without exact this would also find "Repeat
  // new password" and fail on two matches.
  await page.getByLabel('New password', { exact: true }).fill(next);
  await page.getByLabel('Repeat new password').fill(next);
}

test('a changed password clears the fields; an answer with success false shows the error and keeps them', async ({
  page,
  standIn,
}) => {
  await openPassword(page);
  await expectAccessible(page);
  // The keyboard goes from field to field; the last one's key closes it and saves nothing.
  const order = [page.getByLabel('Current password'), page.getByLabel('New password', { exact: true })];
  const repeat = page.getByLabel('Repeat new password');
  for (const field of order) await expect(field).toHaveAttribute('enterkeyhint', 'next');
  await expect(repeat).toHaveAttribute('enterkeyhint', 'done');
  await order[0]?.press('Enter');
  // The list has two entries, so the fallback is not reached at run time; it only settles the type
  // of an indexed access that may be undefined.
  await expect(order[1] ?? repeat).toBeFocused();
  await order[1]?.press('Enter');
  await expect(repeat).toBeFocused();
  await repeat.press('Enter');
  await expect(repeat).not.toBeFocused();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Only the body is set, no error status, so the page has to read the refusal from success:
  // false.
  await standIn.scenario({ operation: 'userControllerChangePassword', body: { success: false }, times: 1 });
  await fill(page, DEMO.password, 'KelmoDemo2027!');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('An unexpected error has occurred.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Current password')).toHaveValue(DEMO.password);
  await expect(page.getByLabel('Repeat new password')).toHaveValue('KelmoDemo2027!');

  // Nothing is typed again before this second Save; it works only because the refusal left all the
  // fields filled.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Your password has been changed.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  for (const label of ['Current password', 'Repeat new password']) {
    await expect(page.getByLabel(label)).toHaveValue('');
  }
  await expect(page.getByLabel('New password', { exact: true })).toHaveValue('');
  const changes = (await standIn.journal()).filter((e) => e.operation === 'userControllerChangePassword');
  // The first entry is the refused change and the second the accepted one, with equal bodies. The
  // repeated password is not sent: toEqual would fail on a third key.
  expect(changes.map((e) => JSON.parse(e.body))).toEqual([
    { newPassword: 'KelmoDemo2027!', oldPassword: DEMO.password },
    { newPassword: 'KelmoDemo2027!', oldPassword: DEMO.password },
  ]);
});

test('a double tap on Save sends one change and shows one outcome', async ({ page, standIn }) => {
  await openPassword(page);
  await fill(page, DEMO.password, 'KelmoDemo2027!');
  // The answer is held for 600 ms so that the second click of the double tap falls while the first
  // request is still out.
  await standIn.scenario({ operation: 'userControllerChangePassword', delayMs: 600, times: 1 });
  await page.getByRole('button', { name: 'Save' }).dblclick();
  await expect(page.getByRole('alertdialog')).toContainText('Your password has been changed.');
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // One OK has to leave no dialog behind; a second outcome waiting behind the first would show up
  // here.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const changes = (await standIn.journal()).filter((e) => e.operation === 'userControllerChangePassword');
  // Comparing the whole list checks two things at once: a single request was sent, and it was
  // answered with 200.
  expect(changes.map((e) => e.status)).toEqual([200]);
});

test("a back end's fault on the change is told in the one wording, never in its own text, and keeps the fields", async ({
  page,
  standIn,
}) => {
  await openPassword(page);
  // The errorMessage is there to be looked for: the dialog must show the app's general wording and
  // not this text.
  await standIn.scenario({
    operation: 'userControllerChangePassword',
    status: 500,
    body: { errorMessage: 'internal error' },
    times: 1,
  });
  await fill(page, DEMO.password, 'KelmoDemo2027!');
  await page.getByRole('button', { name: 'Save' }).click();
  const told = page.getByRole('alertdialog');
  await expect(told).toContainText('An unexpected error has occurred. Please try again later.');
  await expect(told).not.toContainText('internal error');
  await expectAccessible(page);
  await told.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Repeat new password')).toHaveValue('KelmoDemo2027!');
});
