/*
 * Walks a real browser through the app in German and judges layout by measured boxes, not by
 * screenshots. Each test signs in, clicks its way to one page, then holds bounding boxes or scroll
 * widths against pixel limits. The first two tests pin the clock before signing in, and the last
 * two are registered once for each look by the loop at the end. The page must already be in German
 * when a step runs, since buttons, fields and texts are found by their German wording.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, pinJourneyClock, SIGNED_IN_HARNESS, test } from './fixtures';
import { expectApart } from './harness/layout';
import { sessionCard, TRAINING_NOW } from './harness/training_session_journey';

// German labels are the longest the app writes: where they wrap, the lines stay clear of what is around them;
// a pill button's label never wraps.
test.use({ locale: 'de-DE' });

/**
 * Returns right after the last click without waiting for the signed-in page; the callers' next
 * click, with its 20 s timeout, does that waiting.
 */
async function signInInGerman(page: Page, at: string): Promise<void> {
  await page.goto(at);
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  await page.getByLabel('E-Mail').fill(DEMO.email);
  await page.getByLabel('Passwort').fill(DEMO.password);
  // The button that opened the form can match this pattern too, so the last match in document
  // order is taken.
  await page
    .getByRole('button', { name: /^(Mit Kelmo anmelden|Anmelden)$/ })
    .last()
    .click();
}

/** The label lies inside its button's border, with room to spare on every side. */
async function expectInsideBorder(button: Locator, label: Locator): Promise<void> {
  const [outer, inner] = await Promise.all([button.boundingBox(), label.boundingBox()]);
  if (outer === null || inner === null) throw new Error('the button or its label is not shown');
  // With a button from y = 100 to 148, the label must lie between 104 and 144: 2 px of border and
  // 2 px of air at each end.
  const border = 2;
  expect(inner.y, 'label over the top border').toBeGreaterThanOrEqual(outer.y + border + 2);
  expect(inner.y + inner.height, 'label over the bottom border').toBeLessThanOrEqual(
    outer.y + outer.height - border - 2,
  );
}

test('the exercise page`s long outlined button keeps its label whole on one line inside the pill', async ({
  page,
  standIn,
}) => {
  await pinJourneyClock(page, standIn, TRAINING_NOW, 'flowing');
  await signInInGerman(page, '/');
  await page.getByTestId('home-workout-card').filter({ hasText: 'Kraftaufbau Frühjahr' }).click({ timeout: 20_000 });
  await sessionCard(page, 'Ausdauer').click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Laufband', exact: true }).click({ timeout: 20_000 });
  const button = page.getByRole('button', { name: 'Satz abschließen und zur nächsten Übung' });
  await expect(button).toBeVisible({ timeout: 20_000 });
  const label = button.getByText('Satz abschließen und zur nächsten Übung', { exact: true });
  // One line: the pill keeps its one-line height, and nothing of the label is cut off.
  expect((await label.boundingBox())?.height ?? 0).toBeLessThan(30);
  // A missing box would count as 0 and pass both height limits; `expectInsideBorder` below throws
  // on it instead.
  expect((await button.boundingBox())?.height ?? 0).toBeLessThanOrEqual(50);
  // `scrollWidth` includes text that overflows the box, so a label clipped on its single line
  // fails here although its height is right.
  expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await expectInsideBorder(button, label);
  await expectAccessible(page);
});

test('the booking page`s wrapped option title stays clear of the offers` price lines', async ({ page, standIn }) => {
  const now = '2026-12-17T09:15:00.000Z';
  await pinJourneyClock(page, standIn, now);
  await signInInGerman(page, SIGNED_IN_HARNESS);
  await page.getByRole('button', { name: 'Slot page: Massage' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: /^10:00 - 10:30/ }).click({ timeout: 20_000 });
  const booking = page.getByTestId('booking-page');
  await expect(booking).toBeVisible({ timeout: 20_000 });
  const option = booking.getByRole('button', { name: /^Gekauftes Kontingent/ });
  const title = option.getByText('Gekauftes Kontingent', { exact: true });
  // It wraps: its two lines each have a line box of their own.
  expect((await title.boundingBox())?.height ?? 0).toBeGreaterThan(50);
  // Being separate on one axis is enough, and touching edges count as apart: a title ending at y =
  // 252 passes with a count starting at 252.
  await expectApart(title, option.getByText('0 / 5'));
  const offer = booking.getByRole('button', { name: /^5er-Karte/ });
  await expectApart(offer.getByText('5er-Karte', { exact: true }), offer.getByText(/inkl\./));
  await expectAccessible(page);
});

// Ionic picks its iOS look from the user agent.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

for (const look of [
  { name: 'Material', userAgent: undefined },
  { name: 'iOS', userAgent: IPHONE },
] as const) {
  test.describe(`in the ${look.name} look`, () => {
    // Called inside the describe block, so the user agent holds for this group only; the Material
    // group keeps the configured one.
    if (look.userAgent !== undefined) test.use({ userAgent: look.userAgent });

    // `standIn` is named though unused because Playwright sets up a fixture on request.
    test('a page title of two lines keeps room above and below it in its bar', async ({ page, standIn: _ }) => {
      await signInInGerman(page, '/');
      await page.locator('[role="tab"][data-tab="workouts"]').click({ timeout: 20_000 });
      await page.getByText('Vergangene Trainingspläne', { exact: true }).click({ timeout: 20_000 });
      // Ionic keeps earlier pages in the DOM, marked hidden, so these are excluded and the last
      // remaining title is taken.
      const title = page.locator('.ion-page:not(.ion-page-hidden) .kel-app-bar-title').last();
      await expect(title).toHaveText('Vergangene Trainingspläne');
      // A range measures the text's lines themselves, without the title element's padding. Lines
      // from 10 to 54 in a bar from 0 to 64 give a height of 44 with 10 above and 10 below.
      const room = await title.evaluate((el) => {
        const words = document.createRange();
        words.selectNodeContents(el);
        const lines = words.getBoundingClientRect();
        const bar = (el.closest('ion-toolbar') as HTMLElement).getBoundingClientRect();
        return { height: lines.height, above: lines.top - bar.top, below: bar.bottom - lines.bottom };
      });
      expect(room.height, 'two lines').toBeGreaterThan(40);
      // The lines keep the bar's inset (10 px) from its edges, rounding aside.
      expect(room.above).toBeGreaterThanOrEqual(9);
      expect(room.below).toBeGreaterThanOrEqual(9);
      await expectAccessible(page);
    });

    test('the studio tab`s four sub-tabs show whole in one row', async ({ page, standIn: _ }) => {
      await signInInGerman(page, '/');
      await page.locator('[role="tab"][data-tab="studioDashboard"]').click({ timeout: 20_000 });
      const bar = page.getByRole('tablist', { name: 'Studio' });
      // The list must match in number and order, and this assertion retries; `all()` below does
      // not wait, so the tabs have to be there by then.
      await expect(bar.getByRole('tab')).toHaveText(['Kurse', 'Leistungen', 'Meine Mitgliedschaft', 'Studio'], {
        timeout: 15_000,
      });
      const { scroll, client } = await bar.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
      expect(scroll, 'the bar needs no scrolling').toBeLessThanOrEqual(client);
      for (const tab of await bar.getByRole('tab').all()) {
        // A bar that fits can still hold a tab whose label is cut, so each tab is checked too,
        // with its text as the failure message.
        expect(await tab.evaluate((el) => el.scrollWidth <= el.clientWidth), await tab.innerText()).toBe(true);
      }
    });
  });
}
