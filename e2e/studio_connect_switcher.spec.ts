/*
 * Checks the studio switcher in the title of the studio tab, in the build without white label and
 * in the default one. openStudioTab brings both tests to the same starting point; from there the
 * first switches the primary studio and follows the requests in the journal, while the second
 * shows that the title does nothing when clicked.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);

async function openStudioTab(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(mainTab(page, 'studioDashboard')).toBeVisible({ timeout: 20_000 });
  await mainTab(page, 'studioDashboard').click();
  await expect(page.getByTestId('studio-connect-backdrop')).toBeVisible({ timeout: 15_000 });
}

test.describe('without white label', () => {
  test.use({ appBuild: 'noWhiteLabel' });

  test('the switcher lists both studios and the add entry; the title follows the confirmed primary change', async ({
    page,
    standIn,
  }) => {
    await openStudioTab(page);
    const title = page.getByTestId('studio-connect-switcher-title');
    // innerText reads once without waiting, so the title must have its text before the name is
    // remembered.
    await expect(title).not.toHaveText('');
    const before = await title.innerText();
    await title.click();
    const back = page.getByTestId('studio-connect-back-layer');
    const entries = back.getByRole('listitem');
    // Two studios plus the add entry make three.
    await expect(entries).toHaveCount(3);
    await expect(entries.last()).toHaveText('Connect another studio');
    await expect(title).toHaveText('Choose studio');
    await expectAccessible(page);

    // The second row is taken as the studio to switch to; the comparison below makes sure it is
    // not the current one, as the title could not change then.
    const other = entries.nth(1);
    const otherName = (await other.innerText()).trim();
    expect(otherName).not.toBe(before.trim());
    // Holding the answer for 1.5 seconds leaves time to see that the title returns to the old name
    // and changes after the confirmation, not on the click.
    await standIn.scenario({ operation: 'studioConnectControllerMakeStudioConnectMain', delayMs: 1500, times: 1 });
    await other.getByRole('button').click();
    await expect(title).toHaveText(before.trim());
    await expect
      .poll(async () => (await standIn.journal()).some((e) => e.path === '/v1/me/studioconnects/502/markmain'))
      .toBe(true);
    await expect(title).toHaveText(otherName, { timeout: 10_000 });
    // The tabs follow the new primary studio.
    await expect
      .poll(async () =>
        (await standIn.journal()).some(
          (e) => e.operation === 'zorvMenuControllerGetActiveMenuEntries' && e.rawQuery === 'organizationUnitId=44',
        ),
      )
      .toBe(true);

    // The add entry opens the studio connect above the tabs.
    await title.click();
    // The entries locator is resolved again on each use, so it finds the rows of the reopened
    // list.
    await entries.last().getByRole('button').click();
    await expect(page.getByTestId('studio-connect-page')).toBeVisible({ timeout: 15_000 });
    await expect(mainTab(page, 'studioDashboard')).toBeHidden();
  });
});

// This test stands outside the describe block, so the noWhiteLabel option does not apply. Naming
// standIn makes Playwright set that fixture up although the body does not use it.
test('white label: the title shows the primary studio and opens nothing', async ({ page, standIn: _ }) => {
  await openStudioTab(page);
  const title = page.getByTestId('studio-connect-switcher-title');
  await expect(title).not.toHaveText('');
  await expect(page.getByRole('button', { name: 'Choose studio' })).toHaveCount(0);
  await title.click();
  await expect(title).not.toHaveText('Choose studio');
  await expect(page.getByTestId('studio-connect-back-layer')).toHaveAttribute('aria-hidden', 'true');
  await expectAccessible(page);
});
