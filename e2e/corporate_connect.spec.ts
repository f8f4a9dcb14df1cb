import type { Page } from '@playwright/test';
import { TEST_COMPANY_TOKEN } from '../dev_backend/member_api/corporate_routes';
import { expect, expectAccessible, type JournalEntry, NO_STUDIO, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

/**
 * localStorage holds text, so the tests compare with 'true' and 'false' as strings. Connecting
 * stores 'true', "Not interested" stores 'false'.
 */
const FLAG = 'CapacitorStorage.SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER';

async function openCorporateFromTeaser(page: Page): Promise<void> {
  await signIn(page, NO_STUDIO);
  await expect(page.getByTestId('home-teaser-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get sponsored by your employer' }).click();
  await expect(page.getByTestId('create-company-connect-teaser-page')).toBeVisible({ timeout: 15_000 });
}

const ops = (journal: JournalEntry[], operation: string) => journal.filter((e) => e.operation === operation);

test('connect: a failed current connect shows the teaser; token, prefilled form, success, flag and reload', async ({
  page,
  standIn,
}) => {
  // A failure of this load is not shown as an error: the flow falls back to the teaser, as if no
  // company were connected, and offers no "Try again".
  await standIn.scenario({ operation: 'companyConnectControllerGetCurrentCompanyConnect', status: 500 });
  await openCorporateFromTeaser(page);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Get started' }).click();
  const tokenPage = page.getByTestId('choose-sponsorship-page');
  await expect(tokenPage).toBeVisible();
  const field = tokenPage.getByLabel('Company code');
  // The code comes from the dev backend's own constant, so the prefilled field, the lookup and the
  // request body below are held to one value.
  await expect(field).toHaveValue(TEST_COMPANY_TOKEN);
  const search = page.getByRole('button', { name: 'Connect company' });
  await expect(search).toBeEnabled();
  await expectAccessible(page);

  // An unknown token: the red finder text names it, the search can go again.
  await field.fill('NOP0000');
  await search.click();
  await expect(tokenPage.getByRole('alert')).toHaveText('No company found for the code “NOP0000”.');
  await expect(search).toBeEnabled();
  await expectAccessible(page);

  // The company's spelling differs from the typed one in case; the request carries the company's.
  await field.fill(TEST_COMPANY_TOKEN.toLowerCase());
  await search.click();
  const form = page.getByTestId('create-company-connect-page');
  await expect(form).toBeVisible();
  await expect(form.getByRole('heading', { name: 'Kelmo Partner GmbH' })).toBeVisible();
  await expect(form.getByLabel('First name')).toHaveValue('Noah');
  await expect(form.getByLabel('Last name')).toHaveValue('Winter');
  await expect(form.getByLabel('E-mail')).toHaveValue(NO_STUDIO.email);
  await expectAccessible(page);

  const next = page.getByRole('button', { name: 'Next' });
  // The prefilled values alone do not enable the button; the checkbox has to be ticked too. After
  // that 'No', 'Wi' and 'n@' are enough, while the one-letter last name 'W' disables it again. The
  // form thus asks for two letters in the last name, and its e-mail check accepts an incomplete
  // address.
  await expect(next).toBeDisabled();
  await form.getByRole('checkbox').click();
  await form.getByLabel('First name').fill('No');
  await form.getByLabel('Last name').fill('Wi');
  await form.getByLabel('E-mail').fill('n@');
  await expect(next).toBeEnabled();
  await form.getByLabel('Last name').fill('W');
  await expect(next).toBeDisabled();
  await form.getByLabel('Last name').fill('Winter');
  await form.getByLabel('E-mail').fill(NO_STUDIO.email);
  // The first name stays 'No' from the length check above, while the last name and e-mail were
  // restored. The body expected below reflects that mix.
  await next.click();

  const success = page.getByTestId('create-company-connect-success-page');
  await expect(success).toBeVisible();
  await expect(success.locator('.kel-app-bar-title')).toHaveText('Company connected');
  await expect(success.getByRole('heading', { name: 'You are now connected to Kelmo Partner GmbH' })).toBeVisible();
  await expectAccessible(page);
  const journal = await standIn.journal();
  const [create] = ops(journal, 'companyConnectControllerCreateCompanyConnect');
  // If no create request was sent, the fallback '{}' turns that into a readable mismatch instead
  // of a parse error.
  expect(JSON.parse(create?.body ?? '{}')).toEqual({
    companyToken: TEST_COMPANY_TOKEN,
    email: NO_STUDIO.email,
    firstName: 'No',
    lastName: 'Winter',
  });
  // The callback runs in the browser and cannot see FLAG from this scope, so the key is passed in
  // as an argument.
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG)).toBe('true');
  // Signing in may have loaded the user info already, so just a load received at or after the
  // create request counts. It is polled because it can arrive after the success page is visible.
  await expect
    .poll(async () =>
      ops(await standIn.journal(), 'userControllerGetInfo').some((e) => e.receivedAt >= (create?.receivedAt ?? 0)),
    )
    .toBe(true);

  // The success page is the only page of the flow: its back arrow closes the flow.
  await success.getByRole('button', { name: 'Back' }).click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('choose-sponsorship-page')).toHaveCount(0);
  await expect(page.getByTestId('create-company-connect-page')).toHaveCount(0);
});

