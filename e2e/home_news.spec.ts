/*
 * Follows a news message to its item page by two ways, from the full list and from an opened push
 * message, and looks at the video player embedded there. The journal shows which limit and which
 * global id were requested. The last journey replaces the item's answer with a crafted media link
 * and checks that the player treats it as plain text.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, signIn, test } from './fixtures';

async function openHome(page: Page): Promise<void> {
  await signIn(page, DEMO);
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 20_000 });
}

const itemPage = (page: Page) => page.getByTestId('studio-news-item-page');
/**
 * The player lives in an iframe, which page locators do not enter, so its content needs a frame
 * locator.
 */
const player = (page: Page) => page.frameLocator('[data-testid="news-video"] iframe');

test('show all lists up to 50 news; the alpha card opens its item by its global id', async ({ page, standIn }) => {
  await openHome(page);
  await page.getByRole('heading', { name: 'News from your studio' }).locator('..').getByRole('button').click();
  const list = page.getByTestId('aggregated-studio-news-page');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('studio-news-entry')).toHaveCount(7);
  await expectAccessible(page);
  // The dashboard behind the list has asked for news as well, so the check looks for
  // "maxResults=50" among all the queries.
  const asked = (await standIn.journal()).filter((e) => e.operation === 'studioNewsControllerGetStudioNews');
  expect(asked.map((e) => e.rawQuery)).toContain('maxResults=50');

  await list.getByRole('button', { name: /Alpha starts a running club/ }).click();
  await expect(itemPage(page)).toBeVisible();
  await expect(itemPage(page).getByRole('heading', { name: 'Alpha starts a running club' })).toBeVisible();
  await expect(itemPage(page).getByTestId('news-video')).toHaveCount(0);
  await expectAccessible(page);
  const items = (await standIn.journal()).filter((e) => e.operation === 'studioNewsControllerGetStudioNewsItem');
  // The exact list proves one single item request, with the id "alpha:7" whole in the path, prefix
  // included.
  expect(items.map((e) => e.path)).toEqual(['/v1/aggregated/studionews/alpha:7']);
});

test('an opened news message shows its item page with the video player of its id', async ({ page }) => {
  await openHome(page);
  // Hands the message straight to the app's push hook, with no real notification. The payload is a
  // JSON string inside the object, and its uuid names the item to open.
  await page.evaluate(() =>
    window.__kelmoPush?.deliverOpened({ payload: JSON.stringify({ type: 'StudioNews', uuid: 'ulka:19' }) }, 'resume'),
  );
  await expect(itemPage(page)).toBeVisible();
  await expect(itemPage(page).getByRole('heading', { name: 'Mobility on video' })).toBeVisible();
  await expect(player(page).locator('#player')).toHaveText('video Kelmo_019ab');
  await expect(player(page).locator('#player')).toHaveAttribute('data-state', '1');
  await expectAccessible(page);
});

test('a hostile media link reaches the player as text and runs nothing', async ({ page, standIn }) => {
  const dialogs: string[] = [];
  // Registered before the home opens, so that no dialog is missed. Once a listener exists
  // Playwright no longer closes dialogs itself, and an open one would block the page; hence the
  // dismiss.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // Placed before the message is opened, so the item request meets this answer. The quote, brace
  // and bracket in mediaLink would end a string, an object and a call if the link were pasted into
  // script code.
  await standIn.scenario({
    operation: 'studioNewsControllerGetStudioNewsItem',
    status: 200,
    body: {
      id: 66,
      imageUrl: { rewrite: false, url: '' },
      mediaLink: "'});alert(1",
      message: 'Achtung.',
      publishDate: '2026-12-20T09:00:00.000Z',
      studio: { id: 42, name: 'Kraftwerk Müllerstraße' },
      title: 'Präparierter Link',
      uuid: 'ulka:66',
    },
  });
  await openHome(page);
  await page.evaluate(() =>
    window.__kelmoPush?.deliverOpened({ payload: JSON.stringify({ type: 'StudioNews', uuid: 'ulka:66' }) }, 'resume'),
  );
  // The full link after "video " shows that the player has handled it, which gives the empty
  // dialog list below its meaning.
  await expect(player(page).locator('#player')).toHaveText("video '});alert(1");
  expect(dialogs).toEqual([]);
});
