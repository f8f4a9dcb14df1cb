/*
 * Checks that pages, pickers and overlays take the look Ionic chooses from the user agent: iOS
 * with the iPhone string, Material without it. The helpers at the top measure boxes and computed
 * styles in the browser, and the tests walk to a page, partly through imported journeys, before
 * they call them. User agent, language and build belong to the browser context, so they are set
 * with `test.use` for a whole group and not inside a test. Along the way the screens are also put
 * through `expectAccessible` and `expectTapTargets`.
 */
import type { Locator, Page } from '@playwright/test';
import { chevronBack } from 'ionicons/icons';
import { jpeg } from '../dev_backend/cdn/images';
import { INCOMPLETE, toProfileCompletion } from './contract_signing_steps';
import { expect, expectAccessible, NO_STUDIO, signIn, test } from './fixtures';
import { expectTapTargets } from './harness/layout';
import { openContracts } from './self_service_contracts_journey';
import { openMembership } from './self_service_journey';

// Ionic picks its iOS look from the user agent: the pages as an iPhone shows them.
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The whole text fits its box: nothing is cut at the end. */
async function expectWhole(title: Locator): Promise<void> {
  // Has to come first: an element that is not displayed measures 0 by 0, and the comparison below
  // would pass for it.
  await expect(title).toBeVisible();
  // `scrollWidth` is the width the text needs even where the overflow is hidden, `clientWidth` the
  // width it has. A title needing 210 px in a box of 180 px fails, though an ellipsis may make it
  // look tidy.
  const { scroll, client } = await title.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(scroll).toBeLessThanOrEqual(client);
}

/**
 * Ionic keeps the pages below the open one in the document, marked `ion-page-hidden`, and their
 * titles must not be found. `last` takes the title latest in the document among the rest. The
 * locator is resolved at each use, so after a page change the same call gives the new page's
 * title.
 */
const appBarTitle = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) .kel-app-bar-title').last();

/** The wheel of the open date sheet: as wide as the screen, five whole rows of 34 px. */
async function expectWheelAcrossTheScreen(page: Page): Promise<void> {
  const wheel = page.locator('ion-modal ion-datetime');
  await expect(wheel).toBeVisible();
  // Polled, because the sheet may still be settling when the wheel becomes visible. The width must
  // match exactly, so a margin at either side fails, and a missing box gives undefined and is
  // tried again.
  await expect.poll(async () => (await wheel.boundingBox())?.width).toBe(390);
  // Measures the parent, the frame that shows the wheel, not the wheel itself. Five rows of 34 px
  // make 170; a frame of 150 would cut into the rows.
  expect(await wheel.evaluate((el) => (el.parentElement as HTMLElement).getBoundingClientRect().height)).toBe(170);
}

/**
 * The iOS look's one wheel form, wherever a date is asked: the bottom sheet (never the centred dialog)
 * with its buttons on top and the wheel across the screen, ending at the screen's bottom edge with no
 * empty band of background under it.
 */
async function expectTheIosWheelSheet(page: Page): Promise<void> {
  // The sheet is awaited before the dialog is ruled out, so the zero count cannot pass merely
  // because nothing has opened yet.
  await expect(page.getByTestId('wheel-sheet')).toBeVisible();
  await expect(page.locator('.kel-date-dialog')).toHaveCount(0);
  await expectWheelAcrossTheScreen(page);
  // The distance from the frame's lower edge to the window's, rounded to whole pixels: with a
  // window of 844 px, an edge at 843.6 gives 0 and passes, an edge at 832 gives 12 and fails. One
  // pixel is allowed for rounding.
  await expect
    .poll(() =>
      page
        .locator('ion-modal ion-datetime')
        .evaluate((el) =>
          Math.round(window.innerHeight - (el.parentElement as HTMLElement).getBoundingClientRect().bottom),
        ),
    )
    .toBeLessThanOrEqual(1);
}

/**
 * The connect flow's one refusal design: the card in the theme's danger shade (the red of error texts),
 * its title as written, one filled button back to the form and the other ways outlined.
 */
