import type { Page } from '@playwright/test';
import { expect, expectAccessible, STAND_IN, test } from './fixtures';

const INSTANT = new Date('2031-06-15T10:00:00Z');
const DAY_MS = 86_400_000;

/** The studio news overview of the demo tenant's first studio, asked by the page as the app asks. */
async function newsFromThePage(page: Page) {
  return page.evaluate(async (base) => {
    const answer = await fetch(`${base}/zorv/public/v1/studionews/overview?studioId=42&maxResults=1`);
    const [first] = (await answer.json()) as Array<{ publishDate: string }>;
    const day = (ms: number) => new Date(ms).toLocaleDateString('en-CA');
    return {
      pageToday: day(Date.now()),
      twoDaysBefore: day(Date.now() - 2 * 86_400_000),
      publishDay: day(Date.parse(first?.publishDate ?? '')),
      publishDate: first?.publishDate ?? '',
    };
  }, STAND_IN);
}

test('with the stand-in clock fixed beside the page clock, seeded dates follow that instant; a reset brings the real clock back', async ({
  page,
  request,
  standIn,
}) => {
  // No page of the app shows a seeded date yet: the page reads the dated answer itself.
  await standIn.clock(INSTANT);
  await page.clock.setFixedTime(INSTANT);
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);

  const fixed = await newsFromThePage(page);
  // The newest news item was published two days before "today" at nine.
  expect(fixed.pageToday).toBe('2031-06-15');
  expect(fixed.publishDay).toBe(fixed.twoDaysBefore);
  expect((await (await request.get(`${STAND_IN}/__stand_in/clock`)).json()).instant).toBe(INSTANT.toISOString());

  await request.post(`${STAND_IN}/__stand_in/reset`);
  const clock = (await (await request.get(`${STAND_IN}/__stand_in/clock`)).json()) as {
    instant: string;
    real: boolean;
  };
  expect(clock.real).toBe(true);
  const real = await newsFromThePage(page);
  const age = Date.now() - Date.parse(real.publishDate);
  expect(age).toBeGreaterThan(DAY_MS);
  expect(age).toBeLessThan(3 * DAY_MS);
});

test('following the real clock again gives dates of today', async ({ page, standIn }) => {
  await standIn.clock(INSTANT);
  await standIn.clock('real');
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  const news = await newsFromThePage(page);
  // Two days before the stand-in's today at nine: between one and three days ago on the real clock, in
  // whichever zone the stand-in's machine runs (comparing calendar days would fail near midnight).
  const age = Date.now() - Date.parse(news.publishDate);
  expect(age).toBeGreaterThan(DAY_MS);
  expect(age).toBeLessThan(3 * DAY_MS);
});
