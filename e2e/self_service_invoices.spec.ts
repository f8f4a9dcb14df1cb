import type { BrowserContext } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { dismissErrorDialog, openMembership } from './self_service_journey';

const LIST = 'zorvCustomerCenterInvoiceControllerGetInvoices';
const LINK = 'zorvCustomerCenterInvoiceControllerDownloadUrlByContractId';

/** Answers the document pages (and their favicon) the app opens in a new page. */
async function answerDocuments(context: BrowserContext): Promise<void> {
  // The route sits on the context because the document opens in a popup, and a route set on the
  // first page would not catch that popup's opening request.
  await context.route('http://127.0.0.1:8092/zorv/documents/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
  );
  await context.route('http://127.0.0.1:8092/favicon.ico', (route) => route.fulfill({ status: 204, body: '' }));
}

test('the invoices list shows each invoice as delivered and its page opens the document', async ({
  page,
  context,
  standIn,
}) => {
  await answerDocuments(context);
  // The first record is full and the second has nothing but its id, which shows that a row
  // survives with every other field absent and is then simply blank.
  await standIn.scenario({
    operation: LIST,
    body: [
      {
        date: '2026-12-01',
        downloadAllowed: false,
        id: 7301,
        number: 'RE-2026-0301',
        totalAmount: '39,90 €',
        type: { label: 'Mitgliedsbeitrag', value: 'MEMBERSHIP' },
      },
      { id: 7302 },
    ],
  });
  await openMembership(page);
  await page.getByRole('button', { name: 'Invoices' }).click();
  const list = page.getByTestId('self-service-invoices-page');
  const rows = list.getByTestId('invoice-list-item');
  await expect(rows).toHaveCount(2, { timeout: 15_000 });
  // The date is rewritten from 2026-12-01 to day-first 01/12/2026, whereas the label, the number
  // and the amount appear as delivered, even the German comma in "39,90 €" on an English page.
  await expect(rows.first()).toContainText('01/12/2026');
  await expect(rows.first()).toContainText('Mitgliedsbeitrag');
  await expect(rows.first()).toContainText('RE-2026-0301');
  await expect(rows.first()).toContainText('39,90 €');
  await expect(rows.nth(1)).toHaveText('');
  await expectAccessible(page);

  await rows.first().click();
  const detail = page.getByTestId('self-service-invoice-page');
  await expect(detail.getByText('Invoice number')).toBeVisible();
  await expect(detail.getByText('01/12/2026')).toBeVisible();
  await expectAccessible(page);
  // The wait starts before the click and is awaited only afterwards; started later, it could miss
  // a popup that opens at once.
  const popup = page.waitForEvent('popup');
  // The link is asked although the record says no download: the server decides.
  await detail.getByRole('button', { name: 'Download invoice' }).click();
  // The 7301 in the path is the id of the tapped record, so this also proves that the right
  // invoice was asked for.
  expect((await popup).url()).toBe('http://127.0.0.1:8092/zorv/documents/invoices/7301.pdf');
  await expect(detail.getByRole('button', { name: 'Download invoice' })).toBeVisible();
});

test('a link the back end failed on is told in the one wording, never its own text; a link that cannot be opened the error text', async ({
  page,
  standIn,
}) => {
  await openMembership(page);
  await page.getByRole('button', { name: 'Invoices' }).click();
  await page.getByTestId('invoice-list-item').first().click({ timeout: 15_000 });
  const button = page.getByRole('button', { name: 'Download invoice' });

  // Each failure is valid for one request, so the same button meets a 500 first, then a 404, then
  // the link set last.
  await standIn.scenario({
    operation: LINK,
    status: 500,
    body: { errorMessage: 'Die Rechnung ist nicht verfügbar.' },
    times: 1,
  });
  await button.click();
  await expect(page.getByRole('alertdialog')).not.toContainText('Die Rechnung ist nicht verfügbar.');
  // The helper also waits until the dialog is gone, so the next message is read from a new dialog
  // and not from this one.
  await dismissErrorDialog(page, 'An unexpected error has occurred. Please try again later.');

  // A refusal is told in the back end's own words.
  await standIn.scenario({
    operation: LINK,
    status: 404,
    body: { errorMessage: 'Die Rechnung ist nicht verfügbar.' },
    times: 1,
  });
  await button.click();
  await dismissErrorDialog(page, 'Die Rechnung ist nicht verfügbar.');

  // Counting starts after the two refused links and covers only the last attempt, the one that
  // does receive an address.
  let popups = 0;
  page.on('popup', () => {
    popups += 1;
  });
  // The request itself succeeds here, but the address has an ftp scheme: the app shows its error
  // text and opens no page.
  await standIn.scenario({ operation: LINK, body: { rewrite: true, url: 'ftp://files.kelmo.example/7301.pdf' } });
  await button.click();
  await dismissErrorDialog(page, 'Please check your connection and try again.');
  expect(popups).toBe(0);
  await expect(button).toBeVisible();
});

test('an empty list says so; a failed list shows the retry panel, whose retry loads it', async ({ page, standIn }) => {
  await standIn.scenario({ operation: LIST, body: [], times: 1 });
  await openMembership(page);
  await page.getByRole('button', { name: 'Invoices' }).click();
  await expect(page.getByText('No entries yet.')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // Going back closes the empty list, so the next tap on the row causes a fresh load, which then
  // takes the failure set below.
  await page.evaluate(() => window.__kelmoBackButton?.());

  await standIn.scenario({ operation: LIST, status: 500, body: { errorMessage: 'kaputt' }, times: 1 });
  await page.getByRole('button', { name: 'Invoices' }).click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await retry.click();
  await expect(page.getByTestId('invoice-list-item')).toHaveCount(3);
});
