/*
 * Walks a browser to the legal pages from the registration form and from the signed-in profile,
 * and checks that each opens in an iframe with the right heading and closes again. The first test
 * starts signed out and also checks the policy's text; the second is generated per locale and
 * visits two links in turn. Both find the legal page by the start of the iframe's address and take
 * an iframe count of zero as the sign that the web view has gone.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, test } from './fixtures';
import { expectTapTargets } from './harness/layout';

// The legal pages open in the app's web view, which takes https pages only: LOCAL links to the
// stand-in's https host, so they show as a release shows its own.
const PRIVACY_TEXT = 'This page stands in for the privacy policy of the Kelmo app.';
const LEGAL_HOST = 'https://127.0.0.1:8443/legal';

const legalFrame = (page: Page, path: string) => page.frameLocator(`iframe[src^="${LEGAL_HOST}/${path}"]`);

test('registration`s "privacy policy" opens the policy with its text, and back returns to the form', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Register' }).click();
  const registration = page.getByTestId('registration-page');
  await expect(registration).toBeVisible();
  await registration.getByRole('button', { name: 'privacy policy' }).click();

  const frame = legalFrame(page, 'privacy');
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(frame.getByText(PRIVACY_TEXT)).toBeVisible();
  await expectAccessible(page);
  await expectTapTargets(page);

  // A page below the web view may keep its own Back button in the DOM; `last()` takes the latest
  // in document order.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(registration).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

// Each `links` row holds the button's name, the path under LEGAL_HOST and the expected h1. Name
// and h1 can differ: 'Datenschutz' opens a page headed 'Datenschutzerklärung'.
for (const run of [
  {
    locale: 'en-GB',
    back: 'Back',
    signIn: ['Sign in', 'E-mail', 'Password', /^Sign in( with Kelmo)?$/],
    links: [
      ['Terms and conditions', 'terms', 'Terms and conditions'],
      ['Privacy policy', 'privacy', 'Privacy policy'],
    ],
  },
  {
    locale: 'de-DE',
    back: 'Zurück',
    signIn: ['Anmelden', 'E-Mail', 'Passwort', /^(Mit Kelmo anmelden|Anmelden)$/],
    links: [
      ['AGB', 'terms', 'AGB'],
      ['Datenschutz', 'privacy', 'Datenschutzerklärung'],
    ],
  },
] as const) {
  test.describe(`in ${run.locale}`, () => {
    test.use({ locale: run.locale });

    test('each legal link of the profile opens its own page, headed with its own title in the member`s language', async ({
      page,
    }) => {
      const [button, email, password, submit] = run.signIn;
      await page.goto('/');
      await page.getByRole('button', { name: button, exact: true }).first().click();
      await page.getByLabel(email, { exact: true }).fill(DEMO.email);
      await page.getByLabel(password, { exact: true }).fill(DEMO.password);
      await page.getByRole('button', { name: submit }).last().click();
      await page.locator('[role="tab"][data-tab="profile"]').click();
      for (const [link, path, title] of run.links) {
        await page.getByRole('button', { name: link, exact: true }).click();
        const heading = legalFrame(page, path).getByRole('heading', { level: 1 });
        await expect(heading).toHaveText(title);
        // The web view's bar names the page the link named.
        await expect(page.locator('.kel-app-bar-title').last()).toHaveText(link);
        await expectAccessible(page);
        await expectTapTargets(page);
        await page.getByRole('button', { name: run.back }).last().click();
        // The next link is tapped from the bare profile. Without this wait a web view still
        // closing could be the one whose bar title is read in the next round.
        await expect(page.locator('iframe')).toHaveCount(0);
      }
    });
  });
}
