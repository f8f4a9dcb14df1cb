/*
 * Follows a member without a studio from sign-in to the teaser page, in the `noWhiteLabel` build,
 * and then along the ways off it: into the booking portal and back, or out through the sign-out
 * dialog. The tests steer back-end answers with `standIn.scenario` and read what the app sent from
 * `standIn.journal()`. A scenario therefore has to be set before the tap that causes its request,
 * and the journal read after the page that follows it is showing.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, NO_STUDIO, signIn, test } from './fixtures';

test.use({ appBuild: 'noWhiteLabel' });

const teaser = (page: Page) => page.getByTestId('home-teaser-page');

async function openTeaser(page: Page): Promise<void> {
  await signIn(page, NO_STUDIO);
  await expect(teaser(page)).toBeVisible({ timeout: 20_000 });
}

test('a member without studio: greeting, three ways forward and the sign-out hint', async ({ page, standIn: _ }) => {
  await openTeaser(page);
  await expect(teaser(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect(teaser(page).getByRole('button')).toHaveText([
    'Connect your studio',
    'Get sponsored by your employer',
    'Discover studios',
    'Wrong account? Sign out',
  ]);
  // A count of zero also holds on a page that is still loading, so this stands after the teaser's
  // heading and buttons have been found.
  await expect(page.locator('[role="tab"][data-tab]')).toHaveCount(0);
  // No empty fill between the words and the ways forward: the picture stands there, the buttons below it.
  const picture = await teaser(page).getByTestId('home-teaser-picture').boundingBox();
  const words = await teaser(page).getByText('Connect with your studio or find a new one near you.').boundingBox();
  const first = await teaser(page).getByRole('button', { name: 'Connect your studio' }).boundingBox();
  // `boundingBox()` gives null for an element that is not visible. Throwing here names the cause
  // and lets the sums below use the boxes without null checks.
  if (picture === null || words === null || first === null) throw new Error('the teaser is not drawn whole');
  expect(picture.height).toBeGreaterThan(100);
  // The y axis runs downwards, so y + height is a lower edge: words at y 200 with height 40 end at
  // 240, and the picture has to start below that.
  expect(picture.y).toBeGreaterThan(words.y + words.height);
  expect(first.y).toBeGreaterThan(picture.y + picture.height);
  await expectAccessible(page);
});

test('"Discover studios" opens the portal with a back arrow; its filter stacks on the teaser’s navigator', async ({
  page,
  standIn: _,
}) => {
  await openTeaser(page);
  await page.getByRole('button', { name: 'Discover studios' }).click();
  const portal = page.getByTestId('booking-portal-page');
  await expect(portal).toBeVisible({ timeout: 15_000 });
  await expect(teaser(page)).toBeHidden();
  const back = portal.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  await expectAccessible(page);

  // The portal asks for a place first; the filter button comes with the search bar.
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Find a studio near you' })
    .click();
  // Typed key by key, so the search field gets its input events as from a member's typing.
  await page.getByRole('searchbox', { name: 'Studio name' }).pressSequentially('Ber');
  // `exact` keeps out suggestions that merely contain the word Berlin.
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await expect(page.getByTestId('sheet-header-count')).toBeVisible({ timeout: 15_000 });
  await expect(teaser(page)).toBeHidden();
  await portal.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('booking-portal-filter-page');
  await expect(filter).toBeVisible();
  // Calls the page's own back hook. Where no hook is set, `?.` makes this do nothing, and the next
  // check fails because the filter is still there.
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(filter).toHaveCount(0);
  // One back may take away one page only: the filter goes and the portal under it stays, so its
  // own arrow can then lead to the teaser.
  await expect(portal).toBeVisible();

  await back.click();
  await expect(teaser(page)).toBeVisible();
  await expect(portal).toHaveCount(0);
});

test('the sign-out hint asks first; "No" stays, "Yes" signs out to the start page', async ({ page, standIn }) => {
  await openTeaser(page);
  await page.getByRole('button', { name: 'Wrong account? Sign out' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you really want to sign out?');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The dialog has to be gone before the second round, which looks for an `alertdialog` again and
  // must find the new one.
  await expect(dialog).toHaveCount(0);
  await expect(teaser(page)).toBeVisible();

  await page.getByRole('button', { name: 'Wrong account? Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  expect((await standIn.journal()).some((e) => e.operation === 'userControllerGetInfo')).toBe(true);
});

test('"Yes" removes the device’s push token before the start page shows', async ({ page, standIn }) => {
  // The third argument is the device's push token; the same string has to come back in the query
  // of the DELETE below.
  await signIn(page, NO_STUDIO, 'push-token-of-this-phone');
  await expect(teaser(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Wrong account? Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  // `find` gives undefined if no removal was sent. The optional chaining then yields three
  // undefined values, so the comparison fails with a readable difference instead of a TypeError.
  const deletion = (await standIn.journal()).find((e) => e.operation === 'userControllerDeletePushToken');
  expect([deletion?.method, deletion?.path, deletion?.rawQuery]).toEqual([
    'DELETE',
    '/v1/me/pushtoken',
    'token=push-token-of-this-phone',
  ]);
});

// The removal either fails with a 500 or answers after 20 s. The start page is given 10 s, so in
// the second case it can only show in time if signing out does not wait for the answer.
for (const [what, failure] of [
  ['a failing', { status: 500, body: [{ errorMessage: 'down' }] }],
  ['an unanswered', { delayMs: 20_000 }],
] as const) {
  test(`${what} push-token removal still signs out`, async ({ page, standIn }) => {
    await signIn(page, NO_STUDIO, 'push-token-of-this-phone');
    await expect(teaser(page)).toBeVisible({ timeout: 20_000 });
    // Set before the confirming tap, because the removal is sent as part of signing out.
    await standIn.scenario({ operation: 'userControllerDeletePushToken', ...failure });
    await page.getByRole('button', { name: 'Wrong account? Sign out' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 10_000 });
  });
}
