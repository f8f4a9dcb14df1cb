import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type JournalEntry, type StandInHooks, signIn, test } from './fixtures';

const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
/**
 * The array check in openStudioTab relies on the page order of these tabs.
 */
const subTabs = (page: Page) => page.getByRole('tablist', { name: 'Studio' }).getByRole('tab');
const studioList = (page: Page) => page.getByTestId('studio-dashboard-studio-list');

async function byOperation(standIn: StandInHooks, operation: string): Promise<JournalEntry[]> {
  return (await standIn.journal()).filter((e) => e.operation === operation);
}

async function openStudioTab(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await expect(subTabs(page)).toHaveText(['Classes', 'Services', 'My membership', 'Studio'], { timeout: 15_000 });
  // hasText matches part of a label; of the four labels asserted above, "Studio" alone contains
  // it.
  await subTabs(page).filter({ hasText: 'Studio' }).click();
  await expect(studioList(page)).toBeVisible({ timeout: 15_000 });
}

test('the demo member’s studio tab: sub-tabs by menu entries, the entries in order and the requests behind them', async ({
  page,
  standIn,
}) => {
  await openStudioTab(page);
  // Takes direct children and buttons one div deeper, so buttons nested further inside a block do
  // not count as rows of their own.
  const rows = studioList(page).locator(':scope > button, :scope > [data-testid], :scope > div > button');
  // Given an array, toHaveText checks number and order too: exactly six rows. The third is one
  // block holding both texts, and the s flag lets the pattern run across the line breaks between
  // them.
  await expect(rows).toHaveText([
    'My check-in reservations',
    'Reserve check-in',
    /^Contact details.*How busy is it\?/s,
    'My check-in code',
    'Legal notice',
    'Disconnect from studio',
  ]);
  await expect(page.getByTestId('studio-dashboard-studio-block').getByTestId('utilization-chart')).toBeVisible();
  await expectAccessible(page);

  // The shell may ask for the same data, so a request is required here but no exact number.
  expect((await byOperation(standIn, 'zorvStudioControllerGetHomeStudio')).length).toBeGreaterThan(0);
  expect((await byOperation(standIn, 'zorvStudioControllerGetRevealUtilization')).length).toBeGreaterThan(0);
  // Several questions share this operation; they are told apart by query and x-tenant header. An
  // empty rawQuery means that no parameter was sent.
  const menu = await byOperation(standIn, 'zorvMenuControllerGetActiveMenuEntries');
  // The QR code is asked without unit and tenant; the check-in flag with the unit alone.
  expect(menu.some((e) => e.rawQuery === '' && e.headers['x-tenant'] === undefined)).toBe(true);
  expect(menu.some((e) => e.rawQuery === 'organizationUnitId=42' && e.headers['x-tenant'] === undefined)).toBe(true);

  await page.getByRole('button', { name: 'Legal notice' }).click();
  await expect(page.getByTestId('studio-imprint-page')).toBeVisible();
  await expect
    .poll(async () => (await standIn.journal()).some((e) => e.path === '/v1/public/studios/ulka:42'))
    .toBe(true);
  await page.evaluate(() => window.__kelmoBackButton?.());
  // The imprint has to be closed before the next row can be clicked.
  await expect(page.getByTestId('studio-imprint-page')).toHaveCount(0);

  await page.getByRole('button', { name: 'Reserve check-in' }).click();
  await expect(page.getByTestId('checkin-reservation-page')).toBeVisible();
  // The prefix fixes the studio, 42, and leaves the rest of the path open.
  await expect
    .poll(async () =>
      (await standIn.journal()).some((e) => e.path.startsWith('/zorv/public/v1/studios/42/checkinreservation')),
    )
    .toBe(true);
});

test('disconnecting: "Cancel" sends nothing; "Disconnect" deletes the primary connect and the shell reloads info and connects', async ({
  page,
  standIn,
}) => {
  await openStudioTab(page);
  const disconnect = page.getByRole('button', { name: 'Disconnect from studio' });

  await disconnect.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you really want to disconnect');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  expect(await byOperation(standIn, 'studioConnectControllerDisconnectFromStudio')).toEqual([]);

  // Signing in may already have loaded the info, so just an increase over this count shows the
  // reload.
  const infosBefore = (await byOperation(standIn, 'userControllerGetInfo')).length;
  await disconnect.click();
  // The name matches by substring and would also fit the row "Disconnect from studio"; looking
  // inside the dialog avoids that.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Disconnect' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Comparing the whole list of paths also proves that a single delete was sent, for connect 501.
  await expect
    .poll(async () => (await byOperation(standIn, 'studioConnectControllerDisconnectFromStudio')).map((e) => e.path))
    .toEqual(['/v1/me/studioconnects/501']);
  await expect
    .poll(async () => (await byOperation(standIn, 'userControllerGetInfo')).length)
    .toBeGreaterThan(infosBefore);
});

test('a failed menu-entry request shows the retry panel, whose retry reloads everything', async ({ page, standIn }) => {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  // The four sub-tabs depend on menu entries themselves. Waiting for them keeps those earlier
  // requests from using up the single failure registered next.
  await expect(subTabs(page)).toHaveCount(4, { timeout: 15_000 });
  // The studio sub-tab loads when it is first shown: its first menu question fails.
  await standIn.scenario({ operation: 'zorvMenuControllerGetActiveMenuEntries', status: 500, times: 1 });
  await subTabs(page).filter({ hasText: 'Studio' }).click();
  const error = page.getByTestId('studio-dashboard-studio-error');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // Counted after the failure, so that just the retry adds to it.
  const homesBefore = (await byOperation(standIn, 'zorvStudioControllerGetHomeStudio')).length;
  await error.getByRole('button').click();
  await expect(studioList(page)).toBeVisible({ timeout: 15_000 });
  // Exactly one more: the retry asks for the home studio again although the menu request was the
  // one that failed.
  expect((await byOperation(standIn, 'zorvStudioControllerGetHomeStudio')).length).toBe(homesBefore + 1);
});
