import type { Page } from '@playwright/test';
import { expect, expectAccessible, type JournalEntry, openSignedInHarness, test } from './fixtures';

type StandIn = { journal(): Promise<JournalEntry[]> };

async function openPaymentMethods(page: Page): Promise<void> {
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Payment methods' }).click();
  await expect(page.getByTestId('payment-instruments-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * The pattern is tied to the start of the name, brand first and then holder. It is a function of
 * the page, so the same lookup serves to find the card and later to prove it gone.
 */
const visa = (page: Page) => page.getByRole('button', { name: /^VISA, Jürgen Müller/ });
const requests = async (standIn: StandIn, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);

test('the stored payment methods show the preferred card selected, with its holder, number and expiry', async ({
  page,
}) => {
  await openPaymentMethods(page);
  await expect(visa(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(visa(page)).toContainText('Jürgen Müller');
  await expect(visa(page)).toContainText('XXXX1111');
  await expect(visa(page)).toContainText('08/29');
  await expect(page.getByRole('button', { name: 'PayPal' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: /^MASTERCARD/ })).toContainText('03/27');
  // A brand without a picture shows the unknown-brand one.
  await expect(page.getByRole('button', { name: /^DINERS/ }).getByTestId('payment-icon')).toHaveAttribute(
    'src',
    '/images/payment/unknown.svg',
  );
  await expect(visa(page).getByTestId('payment-icon')).toHaveAttribute('src', '/images/payment/visa.svg');
  await expectAccessible(page);
});

test('archiving a card asks first: cancel sends nothing, confirm archives, closes the details and reloads', async ({
  page,
  standIn,
}) => {
  await openPaymentMethods(page);
  await visa(page).click();
  const detail = page.getByTestId('payment-instrument-detail-page');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('payment-instrument-detail')).toContainText('411111XXXXXX1111');
  await expect(detail.getByTestId('payment-instrument-detail')).toContainText('08/29');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Remove payment method' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Remove payment method?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Read after the dialog has closed; an empty list shows that cancelling sent no archive request.
  expect(await requests(standIn, 'paymentInstrumentControllerArchive')).toEqual([]);

  await page.getByRole('button', { name: 'Remove payment method' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove payment method' }).click();
  // The detail has to close by itself: the test clicks nothing between the confirmation and this
  // check.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('payment-instruments-page')).toBeVisible();
  await expect(visa(page)).toHaveCount(0);
  const archive = await requests(standIn, 'paymentInstrumentControllerArchive');
  expect(archive.map((e) => e.path)).toEqual(['/v1/paymentinstruments/901/archive']);
  const journal = await standIn.journal();
  // The list was also asked for when the page opened, so a search of the whole journal would prove
  // nothing. Cutting it after the archive entry leaves the requests that followed: with the
  // archive at index 5, the search starts at 6. The check above makes sure that the entry exists.
  const archivedAt = journal.findIndex((e) => e.operation === 'paymentInstrumentControllerArchive');
  expect(journal.slice(archivedAt + 1).some((e) => e.operation === 'paymentInstrumentControllerGetAll')).toBe(true);
  // Without a preferred card the first one is selected.
  await expect(page.getByRole('button', { name: 'PayPal' })).toHaveAttribute('aria-pressed', 'true');
});
