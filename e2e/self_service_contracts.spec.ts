import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import {
  answerDocuments,
  item,
  openContract,
  openContracts,
  openContractsTab,
  signInGerman,
} from './self_service_contracts_journey';
import { dismissErrorDialog } from './self_service_journey';

test.use({ locale: 'de-DE' });

const LIST = 'zorvCustomerCenterContractControllerGetContracts';
const LINK = 'zorvCustomerCenterContractControllerDownloadUrlByContractId';

/**
 * The wait for the page to leave the DOM matters: openContract only waits for a visible contract
 * page, so one still on its way out could satisfy it and the next checks would read the old
 * contract.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('self-service-contract-page')).toHaveCount(0);
}

/** The entries of the contract's options menu (the bottom sheet off iOS), then closes it. */
async function menuEntries(page: Page): Promise<string[]> {
  const options = page.getByTestId('contract-options').getByRole('button', { name: 'Optionen' });
  // The app bar's text action keeps the pages' side margin and does not sit at the screen's edge.
  const box = await options.boundingBox();
  // The button's right edge is x plus width; with a 390 px wide screen and a 16 px margin it may
  // reach 374 at most.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390 - 16);
  await options.click();
  const menu = page.getByTestId('contract-menu');
  await expect(menu).toBeVisible();
  // allInnerTexts does not wait for anything, so the visible check above has to come first, and
  // the texts must be taken before the sheet closes.
  const entries = await menu.getByRole('button').allInnerTexts();
  // A tap on the dimmed barrier above the sheet closes it.
  await page.mouse.click(195, 40);
  await expect(menu).toHaveCount(0);
  return entries;
}

test('the list asks the active contracts, the inactive ones on the first switch only, and shows their state', async ({
  page,
  standIn,
}) => {
  await openContracts(page);
  await expect(page.getByTestId('contracts-active-tab').getByTestId('contract-list-item')).toHaveCount(3);
  // Reads the journal afresh on each call, so the same helper gives one query after the opening
  // and two after the switches.
  const queries = async () => (await standIn.journal()).filter((e) => e.operation === LIST).map((e) => e.rawQuery);
  expect(await queries()).toEqual(['activeContracts=true']);

  const premium = item(page, 'Premium 24');
  await expect(premium.getByTestId('contract-badge')).toHaveCount(0);
  await expect(premium).toContainText('Verlängerung');
  await expect(premium).toContainText('Startdatum');
  await expect(premium).toContainText('Laufzeit');
  const course = item(page, 'Kurs-Abo');
  await expect(course.getByTestId('contract-badge')).toHaveText(/^Gekündigt zum \d{2}\.\d{2}\.\d{4}$/);
  await expect(course).toContainText('Ende');
  await expect(course).not.toContainText('Kündigung beantragt');
  const wellness = item(page, 'Wellness');
  await expect(wellness.getByTestId('contract-badge')).toHaveText('Kündigung beantragt');
  await expect(wellness).toContainText('Verlängerung');
  await expectAccessible(page);

  // The name is anchored at both ends because a plain text filter matches parts of a text and
  // ignores case: "Aktiv" would also find "Inaktiv", and the click would meet two buttons.
  const tabButton = (name: string) =>
    page.getByTestId('self-service-contracts-page').locator('ion-segment-button', { hasText: new RegExp(`^${name}$`) });
  await tabButton('Inaktiv').click();
  const inactive = page.getByTestId('contracts-inactive-tab').getByTestId('contract-list-item');
  await expect(inactive).toHaveCount(1);
  await expect(inactive).toContainText('Basic');
  await expect(inactive).toContainText('Ende');
  await expect(inactive.getByTestId('contract-badge')).toHaveText(/^Gekündigt zum /);
  await expectAccessible(page);
  await tabButton('Aktiv').click();
  await expect(page.getByTestId('contracts-active-tab')).toBeVisible();
  await tabButton('Inaktiv').click();
  await expect(inactive).toBeVisible();
  // The inactive tab was shown twice by now, yet the log holds one read for it; a tab that loaded
  // on every showing would add a third entry.
  expect(await queries()).toEqual(['activeContracts=true', 'activeContracts=false']);
});

