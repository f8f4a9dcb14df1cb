/*
 * Tests how a member redeems rewards for referrals, from the list of cards to the sheet that a
 * card opens. A hook first grants the referral permission; openRewards then goes from sign-in over
 * the studio tab to the rewards tab. In the sheet a credit can be redeemed at once, while a free
 * period asks the server for its dates and needs one picked. Scenarios shape the answers, and the
 * journal shows which requests went out.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const CONFIG = 'zorvCustomerCenterControllerGetConfig';
const REFERRALS = 'zorvCustomerCenterPremiumControllerGetReferrals';
const INFO = 'zorvCustomerCenterPremiumControllerGetPremiumInfo';
const REDEEM = 'zorvCustomerCenterPremiumControllerRedeemPremium';

async function openRewards(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(page.locator('[role="tab"][data-tab="studioDashboard"]')).toBeVisible({ timeout: 20_000 });
  await page.locator('[role="tab"][data-tab="studioDashboard"]').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Invite friends' }).click();
  await expect(page.getByTestId('invite-friends-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('invite-friends-tabs').locator('ion-segment-button').nth(1).click();
  // Playwright also counts an element outside the viewport as visible, so only this check tells
  // that the rewards tab has really moved into view.
  await expect(page.getByTestId('invite-friends-rewards')).toBeInViewport({ timeout: 10_000 });
}

const sheet = (page: Page) => page.getByTestId('referral-reward-redemption-sheet');
/**
 * Counts the requests for one operation so far. The parameter is typed by the one method used
 * here, so anything with such a journal fits.
 */
const count = async (standIn: { journal(): Promise<Array<{ operation: string | null }>> }, op: string) =>
  (await standIn.journal()).filter((e) => e.operation === op).length;

test.beforeEach(async ({ standIn }) => {
  // The hook runs before the test's own sign-in, so the permission is in place whenever the app
  // asks for its config.
  await standIn.scenario({ operation: CONFIG, body: { permissions: ['CUSTOMER_CENTER_REFERRAL_ACTIVE'] } });
});

test('sent list empty: only the received section; a redeemed card shows its badges and ignores taps', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: REFERRALS,
    body: {
      recruitedMembers: [],
      recruitedByMembers: [
        {
          customerRecruitmentId: 1,
          state: 'REDEEMED',
          premiumChoiceDtoList: [
            { type: 'CREDIT', description: '20 € credit' },
            { type: 'FREE_PERIOD', description: 'One month' },
          ],
        },
      ],
    },
  });
  await openRewards(page);
  const rewards = page.getByTestId('invite-friends-rewards');
  await expect(rewards.getByRole('heading', { name: 'Friends who invited you' })).toBeVisible();
  await expect(rewards.getByRole('heading', { name: 'Friends you invited' })).toHaveCount(0);
  // One card with two rewards gives two badges: the REDEEMED state belongs to the referral and is
  // shown on both of its choices.
  await expect(rewards.getByTestId('referral-already-redeemed')).toHaveCount(2);
  await expectAccessible(page);
  await rewards.getByTestId('referral-card').click();
  // No sheet is there right after the tap in any case, so the check would pass too early; the
  // pause gives a wrongly opened sheet time to appear.
  await page.waitForTimeout(300);
  await expect(sheet(page)).toHaveCount(0);
});

test('both lists empty show the empty view', async ({ page, standIn }) => {
  // One empty list only drops its own section, as the test above shows; the empty view is expected
  // when both are empty.
  await standIn.scenario({ operation: REFERRALS, body: { recruitedMembers: [], recruitedByMembers: [] } });
  await openRewards(page);
  await expect(page.getByTestId('referrals-empty')).toBeVisible();
  await expect(page.getByTestId('referrals-empty')).toContainText('No rewards yet');
  await expectAccessible(page);
});

