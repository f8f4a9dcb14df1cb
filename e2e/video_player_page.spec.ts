import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The video player's page runs only inside the app's sandboxed frame. Opened any other way it would run
// beside the session token, so a link that chooses its options must not make it load anything.

const STAND_IN_VIDEO_SITE = 'http://127.0.0.1:8092';
const CRAFTED = {
  site: `${STAND_IN_VIDEO_SITE}/any/path?x=`,
  videoId: 'dQw4w9WgXcQ',
  interactive: true,
  fullscreen: false,
};
const craftedAddress = `/video_player.html?options=${encodeURIComponent(JSON.stringify(CRAFTED))}`;

/** Every address the page and its frames asked for, from now on. */
function requestsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => seen.push(r.url()));
  return seen;
}

/** What the player's script leaves behind once it has run: the player's touch style and its ready hook. */
const ranMarks = () => ({
  pointerEvents: document.getElementById('player')?.style.pointerEvents ?? '',
  readyHook: typeof (window as unknown as { onYouTubeIframeAPIReady?: unknown }).onYouTubeIframeAPIReady,
});

test('the player page opened on its own with a crafted site loads no script and runs nothing', async ({ page }) => {
  const requests = requestsOf(page);
  await page.goto(craftedAddress);
  await expect(page.locator('#player')).toBeAttached();
  await page.waitForLoadState('networkidle');

  expect(requests.filter((u) => u.startsWith(STAND_IN_VIDEO_SITE))).toEqual([]);
  expect(await page.evaluate(ranMarks)).toEqual({ pointerEvents: '', readyHook: 'undefined' });
});

test('the player page framed with the app’s origin (no sandbox) runs nothing either', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible({ timeout: 20_000 });
  const requests = requestsOf(page);
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.title = 'unsandboxed player';
    document.body.append(frame);
  }, craftedAddress);
  const playerFrame = () => page.frames().find((f) => f.url().includes('/video_player.html'));
  await expect.poll(() => playerFrame() !== undefined).toBe(true);
  const frame = playerFrame();
  if (frame === undefined) throw new Error('the player frame is gone');
  await frame.waitForLoadState('load');
  await page.waitForLoadState('networkidle');

  expect(requests.filter((u) => u.includes('/iframe_api') || u.includes('/any/path'))).toEqual([]);
  expect(await frame.evaluate(ranMarks)).toEqual({ pointerEvents: '', readyHook: 'undefined' });
});
