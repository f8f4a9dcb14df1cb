/*
 * Opens the app through the link a payment returns to and checks what each status and payload
 * leads to. The payload is Base64 over UTF-8 JSON; most tests sign in first, wait for the tabs and
 * only then load the link. A success shows the title from the payload, and a cancelled or failed
 * payment has a dialog of its own. A look-alike path, a signed-out session and an unreadable
 * payload must all leave the success dialog closed.
 */
import { expect, expectAccessible, signIn, test } from './fixtures';

/**
 * Going through UTF-8 keeps umlauts and emoji intact. The standard Base64 alphabet includes "+",
 * "/" and "=", which is why callers encode the result for the query, except where the raw "+" is
 * the point.
 */
const payload = (json: unknown) => Buffer.from(JSON.stringify(json), 'utf8').toString('base64');

async function signedInAt(page: import('@playwright/test').Page, link: string) {
  await signIn(page);
  // The tabs show that the sign-in is complete; loading the link earlier could cut it off.
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await page.goto(link);
}

test('a paid booking’s return link shows its success page with the title in the payload', async ({
  page,
  standIn: _,
}) => {
  // The unused fields are explicit nulls here, while the payloads further down leave them out; the
  // title has to show either way.
  const success = payload({
    title: 'Rückenfit Spezial',
    description: null,
    location: null,
    startDate: '2026-12-20T09:00:00.000Z',
    endDate: '2026-12-20T10:00:00.000Z',
    studioDto: null,
    employee: null,
    waitingList: false,
    tenant: null,
  });
  await signedInAt(page, `/app/payment?status=SUCCESS&payload=${encodeURIComponent(success)}`);
  await expect(page.getByTestId('booking-success-title')).toHaveText('Rückenfit Spezial', { timeout: 20_000 });
  await expectAccessible(page);
  // Opened from the link, the way out just closes it.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a return link whose payload holds an unencoded "+" shows its success page', async ({ page, standIn: _ }) => {
  // The emoji puts a "+" into the Base64 text; the link sends it as it is, so its query reads a blank.
  const success = payload({
    title: 'Rückenfit 💪',
    startDate: '2026-12-20T09:00:00.000Z',
    endDate: '2026-12-20T10:00:00.000Z',
  });
  // Guards the test's own premise: without a "+" in the text, this link would not test the blank
  // at all.
  expect(success).toContain('+');
  await signedInAt(page, `/app/payment?status=SUCCESS&payload=${success}`);
  await expect(page.getByTestId('booking-success-title')).toHaveText('Rückenfit 💪', { timeout: 20_000 });
  await expectAccessible(page);
});

test('a link title of 9,000 characters without spaces stays inside its card', async ({ page, standIn: _ }) => {
  const title = 'x'.repeat(9_000);
  const success = payload({ title, startDate: '2026-12-20T09:00:00.000Z', endDate: '2026-12-20T10:00:00.000Z' });
  await signedInAt(page, `/app/payment?status=SUCCESS&payload=${encodeURIComponent(success)}`);
  const shown = page.getByTestId('booking-success-title');
  await expect(shown).toBeVisible({ timeout: 20_000 });
  // A scrollWidth above the clientWidth means the title runs out of its box. The third value does
  // the same for the whole document, which must not become wider than 390 pixels.
  const widths = await shown.evaluate((e) => [e.scrollWidth, e.clientWidth, document.documentElement.scrollWidth]);
  expect(widths[0]).toBeLessThanOrEqual(widths[1] as number);
  expect(widths[2]).toBeLessThanOrEqual(390);
});

test('a look-alike path opens no success page', async ({ page, standIn: _ }) => {
  const success = payload({ title: 'Rückenfit', startDate: '2026-12-20T09:00:00.000Z' });
  // The path begins with the real one, so a comparison by prefix alone would accept it.
  await signedInAt(page, `/app/payment-evil?status=SUCCESS&payload=${encodeURIComponent(success)}`);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  // A count of zero passes at once, so the wait gives a wrongly opened dialog time to appear.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
});

test('a payment link while signed out opens no success page', async ({ page, standIn: _ }) => {
  const success = payload({ title: 'Rückenfit', startDate: '2026-12-20T09:00:00.000Z' });
  await page.goto(`/app/payment?status=SUCCESS&payload=${encodeURIComponent(success)}`);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
  await expectAccessible(page);
});

for (const [status, title, testId] of [
  ['CANCEL', 'Payment cancelled', 'booking-cancel-dialog'],
  ['FAILURE', 'Payment failed', 'booking-failure-dialog'],
] as const) {
  test(`the return link with status ${status} says what happened and leads back`, async ({ page, standIn: _ }) => {
    await signedInAt(page, `/app/payment?status=${status}`);
    const returned = page.getByTestId(testId);
    await expect(returned.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await returned.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId(testId)).toHaveCount(0);
    await expect(page.getByRole('tablist')).toBeVisible();
  });
}

test('a garbage payload opens nothing', async ({ page, standIn: _ }) => {
  // "-" and "!" are not in the standard Base64 alphabet, so this fails at decoding, before any
  // JSON is read.
  await signedInAt(page, '/app/payment?status=SUCCESS&payload=not-base64!');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
});
