import type { Locator } from '@playwright/test';
import { expect, NO_STUDIO, signIn, test } from './fixtures';

// Ionic picks its iOS look from the user agent.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/**
 * What taps a little inside each edge of the look's tap target, centred on the control, reach: the control,
 * another control whose own area overlaps there (the next link of the sentence), or nothing that acts.
 */
async function takesTapsAcrossTheTarget(control: Locator): Promise<string[]> {
  return control.evaluate((el) => {
    const target = document.documentElement.classList.contains('ios') ? 44 : 48;
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    const edge = target / 2 - 1;
    return [
      [cx, cy - edge],
      [cx, cy + edge],
      [cx - edge, cy],
      [cx + edge, cy],
    ].map(([x, y]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      if (hit !== null && (hit === el || el.contains(hit))) return 'control';
      return hit?.closest('button, a, input, [role=checkbox]') ? 'other control' : 'nothing';
    });
  });
}

for (const look of [
  { name: 'Material', userAgent: undefined, target: 48 },
  { name: 'iOS', userAgent: IPHONE, target: 44 },
]) {
  test.describe(`${look.name} look`, () => {
    test.use({ userAgent: look.userAgent, appBuild: 'noWhiteLabel' });

    test('the registration`s inline legal links take taps across the tap target, the text unchanged', async ({
      page,
      standIn: _,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Register' }).click();
      const registration = page.getByTestId('registration-page');
      for (const name of ['privacy policy', 'terms and conditions']) {
        const link = registration.getByRole('button', { name, exact: true });
        await expect(link).toBeVisible();
        expect(await takesTapsAcrossTheTarget(link)).not.toContain('nothing');
      }
      // A tap on the link's area above its words opens its page.
      const privacy = registration.getByRole('button', { name: 'privacy policy', exact: true });
      const box = (await privacy.boundingBox()) as { x: number; y: number; width: number; height: number };
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - (look.target / 2 - 2));
      await expect(page.locator('iframe[src*="/legal/privacy"]')).toBeVisible();
    });

    test('a search field is as tall as the tap target', async ({ page, standIn: _ }) => {
      await signIn(page, NO_STUDIO);
      await page.getByRole('button', { name: 'Connect your studio' }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Where is your studio?' }).click();
      const search = page.getByRole('searchbox', { name: 'Search' });
      await expect(search).toBeVisible();
      expect(Math.round((await search.boundingBox())?.height ?? 0)).toBeGreaterThanOrEqual(look.target);
    });
  });
}
