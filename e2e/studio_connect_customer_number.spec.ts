import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import {
  analyticsEvents,
  expect,
  expectAccessible,
  JOURNEY_ZONE,
  type JournalEntry,
  journeyNow,
  NO_STUDIO,
  pinJourneyClock,
  type StandInHooks,
  signIn,
  test,
} from './fixtures';
import { expectAtLeastWidthShare, expectTextFitsOrEllipsis } from './harness/layout';

// The walk in openStudio begins at the connect teaser, which this build shows to a member without
// a studio.
test.use({ appBuild: 'noWhiteLabel' });

const CUSTOMER_CODE = 'studioConnectControllerConnectToStudioWithCustomerCode';

/**
 * Keeps the journal's order and gives an empty array when nothing was sent. That is why callers
 * read the first entry with a fallback such as '{}', and a missing request then fails in an
 * assertion on the body instead of a TypeError.
 */
async function byOperation(standIn: StandInHooks, operation: string): Promise<JournalEntry[]> {
  return (await standIn.journal()).filter((e) => e.operation === operation);
}

/** From the teaser to the first studio in Berlin. */
async function openStudio(page: Page): Promise<void> {
  await signIn(page, NO_STUDIO);
  await page.getByRole('button', { name: 'Connect your studio' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Where is your studio?' }).click();
  // Typed key by key, so the search field sees the input grow as it would under a member's
  // fingers.
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('Berl');
  // Without exact, the name would match as a substring, and a place such as "Bernau bei Berlin"
  // could match too.
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  // The studio field spans its line as the city field does.
  await expectAtLeastWidthShare(page.getByRole('button', { name: 'Your studio', exact: true }), 0.8);
  await page.getByRole('button', { name: 'Your studio', exact: true }).click();
  const list = page.getByTestId('studio-connect-studio-list-page');
  // Waiting for the full count lets the list finish loading before its first entry is tapped.
  await expect(list.getByRole('listitem')).toHaveCount(20, { timeout: 15_000 });
  await list.getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByTestId('studio-connect-studio-page')).toBeVisible();
  await expectAccessible(page);
}

/**
 * Leaves the date of birth empty on purpose: Connect is enabled without it, and the first test
 * relies on that to see the required text. Number and postcode alone must not enable the button;
 * the confirmation box does. The check at the top expects a form that is not yet complete.
 */
async function fillForm(page: Page, number: string): Promise<void> {
  const form = page.getByTestId('studio-connect-customer-code-page');
  const connect = form.getByRole('button', { name: 'Connect', exact: true });
  await expect(connect).toBeDisabled();
  await form.getByLabel('Member number').fill(number);
  await form.getByLabel('Postcode').fill('10115');
  await expect(connect).toBeDisabled();
  await form.getByRole('checkbox', { name: 'I confirm that this membership is mine.' }).click();
  await expect(connect).toBeEnabled();
}

/**
 * Accepts the date the picker opens with and changes nothing, so the value sent is the one
 * birthdayDefault works out.
 */
async function pickDate(page: Page): Promise<void> {
  await page.getByTestId('studio-connect-customer-code-page').getByLabel('Date of birth').click({ force: true });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Where the date of birth starts: the journey's UTC date 25 years back, a 29 February rolled into March. */
function birthdayDefault(): string {
  // Counting days on from the first of the month avoids an invalid date. If the journey's UTC date
  // is 2028-02-29, the start is 2003-02-01, and 28 days later is 2003-03-01; asking Luxon for
  // 2003-02-29 directly would give an invalid DateTime.
  const utc = journeyNow().toUTC();
  return DateTime.local(utc.year - 25, utc.month, 1, { zone: JOURNEY_ZONE })
    .plus({ days: utc.day - 1 })
    .toFormat('yyyy-MM-dd');
}

test('customer number: required date first, then the connect, the e-mail sync and the tabs', async ({
  page,
  standIn,
}) => {
  // Must come before the sign-in: the expected date of birth is derived from the journey's clock,
  // so the page has to open its picker under the same one.
  await pinJourneyClock(page, standIn);
  await openStudio(page);
  await page.getByRole('button', { name: 'Connect with member number' }).click();
  const form = page.getByTestId('studio-connect-customer-code-page');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await fillForm(page, '1002');

  // No date yet: the required text, and nothing is sent.
  await form.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(form.getByText('This field is required.')).toBeVisible();
  // Read only after the required text is visible, when the tap has been handled; an earlier look
  // could find the journal empty merely because the app was still busy.
  expect(await byOperation(standIn, CUSTOMER_CODE)).toEqual([]);

  await pickDate(page);
  await expect(form.getByLabel('Date of birth')).not.toHaveValue('');
  await form.getByRole('button', { name: 'Connect', exact: true }).click();

  const success = page.getByTestId('studio-connect-success-page');
  await expect(success).toBeVisible({ timeout: 15_000 });
  const [sent] = await byOperation(standIn, CUSTOMER_CODE);
  const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
  // The full key list catches a field too many, which toMatchObject below would let through.
  expect(Object.keys(body).sort()).toEqual(['customerNumber', 'dateOfBirth', 'main', 'studioId', 'zipCode']);
  expect(body).toMatchObject({ customerNumber: '1002', dateOfBirth: birthdayDefault(), main: true, zipCode: '10115' });
  // Only the form of the id is checked, because openStudio takes whichever studio comes first in
  // the list.
  expect(body.studioId).toMatch(/^EXT-\d+$/);

  await expect(success.getByTestId('studio-connect-email-section')).toHaveText(
    /old\.address@studio\.kelmo\.example on file, but your account uses noconnect@kelmo\.example/,
  );
  await expectAccessible(page);
  // Signing in may already have read the user info, so the test compares counts before and after
  // instead of expecting a fixed number.
  const infoBefore = (await byOperation(standIn, 'userControllerGetInfo')).length;
  await success.getByRole('checkbox', { name: "Also use my account's e-mail address at my studio." }).click();
  await success.getByRole('button', { name: "Let's go" }).click();

  await expect(page.locator('[role="tab"][data-tab]').first()).toBeVisible({ timeout: 20_000 });
  expect(await byOperation(standIn, 'studioConnectControllerSynchronizeMainEmail')).toHaveLength(1);
  expect((await byOperation(standIn, 'userControllerGetInfo')).length).toBeGreaterThan(infoBefore);
  expect((await analyticsEvents(page)).filter((e) => e === 'connect_studio')).toHaveLength(1);
});

test('a refused customer number shows the reasons; changing it empties the number; the IBAN way sends its suffix', async ({
  page,
  standIn,
}) => {
  await openStudio(page);
  await page.getByRole('button', { name: 'Connect with member number' }).click();
  await fillForm(page, '4711');
  await pickDate(page);
  await standIn.scenario({
    operation: CUSTOMER_CODE,
    status: 400,
    body: [{ errorMessage: 'a' }, { errorMessage: 'b' }],
    times: 1,
  });
  await page
    .getByTestId('studio-connect-customer-code-page')
    .getByRole('button', { name: 'Connect', exact: true })
    .click();

  const refused = page.getByTestId('studio-connect-customer-code-error-page');
  await expect(refused).toBeVisible({ timeout: 15_000 });
  const lines = (await refused.getByTestId('studio-connect-error-card').innerText()).split('\n').map((l) => l.trim());
  // Each reason must stand on exactly one line, either alone or after a leading mark and a space.
  expect(lines.filter((l) => l.endsWith(' a') || l === 'a')).toHaveLength(1);
  expect(lines.filter((l) => l.endsWith(' b') || l === 'b')).toHaveLength(1);
  // findIndex gives -1 for a missing line, which would pass as "earlier"; the two length checks
  // above rule that out.
  expect(lines.findIndex((l) => l.endsWith('a'))).toBeLessThan(lines.findIndex((l) => l.endsWith('b')));
  // The reasons are a list with drawn bullets, not the reader's CJK mark that the font may lack.
  await expect(refused.getByTestId('studio-connect-error-card').getByRole('listitem')).toHaveText(['a', 'b']);
  await expect(refused.getByTestId('studio-connect-error-card')).not.toContainText('\u30FB');
  // The long title fits its bar (wrapped, or cut with an ellipsis); the sign-out bar offers one sign-out.
  await expectTextFitsOrEllipsis(refused.locator('.kel-app-bar-title'));
  await expect(refused.locator('ion-footer').getByRole('button')).toHaveText(['Wrong account? Sign out']);
  await expectAccessible(page);

  await refused.getByRole('button', { name: 'Change member number' }).click();
  const form = page.getByTestId('studio-connect-customer-code-page');
  // The refusal page has to be gone before the form is read. Of the inputs only the number is
  // emptied; postcode, date and confirmation stay, so the member corrects just the refused value.
  await expect(refused).toHaveCount(0);
  await expect(form.getByLabel('Member number')).toHaveValue('');
  await expect(form.getByLabel('Postcode')).toHaveValue('10115');
  await expect(form.getByLabel('Date of birth')).not.toHaveValue('');
  await expect(form.getByRole('checkbox', { name: 'I confirm that this membership is mine.' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The emptied number alone disables Connect again, although the box is still ticked.
  await expect(form.getByRole('button', { name: 'Connect', exact: true })).toBeDisabled();

  // Refused again, then the IBAN offer.
  await form.getByLabel('Member number').fill('9999');
  await form.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(refused).toBeVisible({ timeout: 15_000 });
  await refused.getByRole('button', { name: 'Connect with IBAN' }).click();
  const iban = page.getByTestId('studio-connect-iban-page');
  await expect(iban).toBeVisible({ timeout: 15_000 });
  // The letter is dropped first and the digits are then cut to five: 12a4567 becomes 124567, then
  // 12456. Cutting first would leave 12a45 and so 1245.
  await iban.getByLabel('IBAN of your membership').fill('12a4567');
  await expect(iban.getByLabel('IBAN of your membership')).toHaveValue('12456');
  await iban.getByLabel('Postcode').fill('10115');
  await iban.getByRole('checkbox', { name: 'I confirm that this membership is mine.' }).click();
  await iban.getByLabel('Date of birth').click({ force: true });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await iban.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(page.getByTestId('studio-connect-success-page')).toBeVisible({ timeout: 15_000 });
  const [sent] = await byOperation(standIn, 'studioConnectControllerConnectToStudioWithIbanSuffix');
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ ibanSuffix: '12456', main: true, zipCode: '10115' });
  await expectAccessible(page);
});

test('taps while the request runs are ignored, and a refusal after the form closed opens nothing', async ({
  page,
  standIn,
}) => {
  await openStudio(page);
  await page.getByRole('button', { name: 'Connect with member number' }).click();
  await fillForm(page, '4711');
  await pickDate(page);
  // The 2.5 s delay keeps the request open long enough for a second tap and for the back action
  // that closes the form.
  await standIn.scenario({ operation: CUSTOMER_CODE, status: 400, body: [{ errorMessage: 'late' }], delayMs: 2500 });
  const connect = page
    .getByTestId('studio-connect-customer-code-page')
    .getByRole('button', { name: 'Connect', exact: true });
  await connect.click();
  await connect.click();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('studio-connect-customer-code-page')).toHaveCount(0);
  await expect(page.getByTestId('studio-connect-studio-page')).toBeVisible();
  // Until the refusal has been answered, a missing error page proves nothing. A journal without
  // the entry counts as null too, so the poll also waits for the request to be recorded.
  await expect
    .poll(async () => (await byOperation(standIn, CUSTOMER_CODE))[0]?.answeredAt ?? null, { timeout: 10_000 })
    .not.toBeNull();
  // The absence of a page can't be awaited, so the app gets half a second to react to the answer
  // before the checks.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('studio-connect-customer-code-error-page')).toHaveCount(0);
  await expect(page.getByTestId('studio-connect-success-page')).toHaveCount(0);
  expect(await byOperation(standIn, CUSTOMER_CODE)).toHaveLength(1);
});

test('a server fault says so without blaming the number; a connect answered after the time-out shows its success', async ({
  page,
  standIn,
}) => {
  // The success wait alone may take 45 s, more than Playwright's default of 30 s for a whole test.
  test.setTimeout(90_000);
  await openStudio(page);
  await page.getByRole('button', { name: 'Connect with member number' }).click();
  const form = page.getByTestId('studio-connect-customer-code-page');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await fillForm(page, '1002');
  await pickDate(page);
  const connect = form.getByRole('button', { name: 'Connect', exact: true });

  // The body is HTML, not a list of reasons, so there is nothing to show as a refusal and the
  // general error dialog is expected.
  await standIn.scenario({ operation: CUSTOMER_CODE, status: 502, text: '<html>Bad gateway</html>', times: 1 });
  await connect.click();
  await expect(page.getByRole('alertdialog')).toContainText('An unexpected error has occurred', { timeout: 15_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('studio-connect-customer-code-error-page')).toHaveCount(0);
  // The number stays in the form, unlike after "Change member number", so the member can simply
  // try again.
  await expect(form.getByLabel('Member number')).toHaveValue('1002');

  // The back end connects after 20 s; the app stops waiting at 15 s.
  await standIn.scenario({ operation: CUSTOMER_CODE, delayMs: 20_000, times: 1 });
  await connect.click();
  await expect(page.getByTestId('studio-connect-success-page')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // One request for the 502 and one for the delayed connect: the success after the time-out must
  // not come from sending the connect again.
  expect(await byOperation(standIn, CUSTOMER_CODE)).toHaveLength(2);
});
