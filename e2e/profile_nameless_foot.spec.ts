/*
 * Measures, for a member without a name, whether the profile body reaches the foot of its scroll
 * area. The loop declares the same test twice, with an iPhone user agent for the iOS look and the
 * browser's own for Material.
 */
import { expect, expectAccessible, signIn, test } from './fixtures';

// Ionic picks its iOS look from the user agent.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const NAMELESS = { email: 'nameless@kelmo.example', password: 'KelmoDemo2026!' };

for (const [look, userAgent] of [
  ['Material', undefined],
  ['iOS', IPHONE],
] as const) {
  test.describe(`in the ${look} look`, () => {
    if (userAgent !== undefined) test.use({ userAgent });

    test('a member without a name: the profile body reaches the page foot, no header colour shows under the version', async ({
      page,
    }) => {
      await signIn(page, NAMELESS);
      await page.locator('[role="tab"][data-tab="profile"]').click({ timeout: 20_000 });
      await expect(page.getByTestId('profile-menu')).toBeVisible({ timeout: 15_000 });
      const version = page.locator('.kelmo-version-info');
      await expect(version).toBeVisible();
      await version.scrollIntoViewIfNeeded();
      // The body's foot is the scroll area's foot: the header's short height leaves no band below.
      const gap = await page
        .getByTestId('profile-page')
        .getByTestId('colored-scaffold-body')
        .evaluate((body) => {
          // ion-content keeps its scrolling element inside its shadow root, so the path goes up to
          // the host and then down through shadowRoot.
          const scroller = body.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll') as HTMLElement;
          // With the scroller's foot at 800 and the body's at 780 the gap is 20, a visible band,
          // and the test fails; 0 or a negative gap passes.
          return Math.round(scroller.getBoundingClientRect().bottom - body.getBoundingClientRect().bottom);
        });
      expect(gap).toBeLessThanOrEqual(0);
      await expectAccessible(page);
    });
  });
}
