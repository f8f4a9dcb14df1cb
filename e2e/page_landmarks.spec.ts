import type { Page } from '@playwright/test';
import { capturePage, cardFrame } from './card_capture_steps';
import { openRecharge } from './consumption_credit_steps';
import { expect, expectAccessible, test } from './fixtures';
import { openMembership } from './self_service_journey';

// Ionic picks its iOS look from the user agent: its headers are drawn otherwise than Material's.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

const CONFIG = 'zorvCustomerCenterControllerGetConfig';

/** The mains (by name) and the number of banners a screen reader meets in the app's own document. */
async function landmarks(page: Page): Promise<{ mains: string[]; banners: number }> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const mains = [...snapshot.matchAll(/^\s*- main(?: "([^"]*)")?/gm)].map((m) => m[1] ?? '');
  const banners = [...snapshot.matchAll(/^\s*- banner\b/gm)].length;
  return { mains, banners };
}

for (const look of ['Material', 'iOS'] as const) {
  test.describe(`in the ${look} look`, () => {
    if (look === 'iOS') test.use({ userAgent: IPHONE });

    test("a segment tab's own content area leaves one main and one banner; the open amount is a region", async ({
      page,
      standIn,
    }) => {
      await standIn.scenario({ operation: CONFIG, body: { permissions: ['CUSTOMER_CENTER_REFERRAL_ACTIVE'] } });
      await openMembership(page);
      await expectAccessible(page);

      // A segment tab with a content area of its own, inside the page's.
      await page.getByTestId('self-service-rows').getByRole('button', { name: 'Invite friends' }).click();
      await expect(page.getByTestId('invite-friends-page')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('invite-friends-tabs').locator('ion-segment-button').nth(1).click();
      await expect(page.getByTestId('invite-friends-rewards')).toBeInViewport({ timeout: 10_000 });
      expect(await landmarks(page)).toEqual({ mains: [''], banners: 1 });
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Back' }).last().click();

      // The open amount between the bar and the content.
      await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
      await expect(page.getByTestId('booking-entry').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('region', { name: 'Open amount' })).toBeVisible();
      await expectAccessible(page);
    });

    test("a sheet's card page: the sheet's bar is no second banner, and the app's main is named apart from the framed page's", async ({
      page,
      standIn,
    }) => {
      const sheet = await openRecharge(page, standIn);
      await sheet.getByRole('button', { name: 'Add credit card' }).click();
      await expect(cardFrame(page).getByRole('heading', { name: 'Credit card' })).toBeVisible({ timeout: 15_000 });
      await expect(capturePage(page)).toBeVisible();
      // The framed card page brings a main of its own: the app's is named apart from it.
      const { mains, banners } = await landmarks(page);
      expect(banners).toBe(1);
      expect(mains).toHaveLength(1);
      expect(mains[0]).not.toBe('');
      await expectAccessible(page);
    });
  });
}