test('a credit redeems without a date and the list reloads; a double tap sends one redemption', async ({
  page,
  standIn,
}) => {
  await openRewards(page);
  const card = page.locator('[data-testid="referral-card"][data-referral-id="9101"]');
  await card.click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Close' })).toBeVisible();
  await expectAccessible(page);
  // Holds the redemption for 800 ms so that the second click of the double tap comes before the
  // answer.
  await standIn.scenario({ operation: REDEEM, delayMs: 800, times: 1 });
  await sheet(page).getByTestId('reward-card').first().click();
  // Taken after the list has loaded and before Redeem, so that the rise by exactly one below
  // stands for the reload.
  const before = await count(standIn, REFERRALS);
  await sheet(page).getByRole('button', { name: 'Redeem' }).dblclick();
  await expect(sheet(page).getByTestId('referral-reward-redeemed')).toBeVisible({ timeout: 10_000 });
  await expect(sheet(page).getByTestId('referral-reward-redeemed')).toContainText('€20 credit');
  const posts = (await standIn.journal()).filter((e) => e.operation === REDEEM);
  expect(posts).toHaveLength(1);
  // A credit carries no start date: toEqual would fail if rewardPeriodFrom were sent along.
  expect(JSON.parse(posts[0]?.body ?? '{}')).toEqual({ customerRecruitmentId: 9101, rewardType: 'CREDIT' });
  await expect.poll(() => count(standIn, REFERRALS)).toBe(before + 1);
  await sheet(page).getByRole('button', { name: 'Back to overview' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Only the credit was redeemed, yet both rewards of the card are marked, because redeeming one
  // settles the whole referral.
  await expect(card.getByTestId('referral-already-redeemed')).toHaveCount(2);
});

test('a free period asks for its dates; the first tap picks the first date, sent as a day', async ({
  page,
  standIn,
}) => {
  await openRewards(page);
  await page.locator('[data-testid="referral-card"][data-referral-id="9101"]').click();
  await sheet(page).getByTestId('reward-card').nth(1).click();
  // A locator is looked up anew at each use, so this one still serves after the field has been
  // removed and shown again.
  const field = sheet(page).getByTestId('reward-date-field');
  await expect(field).toContainText('Choose a start date');
  // Until a date is chosen the button is missing altogether, not merely disabled, as a disabled
  // one would still be counted. Close is gone too, although the sheet offers it while no reward is
  // chosen.
  await expect(sheet(page).getByRole('button', { name: 'Redeem' })).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
  const info = (await standIn.journal()).filter((e) => e.operation === INFO);
  // Choosing the free period has sent a single request for dates, with the referral's id in the
  // path and the reward type in the query.
  expect(info.map((e) => [e.path, e.rawQuery])).toEqual([
    ['/zorv/v1/customercenter/premiums/redeem/9101/info', 'rewardType=FREE_PERIOD'],
  ]);
  // Switching to the credit removes the field.
  await sheet(page).getByTestId('reward-card').first().click();
  await expect(field).toHaveCount(0);
  await sheet(page).getByTestId('reward-card').nth(1).click();
  await field.click();
  const popup = page.getByTestId('reward-date-popup');
  await expect(popup).toBeVisible();
  const options = popup.locator('ion-picker-column-option');
  await expect(options).toHaveCount(3);
  const first = ((await options.first().textContent()) ?? '').trim();
  // The date is in the field before Done is tapped: opening the popup is enough to choose the
  // first option.
  await expect(field).toContainText(first);
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Done' }).click();
  await expect(field).toContainText(first);
  await sheet(page).getByRole('button', { name: 'Redeem' }).click();
  await expect(sheet(page).getByTestId('referral-reward-redeemed')).toContainText(first);
  const [post] = (await standIn.journal()).filter((e) => e.operation === REDEEM);
  // The option is written day/month/year and sent year first: 01/02/2030 splits into 01, 02 and
  // 2030 and is expected as 2030-02-01. Reading the date from the popup keeps the test free of
  // fixed days.
  const [dd, mm, yyyy] = first.split('/');
  expect(JSON.parse(post?.body ?? '{}')).toEqual({
    customerRecruitmentId: 9101,
    rewardType: 'FREE_PERIOD',
    rewardPeriodFrom: `${yyyy}-${mm}-${dd}`,
  });
});

test('a failed date request shows the retry panel; retry shows the rewards, none chosen', async ({ page, standIn }) => {
  await openRewards(page);
  await page.locator('[data-testid="referral-card"][data-referral-id="9101"]').click();
  // Has to be set before the second reward card is tapped, since that tap sends the request for
  // the dates.
  await standIn.scenario({ operation: INFO, status: 500, times: 1 });
  await sheet(page).getByTestId('reward-card').nth(1).click();
  const error = sheet(page).getByTestId('referral-reward-error');
  await expect(error).toBeVisible();
  await expectAccessible(page);
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet(page).getByTestId('reward-card')).toHaveCount(2);
  // The retry does not resume the failed choice: both cards are back with neither pressed, and
  // Close is offered as on a fresh sheet.
  await expect(sheet(page).locator('[data-testid="reward-card"][aria-pressed="true"]')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
});
