/*
 * Checks the app's Content-Security-Policy from two sides: an ordinary visit must leave the
 * watch's list of violations empty, and violations provoked on purpose, one in the main document
 * and one in an iframe, must appear in it. The provoking tests poll the list, because a violation
 * is reported some time after the act that causes it, and then acknowledge the entries they
 * caused.
 */
import { expect, test } from './fixtures';
import { openTrainingPeriod, startSession } from './harness/training_session_journey';

// The fixtures' watch fails every journey on a violation in any frame; these journeys show that it hears
// the player's frame and the main document.

test('the app runs under its Content-Security-Policy: the start page, the sign-in and a workout with its video', async ({
  page,
  standIn,
  cspWatch,
}) => {
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // The match cuts out the script-src directive up to its semicolon, so an 'unsafe-inline' in
  // another directive does not count here.
  expect(policy?.match(/script-src [^;]*/)?.[0]).not.toContain("'unsafe-inline'");
  expect(policy).toContain("form-action 'self'");

  await openTrainingPeriod(page, standIn);
  await startSession(page, 'Endurance');
  await page.getByRole('button', { name: 'Treadmill', exact: true }).click();
  const player = page.getByTestId('exercise-video-player');
  await player.click();
  await expect(page.getByTestId('exercise-video')).toBeVisible({ timeout: 20_000 });
  expect(cspWatch.violations).toEqual([]);
});

test('an inline script the page did not bring is refused, and the watch hears it', async ({ page, cspWatch }) => {
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
  });
  await expect.poll(() => cspWatch.violations.some((v) => v.startsWith('script-src-elem inline'))).toBe(true);
  // An inline script that ran would have set the flag as soon as it was appended, so undefined
  // shows that it was blocked and not merely reported.
  expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
  expect(cspWatch.acknowledge((v) => v.includes('inline'))).not.toEqual([]);
});

test('a violation inside a sandboxed frame reaches the watch too', async ({ page, cspWatch }) => {
  await page.goto('/');
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    // Without allow-same-origin the frame gets an opaque origin, and the page's own scripts cannot
    // reach into it.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.srcdoc = '<p>framed</p>';
    document.body.append(frame);
  });
  const framed = page.frameLocator('iframe[sandbox]');
  // The framed document has to be there before the picture is added to it.
  await expect(framed.locator('p')).toHaveText('framed');
  // A picture from a host the policy does not name, asked for inside the frame (which inherits the policy).
  const frame = page.frames().find((f) => f !== page.mainFrame());
  await frame?.evaluate(() => {
    const img = document.createElement('img');
    img.src = 'https://refused.kelmo.example/pixel.png';
    document.body.append(img);
  });
  await expect.poll(() => cspWatch.violations.some((v) => v.includes('refused.kelmo.example'))).toBe(true);
  cspWatch.acknowledge((v) => v.includes('refused.kelmo.example'));
});