async function expectTheRefusalPanel(page: Page, refused: Locator, offers: number): Promise<void> {
  const card = refused.getByTestId('studio-connect-error-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  const { fill, danger, titleCase } = await card.evaluate((el) => {
    // Reading the custom property itself would give its text as written in the theme, while a
    // computed background is always a resolved colour. Painting a throwaway element with the
    // variable brings both sides into the same form.
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'var(--kel-error-color)';
    document.body.append(probe);
    // Read into a string before the probe is removed, since computed styles are live and an
    // element outside the document has none.
    const theme = getComputedStyle(probe).backgroundColor;
    probe.remove();
    // The fill is taken from the parent, because the element with the test id lies inside the
    // coloured box.
    return {
      fill: getComputedStyle(el.parentElement as HTMLElement).backgroundColor,
      danger: theme,
      titleCase: getComputedStyle(el.querySelector('h2') as HTMLElement).textTransform,
    };
  });
  expect(fill).toBe(danger);
  expect(titleCase).toBe('none');
  await expect(card.getByRole('heading', { name: 'Connection failed', exact: true })).toBeVisible();
  // One filled button, and as many outlined ones as the caller says the flow offers. A changed
  // number of ways out has to be changed at the callers too.
  await expect(refused.locator('.kel-primary-button')).toHaveCount(1);
  await expect(refused.locator('.kel-secondary-button')).toHaveCount(offers);
  await expectAccessible(page);
  await expectTapTargets(page);
}

