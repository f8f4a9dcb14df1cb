/*
 * Checks the date dialogs in German and English: the wheel for a birth date, and the calendar
 * opened from the day strip of the slot page and of the course plan. The helpers pin the clock,
 * sign in and wait for a known start day, so that dates and disabled days are predictable. Each
 * calendar test then opens the dialog from the date shown, measures it, picks a day and reads the
 * strip again. The language comes from the browser locale, so it has to be set for the test before
 * the page opens.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectAccessible,
  NO_STUDIO,
  openSignedInHarness,
  pinJourneyClock,
  SIGNED_IN_HARNESS,
  test,
} from './fixtures';
import { expectTapTargets } from './harness/layout';

// Thursday, 17 December 2026, 10:15 in Berlin: the slot page opens on Sunday, 20 December.
const NOW = '2026-12-17T09:15:00.000Z';

/** The harness signed in through the German start page. */
async function openHarnessInGerman(page: Page): Promise<void> {
  await page.goto(SIGNED_IN_HARNESS);
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  await page.getByLabel('E-Mail').fill(DEMO.email);
  await page.getByLabel('Passwort').fill(DEMO.password);
  // Both the button that leads to the form and the one that submits it can match, so the last
  // match is taken here, while the first was used to reach the form.
  await page
    .getByRole('button', { name: /^(Mit Kelmo anmelden|Anmelden)$/ })
    .last()
    .click();
  await expect(page.getByTestId('signed-in-harness')).toBeVisible({ timeout: 20_000 });
}

/**
 * `german` selects the sign-in route and the expected date format only; it does not switch the
 * language. Waiting for the 20th shows that the first free day has loaded, so callers can open the
 * dialog at once.
 */
async function openSlotPage(page: Page, standIn: { clock(i: string): Promise<void> }, german = false) {
  await pinJourneyClock(page, standIn, NOW);
  await (german ? openHarnessInGerman(page) : openSignedInHarness(page));
  await page.getByRole('button', { name: 'Slot page: Functional Training' }).click();
  await expect(page.getByTestId('calendar-picker-date')).toHaveText(german ? '20.12.2026' : '20/12/2026', {
    timeout: 20_000,
  });
}

/**
 * The value of a custom property can carry leading spaces, while a computed `fontFamily` does not,
 * hence the trim before the two are compared.
 */
const themeFont = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim());

/** The dialog's box (once its opening animation ends) is centred on the 390 x 844 screen, wide enough for a week of 48 px days. */
async function expectCentredAtFullWidth(page: Page): Promise<void> {
  // Polling lets the opening animation settle, and a missing box counts as not yet rather than as
  // an error. Seven days of 48 px take 336 of the 352 px. Centred on 195, the box runs from 19 to
  // 371, and 422 is half of 844. The centres are rounded to absorb fractions of a pixel; the width
  // must match exactly.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('calendar-picker-dialog').boundingBox();
      if (box === null) return null;
      return {
        width: box.width,
        centreX: Math.round(box.x + box.width / 2),
        centreY: Math.round(box.y + box.height / 2),
      };
    })
    .toEqual({ width: 352, centreX: 195, centreY: 422 });
}