test('the contract page shows its tables, flat fees, modules and free text; the menu holds what is allowed', async ({
  page,
}) => {
  await openContracts(page);
  await openContract(page, 'Premium 24');
  const contract = page.getByTestId('self-service-contract-page');
  await expect(contract.getByTestId('contract-dates')).toContainText('Enddatum');
  await expect(contract.getByTestId('contract-price')).toContainText('Kündigungsfrist');
  await expect(contract.getByTestId('contract-price')).toContainText('39,90 € / monatlich');
  await expect(contract.getByTestId('flat-fee-item')).toContainText('Servicepauschale');
  await expect(contract.getByTestId('flat-fee-item')).toContainText('19,00 € / halbjährlich');
  const module = contract.getByTestId('module-contract-item');
  await expect(module).toContainText('Getränke-Flatrate');
  await expect(module).toContainText('9,90 € / monatlich');
  await expect(module.getByRole('button', { name: 'Optionen' })).toBeVisible();
  await expectAccessible(page);
  expect(await menuEntries(page)).toEqual(['Vertrag herunterladen', 'Vertrag kündigen']);
  await back(page);

  // Cancelled and pending, not cancelable: the download alone; a price of 0 is free.
  await openContract(page, 'Kurs-Abo');
  await expect(contract.getByTestId('contract-price')).toContainText('Kostenlos');
  await expect(contract.getByTestId('contract-badge')).toHaveText(/^Gekündigt zum /);
  expect(await menuEntries(page)).toEqual(['Vertrag herunterladen']);
  await back(page);

  // Pending: the download alone; a price without frequency is the amount alone; a pending module has no options.
  await openContract(page, 'Wellness');
  // The end anchor proves that no frequency follows: "15,00 € / monatlich" would not match. The \s
  // also accepts a no-break space before the sign.
  await expect(contract.getByTestId('contract-price')).toContainText(/15,00\s€$/);
  await expect(contract.getByTestId('module-contract-item')).toContainText('Kündigung beantragt');
  await expect(contract.getByTestId('module-contract-item').getByRole('button', { name: 'Optionen' })).toHaveCount(0);
  expect(await menuEntries(page)).toEqual(['Vertrag herunterladen']);
});

test('the download opens the link unchanged; a failed link shows the server message, an ftp link the error text', async ({
  page,
  context,
  standIn,
}) => {
  await answerDocuments(context);
  await openContracts(page);
  await openContract(page, 'Premium 24');
  await page.getByTestId('contract-options').getByRole('button', { name: 'Optionen' }).click();
  // The wait is set up before the click and awaited after it; set up later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Vertrag herunterladen' }).click();
  expect((await popup).url()).toBe('http://127.0.0.1:8092/zorv/documents/contracts/9001.pdf');
  // Off iOS the sheet stays open after the download.
  await expect(page.getByTestId('contract-menu')).toBeVisible();

  await standIn.scenario({ operation: LINK, status: 500, body: { errorMessage: 'Dokument fehlt.' }, times: 1 });
  await page.getByRole('button', { name: 'Vertrag herunterladen' }).click();
  await dismissErrorDialog(page, 'Dokument fehlt.');

  // Counting starts after the first download has opened its popup, so the 0 below is not spoiled
  // by that one.
  let popups = 0;
  page.on('popup', () => {
    popups += 1;
  });
  await standIn.scenario({ operation: LINK, body: { rewrite: false, url: 'ftp://files.kelmo.example/9001.pdf' } });
  await page.getByRole('button', { name: 'Vertrag herunterladen' }).click();
  await dismissErrorDialog(page, 'Bitte prüfe deine Verbindung und versuche es erneut.');
  expect(popups).toBe(0);
});

test('a failed inactive tab shows the retry panel and the error dialog, a failed active tab the panel alone', async ({
  page,
  standIn,
}) => {
  // Armed before the sign-in, because opening the contracts sends the list request without a
  // further tap. One use only, so the retry gets the three contracts.
  await standIn.scenario({ operation: LIST, status: 500, body: { errorMessage: 'Verträge fehlen.' }, times: 1 });
  await signInGerman(page);
  await openContractsTab(page);
  const retry = page.getByTestId('contracts-active-tab').getByRole('button', { name: 'Erneut versuchen' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // Checked only once the retry button is there: the load has failed by then, so a count of 0 is
  // not just a dialog that is yet to come.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await retry.click();
  await expect(page.getByTestId('contracts-active-tab').getByTestId('contract-list-item')).toHaveCount(3);

  // The active tab has used up the first failure. The inactive list is asked for on its first
  // switch, so this one has to be armed before the click below.
  await standIn.scenario({ operation: LIST, status: 500, body: { errorMessage: 'Verträge fehlen.' }, times: 1 });
  await page
    .getByTestId('self-service-contracts-page')
    .locator('ion-segment-button', { hasText: /^Inaktiv$/ })
    .click();
  await dismissErrorDialog(page, 'Verträge fehlen.');
  await page.getByTestId('contracts-inactive-tab').getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByTestId('contracts-inactive-tab').getByTestId('contract-list-item')).toHaveCount(1);
});
