import type { ConsoleMessage, Page } from '@playwright/test';
import { jpeg } from '../../dev_backend/cdn/images';
import { DEMO, expect, pinJourneyClock, signIn, test } from '../fixtures';

// The development server as `npm start` serves it (LOCAL, React's StrictMode): the pages a member opens
// first load there too, with no console error on the way.

// A Thursday morning in Berlin: the benefit's first free day and the course plan's classes lie ahead.
const NOW = '2026-12-17T08:15:00.000Z';

/**
 * Sub-tabs have the role `tab` too; the `data-tab` attribute keeps this locator to the main tabs.
 */
const mainTab = (page: Page, name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
const subTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Studio' }).getByRole('tab', { name });

/**
 * The browser's own line for a request the back end answers 404 on purpose: the sponsorship prediction
 * of a member without sponsorship, and the company connect of a member without one (the profile tab asks
 * it). The app logs nothing for them.
 */
const EXPECTED_MISSING = [
  '/corporate/me/sponsorshipprogram/currentmonthprediction',
  '/corporate/companyconnects/current',
];

/**
 * Both conditions must hold. The path is looked for in the message's location, because the
 * browser's text does not name the address, so an error the app logs itself about the same request
 * still counts.
 */
function isExpectedMissingResource(message: ConsoleMessage): boolean {
  return (
    message.text().startsWith('Failed to load resource') &&
    EXPECTED_MISSING.some((path) => message.location().url.includes(path))
  );
}

/** Every console error and uncaught page error while the journey runs; none is expected. */
function collectErrors(page: Page): string[] {
  // The list is returned empty and filled by the listeners afterwards: callers must keep this same
  // array and read it at the end of the journey, not copy it early.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !isExpectedMissingResource(m)) errors.push(`${m.text()} (${m.location().url})`);
  });
  // Uncaught exceptions reach Playwright as `pageerror`, not as console messages, so the listener
  // above would miss them.
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  return errors;
}

async function signedIn(page: Page, standIn: { clock(instant: string): Promise<void> }): Promise<string[]> {
  // The clock is set before sign-in, so that the pages start from NOW, which is 09:15 in Berlin in
  // winter.
  await pinJourneyClock(page, standIn, NOW);
  // Must come before `signIn`: Playwright does not replay events to late listeners, and errors of
  // the first load would be lost.
  const errors = collectErrors(page);
  await signIn(page, DEMO);
  await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 30_000 });
  return errors;
}

