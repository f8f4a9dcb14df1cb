/*
 * Checks the invite-friends page from the programme's texts and code, through the link requested
 * for that code, to the text handed to the share sheet or the clipboard. The browser's own share
 * functions are replaced by init scripts that collect texts in `window.__shared`, which `shared`
 * reads back. Those scripts act on later page loads only, so they must be installed before
 * `openInviteFriends` signs in. The journal tells when the link has been answered, which decides
 * whether a tap on the invite button can share something.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

const CONFIG = 'zorvCustomerCenterControllerGetConfig';
const PROGRAMME = 'zorvReferralProgramControllerGetReferralDataForActiveCustomer';
const LINK = 'userControllerGetReferralUrl';

/** Records what the page hands the browser's share sheet. */
async function recordShares(page: Page): Promise<void> {
  // The function is sent to the browser and runs there before the page's scripts at each load. It
  // cannot use variables of this module, and each load starts with an empty list.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    // An own property on `navigator` covers the browser's `share`, whether the browser has one or
    // not, so no real share sheet opens and blocks the test.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        // A share without text is recorded as an empty string, so the length of the list still
        // counts the calls.
        shared.push(data.text ?? '');
      },
    });
  });
}

/**
 * The list comes back as a copy taken at this moment. A test waiting for a new entry has to poll
 * and ask again.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

async function openInviteFriends(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(page.locator('[role="tab"][data-tab="studioDashboard"]')).toBeVisible({ timeout: 20_000 });
  await page.locator('[role="tab"][data-tab="studioDashboard"]').click();
  await page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name: 'My membership' }).click();
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Invite friends' }).click();
  await expect(page.getByTestId('invite-friends-page')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ standIn }) => {
  // Set before any test signs in, so the configuration already carries the referral permission
  // when the app first asks for it.
  await standIn.scenario({ operation: CONFIG, body: { permissions: ['CUSTOMER_CENTER_REFERRAL_ACTIVE'] } });
});

test('two tabs, the programme texts and code; the invite shares the text, a blank line and the link', async ({
  page,
  standIn,
}) => {
  await recordShares(page);
  await openInviteFriends(page);
  const page1 = page.getByTestId('invite-friends-page');
  await expect(page1.getByTestId('invite-friends-tabs').locator('ion-segment-button')).toHaveText([
    'Recommend',
    'Rewards',
  ]);
  const recommend = page.getByTestId('invite-friends-recommend');
  await expect(recommend.getByRole('heading', { name: 'Train together, save together' })).toBeVisible();
  await expect(recommend.getByText('Conditions of participation')).toBeVisible();
  await expect(page.getByTestId('invite-friends-code')).toHaveText(/^KELMO-\d+$/);
  // The digits are not known beforehand, so the shape is checked first and the shown code kept:
  // the shared link and the link request must both carry this same code.
  const code = (await page.getByTestId('invite-friends-code').textContent()) ?? '';
  await expectAccessible(page);

  // A tap shares nothing until the link is there, so the test waits for its successful answer in
  // the journal before it taps.
  await expect
    .poll(async () => (await standIn.journal()).filter((e) => e.operation === LINK && e.status === 200).length)
    .toBe(1);
  await page.getByRole('button', { name: 'Invite now' }).click();
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [text] = await shared(page);
  // The anchors make this the whole text: the invitation, one blank line, the link and nothing
  // after it. A code KELMO-123 must give a link ending in /r/KELMO-123?m= and digits.
  expect(text).toMatch(
    new RegExp(
      `^Join me at my studio and get a reward when you sign up!\\n\\nhttps://invite\\.kelmo\\.example/r/${code}\\?m=\\d+$`,
    ),
  );
  const link = (await standIn.journal()).find((e) => e.operation === LINK);
  // Compares the complete list of query pairs, so a further parameter would fail as well.
  expect(link?.query).toEqual([['referralCode', code]]);
  // A second tap must share again: the link is not used up by the first one.
  await page.getByRole('button', { name: 'Invite now' }).click();
  await expect.poll(() => shared(page)).toHaveLength(2);
});

test('a tap before the link arrived shares nothing; without conditions no conditions block', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: PROGRAMME,
    body: { active: true, referralCode: 'SLOW1', referralKelmoPresentationDto: { description: 'Bring a friend' } },
  });
  // Holds the link back for 3 s while the programme answers normally. The code is therefore on the
  // page before the link, and that gap is where the early tap falls.
  await standIn.scenario({ operation: LINK, delayMs: 3_000, times: 1 });
  await recordShares(page);
  await openInviteFriends(page);
  await expect(page.getByTestId('invite-friends-code')).toHaveText('SLOW1');
  await expect(page.getByText('Conditions of participation')).toHaveCount(0);
  await page.getByRole('button', { name: 'Invite now' }).click();
  expect(await shared(page)).toEqual([]);
  // The 10 s leave room for the delayed answer.
  await expect
    .poll(async () => (await standIn.journal()).filter((e) => e.operation === LINK && e.status === 200).length, {
      timeout: 10_000,
    })
    .toBe(1);
  // The list must then hold exactly one entry, which also shows that the early tap was not kept
  // and shared once the link came.
  await page.getByRole('button', { name: 'Invite now' }).click();
  // Without a share text the link goes alone.
  await expect.poll(() => shared(page)).toEqual([expect.stringMatching(/^https:\/\/invite\.kelmo\.example\/r\/SLOW1/)]);
});

test('without a share sheet the invitation is copied, and the member is told so', async ({ page, standIn }) => {
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = copied;
    // With `share` undefined the app has to take its other way, the clipboard.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    // Replaces the clipboard with one that only collects. The texts go into the same `__shared`
    // list, so `shared` reads them too, and `void` drops the number `push` returns, as `writeText`
    // resolves without a value.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  });
  await openInviteFriends(page);
  await expect
    .poll(async () => (await standIn.journal()).filter((e) => e.operation === LINK && e.status === 200).length)
    .toBe(1);
  await page.getByRole('button', { name: 'Invite now' }).click();
  const word = page.getByRole('alertdialog');
  await expect(word).toContainText('The invitation link has been copied.');
  // Error messages use an `alertdialog` as well, so the role alone would not tell this notice from
  // a failure.
  await expect(word).not.toContainText('unexpected');
  expect(await shared(page)).toEqual([expect.stringMatching(/https:\/\/invite\.kelmo\.example\/r\//)]);
  await expectAccessible(page);
  await word.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('an inactive programme shows the retry panel; its retry asks again', async ({ page, standIn }) => {
  // Only the first request is answered as inactive; the retry gets the usual answer, which brings
  // a code.
  await standIn.scenario({ operation: PROGRAMME, body: { active: false }, times: 1 });
  await openInviteFriends(page);
  const panel = page.getByTestId('invite-friends-inactive');
  await expect(panel).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('invite-friends-code')).toBeVisible();
  const asked = (await standIn.journal()).filter((e) => e.operation === PROGRAMME);
  expect(asked.length).toBeGreaterThanOrEqual(2);
});

test('a failed link shows the error dialog once; the button stays and shares nothing', async ({ page, standIn }) => {
  // The link is asked for when the page opens, so its failure shows the dialog without a tap on
  // the invite button.
  await standIn.scenario({ operation: LINK, status: 500, body: { errorMessage: 'Link service down' }, times: 1 });
  await recordShares(page);
  await openInviteFriends(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Invite now' }).click();
  // Nothing is expected to happen, so there is no event to wait for. The pause gives a late share
  // or a second dialog time to appear before both are ruled out.
  await page.waitForTimeout(300);
  expect(await shared(page)).toEqual([]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a failed programme request shows the error dialog and an empty tab', async ({ page, standIn }) => {
  await standIn.scenario({ operation: PROGRAMME, status: 500, times: 1 });
  await openInviteFriends(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button').first().click();
  // A failed request is not an inactive programme: neither the code nor the retry panel nor the
  // invite button may be drawn.
  await expect(page.getByTestId('invite-friends-code')).toHaveCount(0);
  await expect(page.getByTestId('invite-friends-inactive')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Invite now' })).toHaveCount(0);
});
