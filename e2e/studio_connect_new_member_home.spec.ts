import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, type Member, STAND_IN, signIn, test } from './fixtures';

// The connect teaser is the build's without white label.
test.use({ appBuild: 'noWhiteLabel' });

// Saturday, 26 December 2026, 09:30 in Berlin: the day's courses are still ahead.
const NOW = '2026-12-26T08:30:00.000Z';
const MEMBER: Member = { email: 'nora.neu@kelmo.example', password: 'KelmoNeu2026!' };
const CLIENT = { 'X-Zorv-Client-Type': 'APP' };
const SPONSORSHIP_PREDICTION = 'currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction';

/** A new account, registered and verified through the member back end as its e-mailed link would. */
async function registerVerified(request: APIRequestContext, member: Member): Promise<void> {
  const registered = await request.post(`${STAND_IN}/v2/public/register`, {
    headers: CLIENT,
    data: { email: member.email, password: member.password, language: 'en', agreedToMarketing: false },
  });
  expect(registered.status()).toBe(200);
  const basic = Buffer.from(`${member.email}:${member.password}`).toString('base64');
  const login = await request.post(`${STAND_IN}/login`, { headers: { ...CLIENT, Authorization: `Basic ${basic}` } });
  const token = ((await login.json()) as { access_token: string }).access_token;
  const info = await request.get(`${STAND_IN}/v1/me/info`, { headers: { ...CLIENT, 'X-Auth-Token': token } });
  const { id } = (await info.json()) as { id: number };
  const verified = await request.post(
    `${STAND_IN}/v1/public/verify?code=verify-${id}&email=${encodeURIComponent(member.email)}`,
    { headers: CLIENT },
  );
  expect(verified.status()).toBe(200);
}

/** From the connect teaser to the member number form of one Berlin studio. */
async function connectByMemberNumber(page: Page, studio: string): Promise<void> {
  await page.getByRole('button', { name: 'Connect your studio' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Where is your studio?' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('Berl');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await page.getByRole('button', { name: 'Your studio', exact: true }).click();
  const list = page.getByTestId('studio-connect-studio-list-page');
  await list.getByRole('listitem').filter({ hasText: studio }).getByRole('button').click({ timeout: 15_000 });
  await expect(page.getByTestId('studio-connect-studio-page')).toBeVisible();
  await page.getByRole('button', { name: 'Connect with member number' }).click();
  const form = page.getByTestId('studio-connect-customer-code-page');
  await form.getByLabel('Member number').fill('4711');
  await form.getByLabel('Postcode').fill('10117');
  await form.getByRole('checkbox', { name: 'I confirm that this membership is mine.' }).click();
  await form.getByLabel('Date of birth').click({ force: true });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await form.getByRole('button', { name: 'Connect', exact: true }).click();
  const success = page.getByTestId('studio-connect-success-page');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await success.getByRole('button', { name: "Let's go" }).click();
}

test('a new member who connects to a Berlin studio finds that studio on the studio tab, in its classes and its details', async ({
  page,
  standIn,
}) => {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(NOW);
  await registerVerified(page.request, MEMBER);
  await signIn(page, MEMBER);
  await connectByMemberNumber(page, 'Spreeathleten Mitte');

  const studioTab = page.locator('[role="tab"][data-tab="studioDashboard"]');
  await expect(studioTab).toBeVisible({ timeout: 20_000 });
  await studioTab.click();
  const subTabs = page.getByRole('tablist', { name: 'Studio' });
  await expect(subTabs.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });

  // Its details: the tab's title names the studio, its contact details and legal notice its street.
  await subTabs.getByRole('tab', { name: 'Studio', exact: true }).click();
  await expect(page.getByText('Spreeathleten Mitte', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  const list = page.getByTestId('studio-dashboard-studio-list');
  await expect(list).toContainText('Friedrichstraße 101', { timeout: 15_000 });
  await expect(list).not.toContainText('Müllerstraße');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Legal notice' }).click();
  const imprint = page.getByTestId('studio-imprint-page');
  await expect(imprint).toContainText('Friedrichstraße 101', { timeout: 15_000 });
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(imprint).toHaveCount(0);

  // Its plan: the classes of that studio, none of the demo member's studio.
  await subTabs.getByRole('tab', { name: 'Classes', exact: true }).click();
  await expect(page.getByText('Bootcamp').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Yoga Flow')).toHaveCount(0);
  await expectAccessible(page);

  // What the home and the studio tab asked exists: the one 404 is the member back end's word for "no
  // company sponsorship", which the app asks to learn just that.
  const refused = (await standIn.journal()).filter((e) => e.status === 404).map((e) => e.operation);
  expect(refused.filter((operation) => operation !== SPONSORSHIP_PREDICTION)).toEqual([]);
});