test('each tab’s first page and the studio sub-tabs load', async ({ page, standIn }) => {
  const errors = await signedIn(page, standIn);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });

  await mainTab(page, 'studioDashboard').click();
  await expect(page.getByTestId('studio-dashboard-courses-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('course-benefits-list').getByRole('button').first()).toBeVisible({ timeout: 20_000 });
  await subTab(page, 'Services').click();
  // `nth` counts from zero, so this needs at least three benefits in the list.
  await expect(page.getByTestId('studio-dashboard-benefits-list').getByRole('button').nth(2)).toBeVisible({
    timeout: 20_000,
  });
  await subTab(page, 'My membership').click();
  await expect(page.getByRole('button', { name: 'Personal details' })).toBeVisible({ timeout: 20_000 });
  await subTab(page, 'Studio').click();
  await expect(page.getByTestId('studio-dashboard-studio-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('studio-dashboard-contact-text')).toBeVisible({ timeout: 20_000 });

  // The order matters: `profile` comes last, so the booking portal has been opened and left again
  // when the loop ends. Waiting for `aria-selected` makes sure that each switch has happened
  // before the next click.
  for (const tab of ['workouts', 'bookingPortal', 'profile']) {
    await mainTab(page, tab).click();
    await expect(mainTab(page, tab)).toHaveAttribute('aria-selected', 'true');
  }
  // Checks that the portal's content does not stay on screen behind the profile tab; the second
  // visit below must then show it again.
  await expect(page.getByTestId('booking-portal-empty-location')).toBeHidden();
  await mainTab(page, 'bookingPortal').click();
  await expect(page.getByTestId('booking-portal-empty-location')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a benefit’s slot page leads to its booking page', async ({ page, standIn }) => {
  const errors = await signedIn(page, standIn);
  await mainTab(page, 'studioDashboard').click();
  await subTab(page, 'Services').click();
  const list = page.getByTestId('studio-dashboard-benefits-list');
  await list.getByRole('button', { name: /Functional Training/ }).click({ timeout: 20_000 });
  const slots = page.getByTestId('benefit-select-appointment-page');
  await expect(slots.getByTestId('calendar-picker-date')).toBeVisible({ timeout: 20_000 });
  await slots
    .getByRole('button', { name: /^08:00 - 08:45/ })
    .first()
    .click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Book appointment' })).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('the course plan leads to a course’s booking page', async ({ page, standIn }) => {
  const errors = await signedIn(page, standIn);
  await mainTab(page, 'studioDashboard').click();
  await page.getByTestId('studio-dashboard-courses-list').getByRole('button', { name: 'Class schedule' }).click({
    timeout: 20_000,
  });
  const plan = page.getByTestId('courses-page');
  // Without `first()` the locator is strict: two matching classes in the plan would fail the
  // click.
  await plan.getByRole('button', { name: /Rückenfit/ }).click({ timeout: 20_000 });
  const coursePage = page.getByTestId('course-page');
  await coursePage.getByRole('button', { name: 'Continue to booking' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Book class' })).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a paid booking goes from the massage’s first slot to the 3-D Secure page', async ({ page, standIn }) => {
  const errors = await signedIn(page, standIn);
  await mainTab(page, 'studioDashboard').click();
  await subTab(page, 'Services').click();
  await page
    .getByTestId('studio-dashboard-benefits-list')
    .getByRole('button', { name: /Massage/ })
    .first()
    .click({ timeout: 20_000 });
  // Takes whichever slot is listed first: the pattern fits a label such as "10:00 - 10:45" and
  // passes over buttons that do not begin with a time range.
  await page
    .getByTestId('benefit-select-appointment-page')
    .getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d/ })
    .first()
    .click({ timeout: 20_000 });
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  const confirmation = page.getByTestId('booking-confirmation-page');
  await confirmation.getByRole('button', { name: 'Book now (binding)' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('payment-authenticate-checkout-page')).toBeVisible({ timeout: 20_000 });
  // Locators of the page do not look into frames, so the button has to be reached through the
  // iframe.
  await expect(
    page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Approve payment' }),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-page')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the open debts are paid and the success page shows without an error dialog', async ({ page, standIn }) => {
  const errors = await signedIn(page, standIn);
  await mainTab(page, 'studioDashboard').click();
  await subTab(page, 'My membership').click();
  await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Settle balance' }).click({ timeout: 20_000 });
  await page
    .getByTestId('customer-account-balance-page')
    .getByRole('button', { name: 'Continue to payment' })
    .click({ timeout: 20_000 });
  const payment = page.getByTestId('customer-account-payment-page');
  // The test picks no payment method itself, so it waits until the VISA button is the pressed one
  // before it pays.
  await expect(payment.getByRole('button', { name: /^VISA/ })).toHaveAttribute('aria-pressed', 'true', {
    timeout: 20_000,
  });
  await payment.getByRole('button', { name: 'Pay now' }).click();
  const approve = page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Approve payment' });
  await approve.click({ timeout: 20_000 });
  await expect(page.getByTestId('customer-account-payment-success')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Read only after the success page is visible, when the authentication has been sent; a second
  // one would fail here although the page looks right.
  const authentications = (await standIn.journal()).filter(
    (e) => e.operation === 'checkoutControllerAuthenticateCheckout',
  );
  expect(authentications).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a picture from the gallery is cropped, uploaded and shown', async ({ page, standIn }) => {
  const errors = await signedIn(page, standIn);
  await mainTab(page, 'profile').click();
  await page.getByRole('button', { name: 'Edit profile' }).click({ timeout: 20_000 });
  const edit = page.getByTestId('edit-profile-page');
  await expect(edit).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Change photo' }).click();
  // The wait starts before the click and is awaited after it. Awaited here, it would block the
  // click that opens the chooser; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({
    name: 'holiday.jpg',
    mimeType: 'image/jpeg',
    buffer: jpeg(1024, 768, [200, 80, 40]),
  });
  const dialog = page.getByTestId('image-crop-dialog');
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Requires an address ending in exactly `/1.jpg?0`, so a local `blob:` or `data:` preview of the
  // cropped picture does not pass.
  await expect(edit.getByTestId('profile-image').locator('img')).toHaveAttribute('src', /\/1\.jpg\?0$/, {
    timeout: 20_000,
  });
  const uploads = (await standIn.journal()).filter((e) => e.operation === 'userProfileControllerUpload');
  expect(uploads).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('an opened news message plays its video in the player’s own page, with no error in any frame', async ({
  page,
  standIn,
}) => {
  const errors = await signedIn(page, standIn);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  // The payload is itself a JSON string inside the message object. With the optional call a
  // missing hook does not throw here; the test then fails at the player's text below.
  await page.evaluate(() =>
    window.__kelmoPush?.deliverOpened({ payload: JSON.stringify({ type: 'StudioNews', uuid: 'ulka:19' }) }, 'resume'),
  );
  const player = page.frameLocator('[data-testid="news-video"] iframe');
  await expect(player.locator('#player')).toHaveText('video Kelmo_019ab', { timeout: 20_000 });
  await expect(player.locator('#player')).toHaveAttribute('data-state', '1');
  expect(errors).toEqual([]);
});
