import { analyticsEvents, expect, expectAccessible, type JournalEntry, NO_STUDIO, signIn, test } from './fixtures';

const WITH_EMAIL = 'studioConnectControllerConnectToStudioWithEmail';

test('white label: the e-mail way first; a refusal keeps date and box; the connect reloads into the tabs', async ({
  page,
  standIn,
}) => {
  const byOperation = async (operation: string): Promise<JournalEntry[]> =>
    (await standIn.journal()).filter((e) => e.operation === operation);
  await signIn(page, NO_STUDIO);
  const email = page.getByTestId('studio-connect-email-page');
  await expect(email.getByRole('button', { name: 'Connect', exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(email.getByTestId('studio-connect-studio-card')).toHaveCount(0);
  const connect = email.getByRole('button', { name: 'Connect', exact: true });
  await expect(connect).toBeDisabled();
  await expectAccessible(page);

  await email.getByLabel('Date of birth').click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(email.getByLabel('Date of birth')).not.toHaveValue('');
  await expect(connect).toBeDisabled();
  const box = email.getByRole('checkbox', { name: 'I confirm that this membership is mine.' });
  await box.check();
  await expect(connect).toBeEnabled();

  // A server fault is not the member's date of birth: the generic error, the form kept to try again.
  await standIn.scenario({ operation: WITH_EMAIL, status: 500, body: [{ errorMessage: 'Server down' }], times: 1 });
  await connect.click();
  await expect(page.getByRole('alertdialog')).toContainText('An unexpected error has occurred', { timeout: 15_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('studio-connect-email-error-page')).toHaveCount(0);
  await expect(box).toBeChecked();

  await standIn.scenario({
    operation: WITH_EMAIL,
    status: 400,
    body: { errorMessage: 'Date of birth does not match' },
    times: 1,
  });
  await connect.click();
  const refused = page.getByTestId('studio-connect-email-error-page');
  await expect(refused.getByTestId('studio-connect-error-card')).toContainText('Date of birth does not match', {
    timeout: 15_000,
  });
  await expectAccessible(page);
  const date = await email.getByLabel('Date of birth').inputValue();
  await refused.getByRole('button', { name: 'Change date of birth' }).click();
  await expect(refused).toHaveCount(0);
  await expect(email.getByLabel('Date of birth')).toHaveValue(date);
  await expect(box).toBeChecked();

  const infoBefore = (await byOperation('userControllerGetInfo')).length;
  await connect.click();
  await expect(page.locator('[role="tab"][data-tab]').first()).toBeVisible({ timeout: 20_000 });
  const sent = await byOperation(WITH_EMAIL);
  expect(sent).toHaveLength(3);
  const body = JSON.parse(sent[2]?.body ?? '{}') as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(['dateOfBirth', 'main']);
  expect((await byOperation('userControllerGetInfo')).length).toBeGreaterThan(infoBefore);
  await expect(page.getByTestId('studio-connect-success-page')).toHaveCount(0);
  expect(await analyticsEvents(page)).not.toContain('connect_studio');
});
