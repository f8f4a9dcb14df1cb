import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const ADD = 'userEmailControllerCreateAdditionalEmail';
const PENDING = 'Your earlier request is still being sent. Please wait for its answer.';

test('an address added on a page left while its answer is late is added once; the form asked again closes once it is saved', async ({
  page,
  standIn,
}) => {
  // The held answer and the wait of up to 45 s for its dialog do not fit into Playwright's default
  // of 30 s for a test.
  test.setTimeout(90_000);
  await signIn(page, DEMO);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'E-mail addresses' }).click();
  const list = page.getByTestId('edit-email-page');
  await expect(list).toBeVisible({ timeout: 20_000 });
  const form = page.getByTestId('add-additional-email-page');
  const fill = async () => {
    await form.getByLabel('New e-mail address', { exact: true }).fill('late@kelmo.example');
    await form.getByLabel('Repeat new e-mail address').fill('late@kelmo.example');
  };

  await standIn.scenario({ operation: ADD, delayMs: 20_000, times: 1 });
  await page.getByRole('button', { name: 'Add e-mail address' }).click();
  await fill();
  await form.getByRole('button', { name: 'Save' }).click();
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);
  await expect(list.getByTestId('held-write-notice')).toHaveText(PENDING);

  // Asked again while the first is out: said so on the form, and nothing more is sent.
  await page.getByRole('button', { name: 'Add e-mail address' }).click();
  await expect(form.getByTestId('held-write-notice')).toHaveText(PENDING);
  await fill();
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Save' }).click();
  const told = page.getByRole('alertdialog');
  await expect(told).toContainText(PENDING);
  await told.getByRole('button', { name: 'OK' }).click();

  // The first answer settles it: the word is said, the form is gone and the list shows the address.
  await expect(page.getByRole('alertdialog')).toContainText('Your earlier change has been saved.', { timeout: 45_000 });
  // This is the form opened the second time; nobody tapped Back on it, so the late answer itself
  // has to close it.
  await expect(form).toHaveCount(0);
  await expect(list.getByText('late@kelmo.example')).toBeVisible();
  await expect(list.getByTestId('held-write-notice')).toHaveCount(0);
  // The journal is read last, when a second request from the Save made during the wait would have
  // shown up as a second entry.
  expect((await standIn.journal()).filter((e) => e.operation === ADD)).toHaveLength(1);
});