test('back goes back inside the flow, then closes it; "Not interested" switches the home card off and closes it', async ({
  page,
  standIn,
}) => {
  await openCorporateFromTeaser(page);
  // The back button goes back inside the flow first, then closes it.
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'My company is not listed' }).click();
  await expect(page.getByTestId('company-request-page')).toBeVisible();
  // The hook stands for the device's back button. The optional call does nothing if the hook is
  // not set, and the next assertion then fails. The first call leads from the request page to the
  // code page, the second from there out of the flow.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('company-request-page')).toHaveCount(0);
  await expect(page.getByTestId('choose-sponsorship-page')).toBeVisible();
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('choose-sponsorship-page')).toHaveCount(0);
  await expect(page.getByTestId('home-teaser-page')).toBeVisible();

  await page.getByRole('button', { name: 'Get sponsored by your employer' }).click();
  await expect(page.getByTestId('create-company-connect-teaser-page')).toBeVisible();
  // The journal's length marks this moment; slice(before) below then leaves just the requests sent
  // after it, so an earlier load of the user info cannot satisfy the check.
  const before = (await standIn.journal()).length;
  await page.getByRole('button', { name: 'Not interested' }).click();
  await expect(page.getByTestId('create-company-connect-teaser-page')).toHaveCount(0);
  await expect(page.getByTestId('home-teaser-page')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG)).toBe('false');
  await expect
    .poll(async () => ops((await standIn.journal()).slice(before), 'userControllerGetInfo').length)
    .toBeGreaterThan(0);
});

test('company request: the lead holds four keys, no session token; 201 confirms, 200 is an error', async ({
  page,
  standIn,
}) => {
  await openCorporateFromTeaser(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'My company is not listed' }).click();
  const request = page.getByTestId('company-request-page');
  await expect(request).toBeVisible();
  const send = page.getByRole('button', { name: 'Send request' });
  await expect(send).toBeDisabled();
  await expectAccessible(page);

  // A 200 is no success: the error dialog, the name kept.
  await standIn.scenario({ operation: 'leadControllerCreateLead', status: 200, body: { ok: true }, times: 1 });
  // The blanks around the name matter: the field after the error and the request body must both
  // still hold them untrimmed.
  await request.getByLabel('Company name').fill(' Acme AG ');
  await send.click();
  // The error may be shown under either role, so both are accepted.
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(dialog).toContainText('An unexpected error has occurred.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(request.getByLabel('Company name')).toHaveValue(' Acme AG ');

  // The name is still in the field, so the same button can send it again. The scenario was used up
  // by the first press, and this time the request is confirmed.
  await send.click();
  const created = page.getByTestId('company-request-created-page');
  await expect(created).toBeVisible();
  await expectAccessible(page);
  const leads = ops(await standIn.journal(), 'leadControllerCreateLead');
  expect(leads).toHaveLength(2);
  // Index 0 is the send answered with 200, index 1 the one that was confirmed.
  const lead = leads[1] as JournalEntry;
  // Object.keys also pins the order of the keys, which toEqual below would ignore. An extra key
  // would fail both checks.
  expect(Object.keys(JSON.parse(lead.body))).toEqual([
    'companyName',
    'employeeEmail',
    'employeeName',
    'leadSourceType',
  ]);
  expect(JSON.parse(lead.body)).toEqual({
    companyName: ' Acme AG ',
    employeeEmail: NO_STUDIO.email,
    employeeName: '',
    leadSourceType: 'EMPLOYEE_ZORV_MOBILE',
  });
  // The member is signed in, yet this request must go out without the session token. Header names
  // are in lower case in the journal.
  expect(lead.headers['x-auth-token']).toBeUndefined();

  // More than one button can match "Close"; last() takes the one latest in the document.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(created).toHaveCount(0);
  await expect(page.getByTestId('home-teaser-page')).toBeVisible();
});

// The scenario is set on the code page, directly before the tap that opens the form, and with
// times: 1 it fails just that first load. "Try again" repeats the load in place, so the journal
// ends with two requests and the form holds the prefilled name.
test('connect: a failed first load of the form offers Try again, which fills the form', async ({ page, standIn }) => {
  await openCorporateFromTeaser(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByTestId('choose-sponsorship-page')).toBeVisible();
  await standIn.scenario({
    operation: 'companyConnectControllerGetInitialCompanyConnectCreate',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Connect company' }).click();
  const form = page.getByTestId('create-company-connect-page');
  await form.getByRole('button', { name: 'Try again' }).click({ timeout: 15_000 });
  await expect(form.getByLabel('First name')).toHaveValue('Noah');
  await expectAccessible(page);
  expect(ops(await standIn.journal(), 'companyConnectControllerGetInitialCompanyConnectCreate')).toHaveLength(2);
});
