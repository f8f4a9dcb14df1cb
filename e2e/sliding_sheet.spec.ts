import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

const VIEW_HEIGHT = 844;
const HEADER = 80;
const X = 195;
const LOWER = HEADER / VIEW_HEIGHT;
const MIDDLE = 0.5;
const UPPER = 0.95;

/** The sheet's top edge on screen. */
async function sheetTop(page: Page): Promise<number> {
  return VIEW_HEIGHT - (await page.evaluate(() => window.kelmoSheet.sheetHeight()));
}

/** A slow mouse drag by `dy` pixels from `fromY`: it rests before the release, so it does not fling. */
async function drag(page: Page, fromY: number, dy: number): Promise<void> {
  await page.mouse.move(X, fromY);
  await page.mouse.down();
  await page.mouse.move(X, fromY + dy, { steps: 25 });
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/**
 * A flick with the mouse, through the browser's input pipeline with explicit event times: the sheet
 * takes a pointer that rested for more than 40 ms as stopped, and a busy test machine must not turn a
 * flick into a slow drag.
 */
async function flick(page: Page, fromY: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', y: number, ms: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: X,
      y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: t0 + ms / 1000,
    });
  await send('mouseMoved', fromY, 0, 0);
  await send('mousePressed', fromY, 10, 1);
  for (let i = 1; i <= 6; i++) await send('mouseMoved', fromY + (dy * i) / 6, 10 + i * 10, 1);
  await send('mouseReleased', fromY + dy, 75, 0);
  await cdp.detach();
}

async function settledAt(page: Page, value: number): Promise<void> {
  await expect
    .poll(async () => page.evaluate(() => window.kelmoSheet.snapEnds.at(-1) ?? Number.NaN), { timeout: 5000 })
    .toBeCloseTo(value, 3);
  await expect
    .poll(async () => page.evaluate(() => window.kelmoSheet.sheetHeight()))
    .toBeCloseTo(value * VIEW_HEIGHT, 0);
}

async function snapCount(page: Page): Promise<number> {
  return page.evaluate(() => window.kelmoSheet.snapEnds.length);
}

async function listScrollTop(page: Page): Promise<number> {
  return page.getByTestId('studio-list').evaluate((el) => el.scrollTop);
}

test('the sliding sheet follows the mouse between its three snap points, flings, and hands over to its list', async ({
  page,
}) => {
  await page.goto('/e2e/harness/sheet/index.html');
  await page.waitForFunction(() => window.kelmoSheet?.ready === true);
  await expect.poll(() => page.evaluate(() => window.kelmoSheet.sheetHeight())).toBeCloseTo(MIDDLE * VIEW_HEIGHT, 0);
  await expectAccessible(page);

  // Up from the middle on the header, past the upper point: it eases back to the upper point.
  let top = await sheetTop(page);
  await drag(page, top + HEADER / 2, -400);
  await settledAt(page, UPPER);

  // Down to just above the lower midpoint: a slow release snaps to the middle point.
  top = await sheetTop(page);
  await drag(page, top + HEADER / 2, 300);
  await settledAt(page, MIDDLE);

  // Further down: it snaps to the lower point, where only the header shows.
  top = await sheetTop(page);
  await drag(page, top + HEADER / 2, 250);
  await settledAt(page, LOWER);
  await expect(page.getByRole('heading', { name: 'Studios nearby' })).toBeInViewport();

  // A quick flick up from the lower point flings the sheet up to a snap point above where it was let go.
  const before = await snapCount(page);
  top = await sheetTop(page);
  await flick(page, top + HEADER / 2, -150);
  await expect.poll(() => snapCount(page)).toBeGreaterThan(before);
  const flungTo = await page.evaluate(() => window.kelmoSheet.snapEnds.at(-1) ?? Number.NaN);
  expect(
    [MIDDLE, UPPER].some((p) => Math.abs(p - flungTo) < 0.001),
    `flung to ${flungTo}`,
  ).toBe(true);
  expect(flungTo).toBeGreaterThan(LOWER + 150 / VIEW_HEIGHT);

  // To the upper point, then a drag up on the list scrolls the list while the sheet stays.
  if (Math.abs(flungTo - UPPER) > 0.001) {
    top = await sheetTop(page);
    await drag(page, top + HEADER / 2, -300);
    await settledAt(page, UPPER);
  }
  top = await sheetTop(page);
  await drag(page, top + HEADER + 400, -300);
  await expect.poll(() => listScrollTop(page)).toBeGreaterThan(250);
  expect(await page.evaluate(() => window.kelmoSheet.sheetHeight())).toBeCloseTo(UPPER * VIEW_HEIGHT, 0);

  // Pulling the list down past its top hands the gesture to the sheet, which follows the finger down;
  // let go high up, it returns to the upper point and the list stays at its top.
  const scrolled = await listScrollTop(page);
  const movesBefore = await page.evaluate(() => window.kelmoSheet.moves.length);
  await page.mouse.move(X, top + HEADER + 200);
  await page.mouse.down();
  await page.mouse.move(X, top + HEADER + 200 + scrolled + 100, { steps: 40 });
  await expect.poll(() => listScrollTop(page)).toBe(0);
  const pulledDown = await page.evaluate(() => window.kelmoSheet.sheetHeight());
  expect(pulledDown).toBeLessThan(UPPER * VIEW_HEIGHT - 50);
  expect(pulledDown).toBeGreaterThan(UPPER * VIEW_HEIGHT - 150);
  await page.waitForTimeout(120);
  await page.mouse.up();
  await settledAt(page, UPPER);
  expect(await listScrollTop(page)).toBe(0);
  expect(await page.evaluate((n) => window.kelmoSheet.moves.length > n, movesBefore)).toBe(true);

  // The owner collapses it.
  await page.evaluate(() => window.kelmoSheet.collapse());
  await settledAt(page, LOWER);

  // The position callback reported a continuous series: many small steps and no jump larger than the
  // sheet's top speed allows for the time between two reports (frames may be dropped on a busy machine;
  // a report is timed when its callback runs, so two reports can arrive within one frame).
  const { moves, times } = await page.evaluate(() => ({
    moves: window.kelmoSheet.moves,
    times: window.kelmoSheet.moveTimes,
  }));
  expect(moves.length).toBeGreaterThan(100);
  expect(moves.every((v) => Number.isFinite(v))).toBe(true);
  const jumps = moves.slice(1).flatMap((v, i) => {
    const dv = Math.abs(v - (moves[i] ?? v));
    const dt = Math.max(((times[i + 1] ?? 0) - (times[i] ?? 0)) / 1000, 1 / 60);
    return dv > 0.05 + 15 * dt ? [{ i, dv, dt }] : [];
  });
  expect(jumps).toEqual([]);
  expect(Math.min(...moves)).toBeGreaterThan(LOWER - 0.05);
  expect(Math.max(...moves)).toBeLessThan(1.05);
});
