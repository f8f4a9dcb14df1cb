import { analyticsEvents, expect, expectAccessible, type JournalEntry, NO_STUDIO, signIn, test } from './fixtures';
import { expectTapTargets } from './harness/layout';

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
  // The date field opens the picker on a tap: it is the look's tap target high.
  await expectTapTargets(page);

  await email.getByLabel('Date of birth').click({ force: true });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(email.getByLabel('Date of birth')).not.toHaveValue('');
  // The date alone is not enough; the confirmation box has to be ticked as well.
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

  // This time the reason comes as a single object, where the fault before used a list; the card
  // must show its message all the same.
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
  // The form stays in the page beneath the refusal, so its date can be read now and compared once
  // the refusal has closed.
  const date = await email.getByLabel('Date of birth').inputValue();
  await refused.getByRole('button', { name: 'Change date of birth' }).click();
  await expect(refused).toHaveCount(0);
  await expect(email.getByLabel('Date of birth')).toHaveValue(date);
  await expect(box).toBeChecked();

  // Counted just before the last connect, because earlier steps may already have read the user
  // info; only growth shows that it was read again.
  const infoBefore = (await byOperation('userControllerGetInfo')).length;
  await connect.click();
  await expect(page.locator('[role="tab"][data-tab]').first()).toBeVisible({ timeout: 20_000 });
  const sent = await byOperation(WITH_EMAIL);
  // The three are the server fault, the refusal and the connect that went through, so index 2
  // below is the successful one.
  expect(sent).toHaveLength(3);
  const body = JSON.parse(sent[2]?.body ?? '{}') as Record<string, unknown>;
  // The app sends neither a studio id nor an e-mail address; the exact key list would catch
  // either.
  expect(Object.keys(body).sort()).toEqual(['dateOfBirth', 'main']);
  expect((await byOperation('userControllerGetInfo')).length).toBeGreaterThan(infoBefore);
  await expect(page.getByTestId('studio-connect-success-page')).toHaveCount(0);
  expect(await analyticsEvents(page)).not.toContain('connect_studio');
});

/** Signs the member without studio in and fills the e-mail form of the white-label first screen. */
async function filledEmailForm(page: import('@playwright/test').Page) {
  await signIn(page, NO_STUDIO);
  const email = page.getByTestId('studio-connect-email-page');
  const connect = email.getByRole('button', { name: 'Connect', exact: true });
  await expect(connect).toBeVisible({ timeout: 20_000 });
  await email.getByLabel('Date of birth').click({ force: true });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const box = email.getByRole('checkbox', { name: 'I confirm that this membership is mine.' });
  await box.check();
  await expect(connect).toBeEnabled();
  // Locators look their element up again on each use, so callers can keep using these after
  // dialogs and pages have opened and closed.
  return { email, connect, box };
}

/**
 * Calls the app's own back hook in the page, in place of a device's back button. Without the hook
 * the call does nothing, and the checks after it fail.
 */
const back = (page: import('@playwright/test').Page) => page.evaluate(() => window.__kelmoBackButton?.());

test('white label: the system back closes the error dialog first, then the refusal and the pages it opened', async ({
  page,
  standIn,
}) => {
  const { email, connect, box } = await filledEmailForm(page);

  await standIn.scenario({ operation: WITH_EMAIL, status: 500, body: [{ errorMessage: 'Server down' }], times: 1 });
  await connect.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('An unexpected error has occurred', { timeout: 15_000 });
  // Back must take only the topmost layer: the dialog goes, and the form below keeps its tick and
  // an enabled Connect.
  await back(page);
  await expect(dialog).toHaveCount(0);
  await expect(email.getByRole('button', { name: 'Connect', exact: true })).toBeEnabled();
  await expect(box).toBeChecked();

  await standIn.scenario({
    operation: WITH_EMAIL,
    status: 400,
    body: { errorMessage: 'No membership for this address' },
    times: 1,
  });
  await connect.click();
  // The app's page and the package's page inside it carry the same test id.
  const refused = page.getByTestId('studio-connect-email-error-page').first();
  await expect(refused.getByTestId('studio-connect-error-card')).toContainText('No membership for this address', {
    timeout: 15_000,
  });
  await refused.getByRole('button', { name: 'E-mail addresses' }).click();
  const addresses = page.getByTestId('edit-email-page');
  await expect(addresses).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await back(page);
  await expect(addresses).toHaveCount(0);
  // One back closes the address page alone; the refusal beneath it needs a back of its own.
  await expect(refused).toBeVisible();
  await back(page);
  await expect(refused).toHaveCount(0);
  await expect(box).toBeChecked();
  // On the form itself back goes on to the shell, which leaves the first screen as it is.
  await back(page);
  await expect(email.getByRole('button', { name: 'Connect', exact: true })).toBeEnabled();
});

test('white label: a connect answered after the app’s time-out is confirmed from the member’s studios, sent once', async ({
  page,
  standIn,
}) => {
  // Leaves room for the sign-in plus the 45 s wait for the tabs, which together exceed
  // Playwright's default of 30 s.
  test.setTimeout(90_000);
  const { connect } = await filledEmailForm(page);
  // The back end links after 20 s; the app stops waiting at 15 s and reads the member's studios back.
  await standIn.scenario({ operation: WITH_EMAIL, delayMs: 20_000, times: 1 });
  await connect.click();
  await expect(page.locator('[role="tab"][data-tab]').first()).toBeVisible({ timeout: 45_000 });
  await expect(page.getByText('An unexpected error has occurred')).toHaveCount(0);
  await expect(page.getByTestId('studio-connect-email-error-page')).toHaveCount(0);
  // A single entry shows that the app did not send the connect again after its time-out.
  expect((await standIn.journal()).filter((e) => e.operation === WITH_EMAIL)).toHaveLength(1);
  expect(await analyticsEvents(page)).not.toContain('connect_studio');
});
