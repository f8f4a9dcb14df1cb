import { expect, expectAccessible, test } from './fixtures';
import { calls, openTrainingPeriod, startSession } from './harness/training_session_journey';

const CDN = 'cdnGetImage';
/**
 * The journal keeps path and query apart, so a clip asked for with `?v=1` still has a path ending
 * in `.mp4` and is counted.
 */
const videoGets = async (standIn: Parameters<typeof calls>[0]) =>
  (await calls(standIn, CDN)).filter((e) => e.path.endsWith('.mp4'));

test('an exercise video downloads on the first tap only, plays mute and looping, and the video-service player follows the exercise', async ({
  page,
  standIn,
}) => {
  await openTrainingPeriod(page, standIn);
  await startSession(page, 'Endurance');
  await page.getByRole('button', { name: 'Treadmill', exact: true }).click();
  const exercise = page.getByTestId('training-exercise-instance-page');
  const player = exercise.getByTestId('exercise-video-player');
  await expect(player).toHaveAttribute('data-state', 'preview', { timeout: 20_000 });
  // Read after the preview state is reached, so an empty list means that showing the exercise
  // fetched no clip.
  expect(await videoGets(standIn)).toEqual([]);
  await expectAccessible(page);

  await player.click();
  const video = exercise.getByTestId('exercise-video');
  await expect(video).toBeVisible({ timeout: 20_000 });
  await expect(player).toHaveAttribute('data-playing', 'true');
  // This reads the element once without retrying, hence the wait for `data-playing` before it.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.loop, v.paused])).toEqual([true, true, false]);
  expect((await videoGets(standIn)).map((e) => e.rawQuery)).toEqual(['v=1']);
  await player.click();
  await expect(player).toHaveAttribute('data-playing', 'false');

  // The rowing machine's clip differs only after "?": it plays from the cache.
  await page.getByRole('button', { name: 'Finish set 1' }).click();
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(exercise.getByRole('heading', { name: 'Rowing machine' }).first()).toBeVisible();
  await expect(player).toHaveAttribute('data-state', 'preview');
  await player.click();
  await expect(player).toHaveAttribute('data-playing', 'true', { timeout: 20_000 });
  // The journal runs on through the whole journey, so one entry here is still the treadmill's and
  // the second clip added none.
  expect(await videoGets(standIn)).toHaveLength(1);

  await page.getByRole('button', { name: 'Finish set 1' }).click();
  await page.getByRole('button', { name: 'Next exercise' }).click();
  const youTube = exercise.getByTestId('exercise-you-tube-player');
  await expect(youTube).toHaveAttribute('data-video-id', 'kelmoJump01', { timeout: 20_000 });
  await expect(youTube.locator('iframe')).toBeVisible();
  // The player's page ran under its own policy and loaded the video site's player with the exercise's id.
  const youTubePlayer = youTube.frameLocator('iframe').locator('#player');
  await expect(youTubePlayer).toHaveText('video kelmoJump01', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Finish set 1' }).click();
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(youTube).toHaveAttribute('data-video-id', 'kelmoJack02');
  // Exactly one frame: the previous exercise's player must not stay beside the new one.
  await expect(youTube.locator('iframe')).toHaveCount(1);
  await expect(youTubePlayer).toHaveText('video kelmoJack02', { timeout: 20_000 });
});
