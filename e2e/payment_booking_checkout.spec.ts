import type { FrameLocator, Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, openSignedInHarness, test } from './fixtures';

// Thursday, 15 January 2026, 10:00 in Berlin.
const NOW = '2026-01-15T09:00:00.000Z';
const FAILURE_TEXT = 'An error occurred during payment, please contact support or try again.';
const CANCEL_TEXT = 'The payment process was cancelled, please try again.';
/**
 * The three return addresses are built on this base and compared in full, so the order of the
 * query, event before env, counts too.
 */
const RETURN = 'https://127.0.0.1:8443/kel-payment-widget/redirect/index.html';

/**
 * Status and body are optional in a scenario: the 500 tests give both, the tests that swap the
 * challenge address give a body alone.
 */
type StandIn = {
  clock(i: string): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  scenario(s: { operation: string; status?: number; body?: unknown }): Promise<void>;
};

const paymentFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="Payment"]');
const operations = async (standIn: StandIn) => (await standIn.journal()).map((e) => e.operation);
/**
 * Takes the first entry of that operation. The cast leaves out the undefined that find can give,
 * so call it just for operations that have already run.
 */
const entry = async (standIn: StandIn, operation: string) =>
  (await standIn.journal()).find((e) => e.operation === operation) as JournalEntry;

