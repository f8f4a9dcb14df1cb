/*
 * Checks the three switches of the settings page: how they start, what they store and how they
 * appear in Ionic's two looks. The first test follows the rating and health switches into
 * localStorage, where the health switch takes a detour through the permissions page and turns on
 * after access is granted. The second is declared once for each look by the loop and checks names,
 * roles, classes and tap targets.
 */
import { expect, expectAccessible, signIn, test } from './fixtures';
import { expectTapTargets } from './harness/layout';

test.use({ appBuild: 'noWhiteLabel' });

test('both switches start on; rating off is stored; the health switch without access opens the permissions page', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('[role="tab"][data-tab="profile"]').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 20_000 });
  const rating = page.getByRole('switch', { name: 'Rate workouts' });
  const sounds = page.getByRole('switch', { name: 'Workout sounds' });
  const health = page.getByRole('switch', { name: 'Share health data' });
  await expect(rating).toBeChecked();
  await expect(sounds).toBeChecked();
  await expect(health).not.toBeChecked();
  await expectAccessible(page);

  await rating.click();
  await expect(rating).not.toBeChecked();
  // Polled because the value may be written after the switch has moved. localStorage holds only
  // strings, hence 'false' in quotes. On the web, Capacitor's preferences put "CapacitorStorage."
  // in front of the key.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.RATING_ENABLED'))).toBe('false');

  await health.click();
  await expect(page.getByTestId('fitness-permissions-page')).toBeVisible();
  await expectAccessible(page);
  // The member grants access in the health store's dialog.
  await page.evaluate(() => {
    // Set only after the first tap on the health switch, which still has to meet a store without
    // access. The cast to never gets the short literal past the declared type of the seed.
    window.__kelmoHealthSeed = { access: true } as never;
  });
  await page.getByRole('button', { name: 'Allow access' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  // The switch is not tapped a second time: the grant alone has to complete what the first tap
  // asked for.
  await expect(health).toBeChecked();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.HEALTH_ENABLED'))).toBe('true');
});

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

// The mode is the class that Ionic puts on its components in that look, and it is matched against
// the toggles below.
for (const look of [
  { name: 'iOS', userAgent: IPHONE, mode: 'ios' },
  { name: 'Material', userAgent: undefined, mode: 'md' },
] as const) {
  test.describe(`in the ${look.name} look`, () => {
    if (look.userAgent !== undefined) test.use({ userAgent: look.userAgent });

    test('the settings are the look`s own switches, named by their titles and described by their texts', async ({
      page,
    }) => {
      await signIn(page);
      await page.locator('[role="tab"][data-tab="profile"]').click();
      await page.getByRole('button', { name: 'Settings' }).click();
      const settings = page.getByTestId('settings-page');
      await expect(settings).toBeVisible({ timeout: 20_000 });
      const switches = settings.getByRole('switch');
      await expect(switches).toHaveCount(3);
      for (const name of ['Rate workouts', 'Workout sounds', 'Share health data']) {
        await expect(settings.getByRole('switch', { name, exact: true })).toBeVisible();
      }
      await expect(settings.getByRole('checkbox')).toHaveCount(0);
      await expect(settings.locator('ion-toggle')).toHaveCount(3);
      // all() takes the toggles present at that moment and does not wait, so the count of three
      // has to be checked first. The word boundaries keep a short mode such as md from matching
      // inside a longer word.
      for (const toggle of await settings.locator('ion-toggle').all())
        await expect(toggle).toHaveClass(new RegExp(`\\b${look.mode}\\b`));
      await expect(settings.locator('ion-toggle').first()).toContainText('After each workout');
      await expectAccessible(page);
      await expectTapTargets(page);
      // A tap anywhere on the row's switch turns it, and the look's switch shows it.
      const sounds = page.getByRole('switch', { name: 'Workout sounds' });
      await sounds.click();
      await expect(sounds).not.toBeChecked();
      // Indexes start at 0, so this is the second toggle, Workout sounds. Its class is checked
      // besides the checked state, since what is drawn and what is announced could differ.
      await expect(settings.locator('ion-toggle').nth(1)).not.toHaveClass(/toggle-checked/);
      await expectAccessible(page);
    });
  });
}
