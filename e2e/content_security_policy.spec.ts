import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTrainingPeriod, startSession } from './harness/training_session_journey';

/** Collects the page's Content-Security-Policy violations from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);
}

const partition = (items: string[], test: (item: string) => boolean): [string[], string[]] => [
  items.filter(test),
  items.filter((item) => !test(item)),
];

test('the app runs under its Content-Security-Policy: the start page, the sign-in and a workout with its video', async ({
  page,
  standIn,
}) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy?.match(/script-src [^;]*/)?.[0]).not.toContain("'unsafe-inline'");

  await openTrainingPeriod(page, standIn);
  await startSession(page, 'Ausdauer');
  await page.getByRole('button', { name: 'Laufband', exact: true }).click();
  const player = page.getByTestId('exercise-video-player');
  await player.click();
  await expect(page.getByTestId('exercise-video')).toBeVisible({ timeout: 20_000 });
  // The record reader probes once whether it may compile its field walks, and reads with loops when not.
  const [probes, others] = partition(await violations(), (v) => v.startsWith('script-src eval'));
  expect(others).toEqual([]);
  expect(probes.length).toBeLessThanOrEqual(1);
});

test('an inline script the page did not bring is refused', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
  });
  await expect
    .poll(async () => (await violations()).filter((v) => v.includes('inline')))
    .toEqual([expect.stringMatching(/^script-src-elem inline/)]);
  expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
});