async function openPaidBooking(page: Page, standIn: StandIn): Promise<void> {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Paid booking: Massage' }).click();
  await expect(page.getByTestId('payment-authenticate-checkout-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * The heading sits inside the frame, so seeing it proves that the challenge page has loaded and
 * not merely that the iframe exists.
 */
async function expectChallenge(page: Page): Promise<FrameLocator> {
  const frame = paymentFrame(page);
  await expect(frame.getByRole('heading', { name: 'Card verification' })).toBeVisible({ timeout: 15_000 });
  return frame;
}

/**
 * Shared end of the failed runs. A count of zero asks that the checkout page has left the DOM; a
 * page that is only hidden under the harness would not pass.
 */
async function closeDialogWith(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Paid booking: Massage' })).toBeVisible();
  await expect(page.getByTestId('payment-authenticate-checkout-page')).toHaveCount(0);
}

test('a paid booking runs browser information, authentication, the challenge and the finalisation, then shows the success dialog', async ({
  page,
  standIn,
}) => {
  await openPaidBooking(page, standIn);
  const frame = await expectChallenge(page);
  await expectAccessible(page);

  const ops = await operations(standIn);
  const order = [
    'browserInfoControllerCreateBrowserInfo',
    'checkoutControllerAuthenticateCheckout',
    'paymentChallengePage',
  ];
  // Turns each operation into its first position in the journal, or -1 if it is missing. The check
  // for -1 has to stand beside the order check: positions such as -1, 4, 6 are in rising order
  // although the first call never came.
  const at = order.map((o) => ops.indexOf(o));
  expect(at.every((i) => i >= 0)).toBe(true);
  // Sorts a copy, since sort works in place and would otherwise compare the array with itself. The
  // comparator keeps the order numeric; the default one would put 10 before 9.
  expect([...at].sort((a, b) => a - b)).toEqual(at);
  expect(ops.indexOf('paymentWidgetLoadingPage')).toBeLessThan(at[0] as number);

  const info = JSON.parse((await entry(standIn, 'browserInfoControllerCreateBrowserInfo')).body);
  // The timezone of 60 matches the minutes Berlin is ahead of UTC at NOW, 10:00 against 09:00, so
  // a summer date in NOW would not fit it.
  expect(info).toMatchObject({
    acceptHeader: 'brw-accept-header',
    colorDepth: 32,
    javaEnabled: true,
    windowSize: '05',
    timezone: 60,
    ip: '203.0.113.7',
  });
  // The screen size depends on the browser that runs the test, so only a positive whole number is
  // asked for.
  expect(Number.isInteger(info.screenWidth) && info.screenWidth > 0).toBe(true);
  expect(Number.isInteger(info.screenHeight) && info.screenHeight > 0).toBe(true);

  const auth = await entry(standIn, 'checkoutControllerAuthenticateCheckout');
  expect(JSON.parse(auth.body).asyncInformation).toEqual({
    cancelUrl: `${RETURN}?event=CANCEL&env=dev`,
    failureUrl: `${RETURN}?event=FAILURE&env=dev`,
    successUrl: `${RETURN}?event=SUCCESS&env=dev`,
  });
  // This list was read while the challenge was still open: finalising has to wait for the
  // approval.
  expect(ops).not.toContain('checkoutControllerFinalizeCheckout');

  await frame.getByRole('button', { name: 'Approve payment' }).click();
  const success = page.getByTestId('booking-success-dialog');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success).toContainText('Massage');
  await expectAccessible(page);
  const finalize = await entry(standIn, 'checkoutControllerFinalizeCheckout');
  // Apart from its ending the path must be the same, which ties the finalisation to the checkout
  // that was authenticated.
  expect(finalize.path).toBe(auth.path.replace('/authenticate', '/finalize'));
  expect((await operations(standIn)).filter((o) => o === 'checkoutControllerFinalizeCheckout')).toHaveLength(1);
});

// Each pair is a button of the challenge and the text the app must show for it. Both outcomes end
// without a finalisation.
for (const [button, text] of [
  ['Fail payment', FAILURE_TEXT],
  ['Cancel payment', CANCEL_TEXT],
] as const) {
  test(`"${button}" on the challenge shows its fixed text and returns without finalising`, async ({
    page,
    standIn,
  }) => {
    await openPaidBooking(page, standIn);
    const frame = await expectChallenge(page);
    await frame.getByRole('button', { name: button }).click();
    await closeDialogWith(page, text);
    expect(await operations(standIn)).not.toContain('checkoutControllerFinalizeCheckout');
  });
}

for (const operation of [
  'browserInfoControllerCreateBrowserInfo',
  'checkoutControllerAuthenticateCheckout',
  'checkoutControllerFinalizeCheckout',
]) {
  test(`a 500 of ${operation} is told without its raw text and closes the page`, async ({ page, standIn }) => {
    // Set before the booking opens, because the first two operations run without a click. The
    // message carries a marker that the dialog check below can look for.
    await standIn.scenario({ operation, status: 500, body: { errorMessage: `Stand-in refused ${operation}` } });
    await openPaidBooking(page, standIn);
    // Only the finalisation lies behind the challenge. The other two fail before it appears, so
    // waiting for it there would time out.
    if (operation === 'checkoutControllerFinalizeCheckout') {
      const frame = await expectChallenge(page);
      await frame.getByRole('button', { name: 'Approve payment' }).click();
    }
    await expect(page.getByRole('alertdialog')).not.toContainText('Stand-in refused');
    await closeDialogWith(page, 'An unexpected error has occurred. Please try again later.');
    await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
  });
}

test('a page of the challenge host that posts a success changes nothing', async ({ page, standIn }) => {
  await standIn.scenario({
    operation: 'checkoutControllerAuthenticateCheckout',
    body: { redirectUrl: 'https://127.0.0.1:8444/3ds/forged.html' },
  });
  await openPaidBooking(page, standIn);
  await expect(paymentFrame(page).getByText('Checking…')).toBeVisible({ timeout: 15_000 });
  // Give a believed report the time to reach the member API.
  await page.waitForTimeout(1_500);
  // Proves that the page in the frame was really requested; without this the missing finalisation
  // could just mean that nothing had loaded.
  expect(await operations(standIn)).toContain('paymentForgedChallengePage');
  expect(await operations(standIn)).not.toContain('checkoutControllerFinalizeCheckout');
  // Neither outcome may show: the message must not count as a success, nor end the booking with an
  // error.
  await expect(page.getByTestId('booking-success-dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a challenge address that is no https address shows the error dialog and loads nothing', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: 'checkoutControllerAuthenticateCheckout',
    body: { redirectUrl: 'javascript:parent.postMessage("x","*")' },
  });
  await openPaidBooking(page, standIn);
  await closeDialogWith(page, 'An unexpected error has occurred. Please try again later.');
  const ops = await operations(standIn);
  expect(ops).not.toContain('paymentChallengePage');
  expect(ops).not.toContain('checkoutControllerFinalizeCheckout');
});