test.describe('in the iOS look', () => {
  test.use({ userAgent: IPHONE });

  test.describe('the contracts in German', () => {
    test.use({ locale: 'de-DE' });

    test('the contract list: the selected segment is a light pill under its black label, the other one switches', async ({
      page,
    }) => {
      await openContracts(page);
      const segments = page.getByTestId('self-service-contracts-page').locator('ion-segment-button');
      // Shows that the iPhone user agent took effect. Without this, a Material page could go on to
      // be measured by the iOS rules.
      await expect(segments.first()).toHaveClass(/\bios\b/);
      // Names whichever segment is checked at the time of use, so the same locator stands for
      // "Aktiv" here and for "Inaktiv" after the tap.
      const checked = page.locator('ion-segment-button.segment-button-checked');
      await expect(checked).toHaveText('Aktiv');
      // A custom property comes back as it was written, perhaps with spaces or capitals, so it is
      // trimmed and lowered before the comparison.
      expect(
        await checked.evaluate((el) => getComputedStyle(el).getPropertyValue('--indicator-color').trim().toLowerCase()),
      ).toBe('#f7f3ef');
      await expectAccessible(page);
      await expectTapTargets(page);
      await segments.filter({ hasText: 'Inaktiv' }).click();
      await expect(checked).toHaveText('Inaktiv');
      await expect(page.getByTestId('contracts-inactive-tab')).toBeVisible();
      await expectAccessible(page);
      await expectTapTargets(page);
    });

    test('the cancellation and its pickers show their titles whole', async ({ page }) => {
      await openContracts(page);
      await page
        .getByTestId('contracts-active-tab')
        .getByTestId('contract-list-item')
        .filter({ hasText: 'Premium 24' })
        .click();
      await expect(page.getByTestId('self-service-contract-page')).toBeVisible();
      await page.getByTestId('contract-options').getByRole('button', { name: 'Optionen' }).click();
      // The options are iOS's action sheet, its entries and "Abbrechen" readable on its groups.
      await expect(page.locator('ion-action-sheet')).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Vertrag kündigen' }).click();
      const form = page.getByTestId('self-service-contract-cancellation-page');
      await expect(form).toBeVisible();
      await expectAccessible(page);
      await expectTapTargets(page);

      // `force` skips Playwright's check that the input itself would receive the click, so an
      // element lying over the field does not stop the test.
      await form.getByLabel('Kündigung zum').click({ force: true });
      // The picker is a page of its own, so the title in the app bar is now the picker's and no
      // longer the form's.
      await expectWhole(appBarTitle(page));
      await expect(appBarTitle(page)).toHaveText('Kündigung zum');
      await expectAccessible(page);
      await expectTapTargets(page);
      // The anchored pattern picks only buttons whose whole name is a German date, such as
      // 31.12.2026, and leaves out the other buttons of the page.
      const first = page.getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4}$/ }).first();
      // The text is read before the tap, because the tap leaves the picker; the form's field must
      // then show this same date.
      const shown = (await first.innerText()).trim();
      await first.click();
      await expect(form.getByLabel('Kündigung zum')).toHaveValue(shown);

      // The second picker gets the same checks, as its title is a different word and could be cut
      // where the first one fits.
      await form.getByLabel('Kündigungsgrund').click({ force: true });
      await expectWhole(appBarTitle(page));
      await expect(appBarTitle(page)).toHaveText('Kündigungsgrund');
      await expectAccessible(page);
      await expectTapTargets(page);
    });
  });

  test('the member account wears the app bar: the look`s chevron back, which returns to My membership', async ({
    page,
  }) => {
    await openMembership(page);
    await page.getByTestId('self-service-rows').getByRole('button', { name: 'Member account' }).click();
    const account = page.getByTestId('customer-account-overview-page');
    await expect(account.getByTestId('booking-entry').first()).toBeVisible({ timeout: 15_000 });
    // Exactly one header: the page must not draw a second bar beside the shared app bar.
    await expect(account.locator('ion-header')).toHaveCount(1);
    await expect(account.locator('ion-header .kel-app-bar-title')).toHaveText('Member account');
    const back = account.locator('ion-header').getByRole('button', { name: 'Back' });
    // Counted so that a page with a back button of its own next to the app bar's would fail.
    await expect(back).toHaveCount(1);
    // The mark is slotted into Ionic's button, beside the shadow button that carries the role.
    await expect(account.locator('ion-header ion-button[title="Back"] ion-icon')).toHaveAttribute('icon', chevronBack);
    await expectAccessible(page);
    await expectTapTargets(page);
    await back.click();
    // The page has to leave the document, not just be covered, before the rows of the membership
    // tab are looked for.
    await expect(account).toHaveCount(0);
    await expect(page.getByTestId('self-service-rows')).toBeVisible();
  });

  test('a refused connect by e-mail shows the connect flow`s one refusal panel', async ({ page, standIn }) => {
    await signIn(page, NO_STUDIO);
    const email = page.getByTestId('studio-connect-email-page');
    const connect = email.getByRole('button', { name: 'Connect', exact: true });
    await expect(connect).toBeVisible({ timeout: 20_000 });
    // The wheel is confirmed without a turn, which is enough to fill the birth date the form is
    // sent with.
    await email.getByLabel('Date of birth').click({ force: true });
    await expect(page.getByTestId('wheel-sheet')).toContainText('Date of birth');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await email.getByRole('checkbox', { name: 'I confirm that this membership is mine.' }).check();
    // Refuses one connect request only, and is set just before the tap that sends it. The message
    // is made up here so that the card can be checked for the back end's own words.
    await standIn.scenario({
      operation: 'studioConnectControllerConnectToStudioWithEmail',
      status: 400,
      body: { errorMessage: 'Date of birth does not match' },
      times: 1,
    });
    await connect.click();
    const refused = page.getByTestId('studio-connect-email-error-page');
    await expectTheRefusalPanel(page, refused, 2);
    await expect(refused.getByTestId('studio-connect-error-card')).toContainText('Date of birth does not match');
    // Leaving the refusal must bring back the form itself, with its connect button ready for
    // another try.
    await refused.getByRole('button', { name: 'Change date of birth' }).click();
    await expect(refused).toHaveCount(0);
    await expect(connect).toBeVisible();
  });

  test('the birth-date wheel: a sheet across the screen; OK without a turn takes the date it opened on', async ({
    page,
    standIn,
  }) => {
    await toProfileCompletion(page, standIn, INCOMPLETE);
    const profile = page.getByTestId('complete-profile-user-page');
    await expect(profile.getByLabel('First name')).toHaveValue('Lena');
    // The field starts empty, so a date in it at the end can only have come from the wheel.
    await expect(profile.getByLabel('Date of birth')).toHaveValue('');

    await profile.getByLabel('Date of birth').click({ force: true });
    // Covers the shape and place of the sheet; its title is checked apart, since the helper serves
    // other forms too.
    await expectTheIosWheelSheet(page);
    await expect(page.getByTestId('wheel-sheet')).toContainText('Date of birth');
    await expectAccessible(page);
    await expectTapTargets(page);
    await page.getByRole('button', { name: 'OK' }).click();
    // The date the wheel opened on, as the Material dialog's OK takes it.
    await expect(profile.getByLabel('Date of birth')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});

test.describe('in the iOS look without white label', () => {
  test.use({ userAgent: IPHONE, appBuild: 'noWhiteLabel' });

  test('the studio connect`s birth date opens the same wheel sheet as the contract road', async ({ page }) => {
    // This build leads a member without studio to the teaser, so the way to the form starts at its
    // first button and goes through the place, the studio and the kind of connection.
    await signIn(page, NO_STUDIO);
    await page.getByRole('button', { name: 'Connect your studio' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Where is your studio?' }).click();
    // Letters are typed one by one, so the suggestions react as they would to a member's typing.
    await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('Berl');
    await page.getByRole('button', { name: 'Berlin', exact: true }).click();
    await page.getByRole('button', { name: 'Your studio', exact: true }).click();
    const list = page.getByTestId('studio-connect-studio-list-page');
    // Waits for the full set of 20 before taking the first entry, so that the tap does not land on
    // a list that is still filling.
    await expect(list.getByRole('listitem')).toHaveCount(20, { timeout: 15_000 });
    await list.getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('button', { name: 'Connect with member number' }).click();
    const form = page.getByTestId('studio-connect-customer-code-page');
    await expect(form).toBeVisible({ timeout: 15_000 });

    await form.getByLabel('Date of birth').click({ force: true });
    await expectTheIosWheelSheet(page);
    // Titled as the contract road's sheet is.
    await expect(page.getByTestId('wheel-sheet')).toContainText('Date of birth');
    await expectAccessible(page);
    await expectTapTargets(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Any date will do: the wheel was not turned, so the point is only that OK hands its opening
    // date to the form.
    await expect(form.getByLabel('Date of birth')).not.toHaveValue('');
  });

  test('a refused member number shows the same refusal panel as the e-mail way', async ({ page, standIn }) => {
    await signIn(page, NO_STUDIO);
    await page.getByRole('button', { name: 'Connect your studio' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Where is your studio?' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('Berl');
    await page.getByRole('button', { name: 'Berlin', exact: true }).click();
    await page.getByRole('button', { name: 'Your studio', exact: true }).click();
    const list = page.getByTestId('studio-connect-studio-list-page');
    await expect(list.getByRole('listitem')).toHaveCount(20, { timeout: 15_000 });
    await list.getByRole('listitem').first().getByRole('button').click();
    await page.getByRole('button', { name: 'Connect with member number' }).click();
    const form = page.getByTestId('studio-connect-customer-code-page');
    // The answer is fixed by the scenario below, so these values need not belong to a real member;
    // they only have to let the form be sent.
    await form.getByLabel('Member number').fill('4711');
    await form.getByLabel('Postcode').fill('10115');
    await form.getByRole('checkbox', { name: 'I confirm that this membership is mine.' }).click();
    await form.getByLabel('Date of birth').click({ force: true });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The error comes as a list with one entry here and as a plain object in the e-mail test. The
    // panel has to find the message in both shapes.
    await standIn.scenario({
      operation: 'studioConnectControllerConnectToStudioWithCustomerCode',
      status: 400,
      body: [{ errorMessage: 'Member number unknown' }],
      times: 1,
    });
    await form.getByRole('button', { name: 'Connect', exact: true }).click();
    const refused = page.getByTestId('studio-connect-customer-code-error-page');
    // Uses the helper of the e-mail test with the same number of offers, which is what holds the
    // two ways to one design; only the message in the card differs.
    await expectTheRefusalPanel(page, refused, 2);
    await expect(refused.getByTestId('studio-connect-error-card')).toContainText('Member number unknown');
  });
});

test.describe('in Material', () => {
  // No user agent is set in this group, so the browser's own applies and Ionic draws its Material
  // look.
  test('the profile`s birth-date sheet spans the screen with whole rows', async ({ page }) => {
    await signIn(page);
    await page.locator('[role="tab"][data-tab="profile"]').click();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('personal-data-teaser').click();
    await expect(page.getByTestId('edit-profile-personal-page')).toBeVisible();
    await page.getByLabel('Date of birth').click({ force: true });
    // Only the wheel's width and rows are checked here. The full iOS helper also demands the sheet
    // form with its place at the screen's bottom edge, which is asked of the iOS look alone.
    await expectWheelAcrossTheScreen(page);
    // Material writes a dialog's buttons in capitals, the date dialog's as the alerts' do.
    for (const name of ['Cancel', 'OK'])
      await expect(page.locator('ion-modal').getByRole('button', { name, exact: true })).toHaveCSS(
        'text-transform',
        'uppercase',
      );
    await expectAccessible(page);
    await expectTapTargets(page);
  });
});

// The overlays every page shares, in each look: an alert, the photo menu (iOS's action sheet, Material's
// bottom sheet) and, above, the date wheels. Each is held to the contrast and tap-target checks.
for (const look of [
  { name: 'iOS', userAgent: IPHONE, mode: 'ios' },
  { name: 'Material', userAgent: undefined, mode: 'md' },
] as const) {
  test.describe(`the overlays in the ${look.name} look`, () => {
    // Runs while the tests are being declared, once for each look. For Material the call is left
    // out, so the group keeps the browser's own user agent.
    if (look.userAgent !== undefined) test.use({ userAgent: look.userAgent });

    test('an alert: the look`s dialog with readable buttons; cancel closes it', async ({ page }) => {
      await signIn(page);
      await page.locator('[role="tab"][data-tab="profile"]').click();
      await page.getByRole('button', { name: 'Delete account' }).click();
      const alert = page.getByRole('alertdialog');
      // Ties the alert to the look under test: the checks that follow would pass for a dialog
      // drawn in the wrong mode too.
      await expect(alert).toHaveAttribute('data-mode', look.mode);
      await expectAccessible(page);
      await expectTapTargets(page);
      // Cancelling must leave the account alone, so the member is still signed in and the profile
      // menu is there afterwards.
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('profile-menu')).toBeVisible();
    });

    test('the photo menu: the look`s own sheet, whose gallery entry picks a picture', async ({ page }) => {
      await signIn(page);
      await page.locator('[role="tab"][data-tab="profile"]').click();
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await expect(page.getByTestId('edit-profile-page')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Change photo' }).click();
      // The two looks use different elements for the same menu, so each is looked for by its own.
      // The entries have the same names, which is why the steps after this branch are shared.
      if (look.mode === 'ios') {
        await expect(page.locator('ion-action-sheet')).toBeVisible();
      } else {
        await expect(page.getByRole('dialog', { name: 'Change photo' }).getByTestId('contract-menu')).toBeVisible();
        // Rules out that Material shows Ionic's action sheet as well as the bottom sheet.
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      }
      await expectAccessible(page);
      await expectTapTargets(page);
      // The wait has to begin before the tap, or the event could pass unnoticed. It is not awaited
      // here, since the chooser opens only through the tap on the next line.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from gallery' }).click();
      // The picture is handed over as bytes made in memory, so the test does not depend on an
      // image file on disk.
      await (await chooser).setFiles({
        name: 'me.jpg',
        mimeType: 'image/jpeg',
        buffer: jpeg(640, 480, [40, 120, 200]),
      });
      // The crop dialog shows that the chosen picture reached the app, whichever sheet the tap
      // came from.
      await expect(page.getByTestId('image-crop-dialog')).toBeVisible();
    });
  });
}
