import { expect, expectAccessible, signIn, test } from './fixtures';

const REFUND = 'paymentControllerV2RefundById';

test('a refund whose outcome the app cannot tell is not offered again; reopened once the back end has it, the payment shows it cancelled', async ({
  page,
  standIn,
}) => {
  // The long waits below allow 20, 35 and 20 seconds, 75 together, which is more than Playwright's
  // default limit of 30 seconds for a test.
  test.setTimeout(90_000);
  await signIn(page);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'My payments' }).click();
  const list = page.getByTestId('payment-history-list');
  await expect(list).toBeVisible({ timeout: 20_000 });
  const entry = list.getByRole('button', { name: /Personal Training/ });
  const detail = page.getByTestId('payment-detail-page');

  // Answered after the app stopped asking: the app cannot tell whether it was done.
  await standIn.scenario({ operation: REFUND, delayMs: 32_000, times: 1 });
  await entry.click();
  await detail.getByRole('button', { name: 'Cancel payment' }).click();
  // Looked up inside the dialog because the detail page has a button of the same name.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel payment' }).click();
  // A locator is resolved anew at each use, so this one passes from the question just answered to
  // the dialog that reports the outcome.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('we cannot tell whether this was saved', { timeout: 35_000 });
  await expect(dialog).toContainText('Not confirmed yet');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Out to the profile and back in: the payment is not offered for a refund while its outcome is open.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(detail).toHaveCount(0);
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(list).toHaveCount(0);
  await page.getByRole('button', { name: 'My payments' }).click();
  await entry.click();
  await expect(detail.getByTestId('held-write-notice')).toContainText('we cannot tell whether this was saved');
  await expect(detail.getByRole('button', { name: 'Cancel payment' })).toBeDisabled();
  await expectAccessible(page);
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  // The forced press must open no question.
  await detail.getByRole('button', { name: 'Cancel payment' }).click({ force: true });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Once the back end has done it, the payment opened again shows it cancelled, and says so.
  await expect
    .poll(async () => (await standIn.journal()).find((e) => e.operation === REFUND)?.status ?? 0, {
      timeout: 20_000,
    })
    .toBe(200);
  await page.evaluate(() => window.__kelmoBackButton?.());
  await entry.click();
  await expect(page.getByRole('alertdialog')).toContainText('Your earlier change has been saved.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(detail.getByRole('button', { name: 'Cancelled' })).toBeDisabled();
  await expect(detail.getByRole('button', { name: 'Cancel payment' })).toHaveCount(0);
  // Entries count whatever their status, so a second refund sent by the forced press or by a
  // reopening would fail here.
  expect((await standIn.journal()).filter((e) => e.operation === REFUND)).toHaveLength(1);
});
