import type { Locator } from '@playwright/test';
import { DEMO, expect, expectAccessible, test } from './fixtures';

// Ionic picks its iOS look from the user agent: the pages as an iPhone shows them.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The colour its label is drawn in: that of the innermost element around the text. */
const color = (button: Locator) =>
  button.evaluate((el) => {
    let inner: Element = el;
    while (inner.firstElementChild) inner = inner.firstElementChild;
    return getComputedStyle(inner).color;
  });

// Every question is laid out by its kind, as each look's alert does it: the dismissal first, the action last;
// iOS draws a destructive action red and writes labels as they are, Material writes them in capitals.
for (const look of [
  { name: 'iOS', userAgent: IPHONE, mode: 'ios', dialogCase: 'none' },
  { name: 'Material', userAgent: undefined, mode: 'md', dialogCase: 'uppercase' },
] as const) {
  test.describe(`the profile's questions in the ${look.name} look`, () => {
    if (look.userAgent !== undefined) test.use({ userAgent: look.userAgent });

    test('sign-out and deletion ask with Cancel first and the action last; Cancel sends nothing', async ({
      page,
      standIn,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign in' }).click();
      // A page's text buttons are written as their text in both looks.
      await expect(page.getByRole('button', { name: 'Forgot password' })).toHaveCSS('text-transform', 'none');
      await page.getByLabel('E-mail').fill(DEMO.email);
      await page.getByLabel('Password').fill(DEMO.password);
      await page.getByRole('button', { name: /^Sign in( with Kelmo)?$/ }).click();
      await page.locator('[role="tab"][data-tab="profile"]').click();
      const menu = page.getByTestId('profile-menu');
      await expect(menu).toBeVisible({ timeout: 20_000 });

      // The destructive rows share one style.
      const signOut = menu.getByRole('button', { name: 'Sign out', exact: true });
      const deleteAccount = menu.getByRole('button', { name: 'Delete account', exact: true });
      const rowRed = await color(signOut);
      expect(await color(deleteAccount)).toBe(rowRed);

      for (const [row, action] of [
        [signOut, 'Sign out'],
        [deleteAccount, 'Delete account'],
      ] as const) {
        await row.click();
        const alert = page.getByRole('alertdialog');
        await expect(alert).toHaveAttribute('data-mode', look.mode);
        const buttons = alert.getByRole('button');
        await expect(buttons).toHaveText(['Cancel', action]);
        await expect(buttons.last()).toHaveAttribute('data-role', 'destructive');
        for (const button of await buttons.all()) await expect(button).toHaveCSS('text-transform', look.dialogCase);
        // iOS marks the destructive action red; Material draws both in the accent.
        const [cancel, confirm] = [await color(buttons.first()), await color(buttons.last())];
        if (look.mode === 'ios') expect(confirm).toBe(rowRed);
        else expect(confirm).toBe(cancel);
        await expectAccessible(page);
        await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
        await expect(alert).toHaveCount(0);
      }

      await expect(menu).toBeVisible();
      const sent = (await standIn.journal()).map((e) => e.operation);
      expect(sent).not.toContain('userControllerDeleteUserAccount');
      expect(sent).not.toContain('userControllerDeletePushToken');
    });
  });
}
