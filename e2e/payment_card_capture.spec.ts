import type { FrameLocator, Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, openSignedInHarness, test } from './fixtures';

type StandIn = { journal(): Promise<JournalEntry[]> };

/**
 * Hands back the entries and not a count, so that a test can check the number of requests as well
 * as the body of one.
 */
const requests = async (standIn: StandIn, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);

/**
 * The capture page can be visible before its frame has loaded. The returned locator is looked up
 * anew at each use, so it may be handed out early.
 */
async function openCapture(page: Page): Promise<FrameLocator> {
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Choose payment method' }).click();
  await expect(page.getByTestId('payment-instruments')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Add credit card' }).click();
  await expect(page.getByTestId('create-credit-card-page')).toBeVisible();
  return page.frameLocator('iframe[title="Add credit card"]');
}

/**
 * The tests find this card again by its last four digits, 0002. The month is typed as 08 and has
 * to be sent as the number 8.
 */
async function fillCard(frame: FrameLocator): Promise<void> {
  await frame.getByLabel('Cardholder').fill('Jürgen Müller');
  await frame.getByLabel('Card number').fill('4000 0000 0000 0002');
  await frame.getByLabel('Expiry month').fill('08');
  await frame.getByLabel('Expiry year').fill('2027');
}

test('a card typed in the card page is stored, preferred and selected in the reloaded list', async ({
  page,
  standIn,
}) => {
  const frame = await openCapture(page);
  const save = page.getByRole('button', { name: 'Save card' });
  await expect(frame.getByRole('heading', { name: 'Credit card' })).toBeVisible({ timeout: 15_000 });
  await expect(save).toBeEnabled();
  await expectAccessible(page);
  await fillCard(frame);
  await save.click();

  // The capture page goes away only after a successful save. Waiting for that comes first, because
  // the journal read below does not retry.
  await expect(page.getByTestId('create-credit-card-page')).toHaveCount(0, { timeout: 15_000 });
  const created = await requests(standIn, 'paymentInstrumentControllerCreateCreditCard');
  expect(created).toHaveLength(1);
  const body = JSON.parse(created[0]?.body ?? '{}');
  // The number goes out masked: the first six digits and the last four stay and the six between
  // become X, so 4000 0000 0000 0002 is sent as 400000XXXXXX0002.
  expect(body).toMatchObject({
    brand: 'VISA',
    cardHolder: 'Jürgen Müller',
    cardNumber: '400000XXXXXX0002',
    expiryMonth: 8,
    expiryYear: 2027,
    issuerCountry: 'UNDEFINED',
  });
  // Only the token's type is checked, not its value. The expiry travels as month and year, so no
  // combined field may go with them.
  expect(typeof body.token).toBe('string');
  expect(body).not.toHaveProperty('expiry');
  const journal = await standIn.journal();
  // Looks only at what follows the creation, since the list had been shown before it and an
  // earlier fetch must not count as the reload. arrayContaining accepts further calls and any
  // order.
  const at = journal.findIndex((e) => e.operation === 'paymentInstrumentControllerCreateCreditCard');
  expect(journal.slice(at + 1).map((e) => e.operation)).toEqual(
    expect.arrayContaining(['paymentInstrumentControllerPrefer', 'paymentInstrumentControllerGetAll']),
  );
  const added = page.getByRole('button', { name: /XXXX0002/ });
  // The choice has to move: the new card is pressed and the one ending in 1111 is not.
  await expect(added).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: /XXXX1111/ })).toHaveAttribute('aria-pressed', 'false');
});

test('a malformed card message shows the error dialog and stores nothing', async ({ page, standIn }) => {
  const frame = await openCapture(page);
  await expect(page.getByRole('button', { name: 'Save card' })).toBeEnabled({ timeout: 15_000 });
  await fillCard(frame);
  // Chosen before Save, because the card page gives its answer in the course of the save.
  await frame.getByLabel('Answer as').selectOption('malformed');
  await page.getByRole('button', { name: 'Save card' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('An unexpected error has occurred. Please try again later.');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The capture stays open after the error, so the member can try again from there.
  await expect(page.getByTestId('create-credit-card-page')).toBeVisible();
  expect(await requests(standIn, 'paymentInstrumentControllerCreateCreditCard')).toEqual([]);
});

test('a double tap on "Save card" stores one card and closes the capture once', async ({ page, standIn }) => {
  const frame = await openCapture(page);
  const save = page.getByRole('button', { name: 'Save card' });
  await expect(save).toBeEnabled({ timeout: 15_000 });
  await fillCard(frame);
  // Sends two clicks with no wait between them, so the second comes before the test has seen any
  // result of the first.
  await save.dblclick();
  await expect(page.getByTestId('create-credit-card-page')).toHaveCount(0, { timeout: 15_000 });
  // The list must still be there: a second close would have taken the member one page too far
  // back.
  await expect(page.getByTestId('payment-instruments')).toBeVisible();
  await expect(page.getByRole('button', { name: /XXXX0002/ })).toHaveCount(1);
  expect(await requests(standIn, 'paymentInstrumentControllerCreateCreditCard')).toHaveLength(1);
});

test('a card save the back end fails keeps the typed card; the fault is told without its raw text and Save sends again', async ({
  page,
  standIn,
}) => {
  const frame = await openCapture(page);
  const save = page.getByRole('button', { name: 'Save card' });
  await expect(frame.getByRole('heading', { name: 'Credit card' })).toBeVisible({ timeout: 15_000 });
  await standIn.scenario({
    operation: 'paymentInstrumentControllerCreateCreditCard',
    status: 500,
    body: { errorMessage: 'internal error' },
    times: 1,
  });
  await fillCard(frame);
  await save.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('An unexpected error has occurred. Please try again later.');
  await expect(dialog).not.toContainText('internal error');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The card view stayed with what was typed: Save stores it now.
  await expect(frame.getByLabel('Card number')).toHaveValue('4000 0000 0000 0002');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByTestId('create-credit-card-page')).toHaveCount(0, { timeout: 15_000 });
  // The refused request is in the journal as well: one failed and one stored make two.
  expect(await requests(standIn, 'paymentInstrumentControllerCreateCreditCard')).toHaveLength(2);
  await expect(page.getByRole('button', { name: /XXXX0002/ })).toHaveAttribute('aria-pressed', 'true');
});

test('the system back closes the card page as its close button does, sending nothing', async ({ page, standIn }) => {
  await openCapture(page);
  // Calls the app's back handler directly. If the hook is not set, the optional call does nothing
  // and the next check fails because the page is still open.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('create-credit-card-page')).toHaveCount(0);
  await expect(page.getByTestId('payment-instruments')).toBeVisible();
  expect(await requests(standIn, 'paymentInstrumentControllerCreateCreditCard')).toHaveLength(0);
});