test.describe('in German', () => {
  // Applies to every test in this block. `openHarnessInGerman` finds its fields by German labels
  // and could not sign in without it.
  test.use({ locale: 'de-DE' });

  test('the birth date`s wheel: a centred dialog titled "Geburtsdatum" with "Abbrechen" and "OK"', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Anmelden' }).first().click();
    await page.getByLabel('E-Mail').fill(NO_STUDIO.email);
    await page.getByLabel('Passwort').fill(NO_STUDIO.password);
    await page
      .getByRole('button', { name: /^(Mit Kelmo anmelden|Anmelden)$/ })
      .last()
      .click();
    const email = page.getByTestId('studio-connect-email-page');
    await expect(email.getByRole('button', { name: 'Verbinden', exact: true })).toBeVisible({ timeout: 20_000 });
    const field = email.getByLabel('Geburtsdatum');
    // `force` skips Playwright's actionability checks, so the click is sent even if another
    // element lies over the field.
    await field.click({ force: true });
    await expect(page.getByRole('dialog', { name: 'Geburtsdatum' })).toBeVisible();
    const dialog = page.getByTestId('platform-date-dialog');
    await expect(dialog.getByRole('heading', { name: 'Geburtsdatum' })).toBeVisible();
    await expect
      .poll(async () => {
        const box = await dialog.boundingBox();
        // Gives `null` until the dialog has a box, which keeps the poll going. Only the width and
        // the horizontal centre are fixed for the wheel; its height is left open.
        return box && { width: box.width, centreX: Math.round(box.x + box.width / 2) };
      })
      .toEqual({ width: 352, centreX: 195 });
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave the field empty. The dialog is then opened a second time and confirmed
    // without touching the wheel, which has to fill in a date.
    await expect(field).toHaveValue('');
    await field.click({ force: true });
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(field).not.toHaveValue('');
  });

  test('the day strip`s dialog: centred, German, Monday first; a picked day moves the strip there', async ({
    page,
    standIn,
  }) => {
    await openSlotPage(page, standIn, true);
    await page.getByTestId('calendar-picker-date').click();
    await expect(page.getByRole('dialog', { name: 'Datum' })).toBeVisible();
    // The dialog's role sits in the modal's shadow tree; its content is found through the box.
    const dialog = page.getByTestId('calendar-picker-dialog');
    await expect(dialog.getByRole('grid', { name: 'Dezember 2026' })).toBeVisible();
    await expectCentredAtFullWidth(page);
    await expect(dialog.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Fertig' })).toBeVisible();
    await expect(dialog.locator('th').first()).toHaveAttribute('aria-label', 'Montag');
    // Days before the first free day cannot be picked.
    await expect(dialog.getByRole('button', { name: /Freitag, 18\. Dezember 2026/ })).toBeDisabled();
    // Compares the font actually used in the dialog with the one the theme sets on the root
    // element, so dialog content that does not pick up the theme font fails here.
    expect(await page.getByTestId('calendar-picker-dialog').evaluate((el) => getComputedStyle(el).fontFamily)).toBe(
      await themeFont(page),
    );
    await expectAccessible(page);
    // Every day of the month is a whole tap target: the dialog is wide enough for a week of them.
    await expectTapTargets(page);

    // The 23rd lies after the first free day, so it can be picked. The strip moves once "Fertig"
    // is pressed, and its weekday must change along with the date.
    await dialog.getByRole('button', { name: /Mittwoch, 23\. Dezember 2026/ }).click();
    await dialog.getByRole('button', { name: 'Fertig' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('calendar-picker-date')).toHaveText('23.12.2026');
    await expect(page.getByTestId('calendar-picker-day')).toHaveText('Mittwoch');
  });
});

test('English: Sunday first, Cancel keeps the day shown, and a reopened dialog starts on it', async ({
  page,
  standIn,
}) => {
  await openSlotPage(page, standIn);
  await page.getByTestId('calendar-picker-date').click();
  await expect(page.getByRole('dialog', { name: 'Date' })).toBeVisible();
  const dialog = page.getByTestId('calendar-picker-dialog');
  await expect(dialog.getByRole('grid', { name: 'December 2026' })).toBeVisible();
  await expectCentredAtFullWidth(page);
  await expect(dialog.locator('th').first()).toHaveAttribute('aria-label', 'Sunday');
  // A day is picked before cancelling on purpose: the strip must stay on the 20th although the
  // 27th was chosen in the dialog.
  await dialog.getByRole('button', { name: /December 27th, 2026/ }).click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('calendar-picker-date')).toHaveText('20/12/2026');

  await page.getByTestId('calendar-picker-date').click();
  await expect(dialog.getByRole('grid', { name: 'December 2026' })).toBeVisible();
  // The label ends in "selected" only for the chosen day, so this shows that the discarded 27th
  // was not remembered. Pressing "Done" without a new pick then keeps the 20th.
  await expect(dialog.getByRole('button', { name: /December 20th, 2026, selected/ })).toBeVisible();
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('calendar-picker-date')).toHaveText('20/12/2026');
});

test('the course plan`s date opens the same centred dialog; a picked day moves the plan there', async ({
  page,
  standIn,
}) => {
  // Thursday, 17 December 2026, 09:15 in Berlin: the plan opens on today.
  await pinJourneyClock(page, standIn, '2026-12-17T08:15:00.000Z');
  await openSignedInHarness(page);
  await page.getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('courses-page');
  await expect(plan).toBeVisible({ timeout: 20_000 });
  const shown = plan.getByTestId('calendar-picker-date');
  // Accepts any day of December 2026, as the test only needs a loaded date in the month whose days
  // it picks from.
  await expect(shown).toHaveText(/\d\d\/12\/2026/);
  await shown.click();
  await expect(page.getByRole('dialog', { name: 'Date' })).toBeVisible();
  await expectCentredAtFullWidth(page);
  await expectAccessible(page);
  const dialog = page.getByTestId('calendar-picker-dialog');
  await dialog.getByRole('button', { name: /December 22nd, 2026/ }).click();
  await dialog.getByRole('button', { name: 'Done' }).click();
  // The check is on the date inside the plan, so it is the plan's own strip that must have moved
  // to the 22nd.
  await expect(shown).toHaveText('22/12/2026');
});
