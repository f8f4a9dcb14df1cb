/*
 * Reaches a studio through the booking portal's search, in English and in German, and checks that
 * the two "Show all" buttons of its offers tab lead to lists with the right title and products.
 * `IN` pairs a locale with its `Texts`, and the loop builds one test from each pair.
 * `openPortalStudio` uses the same texts to sign in and search, so a wrong label stops the test
 * before the lists are reached.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, pinJourneyClock, test } from './fixtures';

// Saturday, 26 December 2026, 13:30 in Berlin.
const NOW = '2026-12-26T12:30:00.000Z';

/** The booking portal tab, a search for Berlin, and a studio of the list: its offers tab comes first. */
async function openPortalStudio(page: Page, standIn: { clock(i: string): Promise<void> }, texts: Texts) {
  await pinJourneyClock(page, standIn, NOW);
  await page.goto('/');
  await page.getByRole('button', { name: texts.signIn }).first().click();
  await page.getByLabel(texts.email).fill(DEMO.email);
  await page.getByLabel(texts.password).fill(DEMO.password);
  // White-label builds name the product on the sign-in button.
  await page.getByRole('button', { name: texts.signInButton }).last().click();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  // Chosen by its data attribute, which needs no entry in `Texts`.
  await page.locator('[role="tab"][data-tab="bookingPortal"]').click();
  await page.getByTestId('booking-portal-empty-location').getByRole('button', { name: texts.findStudio }).click();
  // Typed key by key, as a user would, so the search field sees the input grow. "Ber" is enough
  // for the suggestion "Berlin", which is then picked by its exact name.
  await page.getByRole('searchbox', { name: texts.studioName }).pressSequentially('Ber');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await page.getByTestId('studio-result-list').getByRole('button', { name: 'Spreeathleten Mitte' }).click();
  await expect(page.getByTestId('studio-details-offers-tab')).toBeVisible({ timeout: 20_000 });
}

interface Texts {
  signIn: string;
  email: string;
  password: string;
  signInButton: RegExp;
  findStudio: string;
  studioName: string;
  dayTickets: string;
  offers: string;
  showAll: string;
  /** The stand-in's product names in the run's language. */
  dayTicket: string;
  drinks: string;
}

/**
 * A further language needs one more pair here; the loop below picks it up. The price check further
 * down, however, tells German from everything else and writes the rest as "€9.50".
 */
const IN: readonly [string, Texts][] = [
  [
    'en-GB',
    {
      signIn: 'Sign in',
      email: 'E-mail',
      password: 'Password',
      signInButton: /^Sign in( with Kelmo)?$/,
      findStudio: 'Find a studio near you',
      studioName: 'Studio name',
      dayTickets: 'Day tickets',
      offers: 'Offers',
      showAll: 'Show all',
      dayTicket: 'Day ticket',
      drinks: 'Drinks flat rate',
    },
  ],
  [
    'de-DE',
    {
      signIn: 'Anmelden',
      email: 'E-Mail',
      password: 'Passwort',
      signInButton: /^(Mit Kelmo anmelden|Anmelden)$/,
      findStudio: 'Finde ein Studio in deiner Nähe',
      studioName: 'Name des Studios',
      dayTickets: 'Tageskarten',
      offers: 'Angebote',
      showAll: 'Alle anzeigen',
      dayTicket: 'Tageskarte',
      drinks: 'Getränke-Flatrate',
    },
  ],
];

for (const [locale, texts] of IN) {
  test.describe(`in ${locale}`, () => {
    // The locale is set on the block because `test.use` can't be called inside a running test.
    test.use({ locale });

    test('"Show all" under the day tickets and under the offers lists the teaser\'s products under its translated title', async ({
      page,
      standIn,
    }) => {
      await openPortalStudio(page, standIn, texts);
      const tab = page.getByTestId('studio-details-offers-tab');
      await expect(tab.getByRole('heading', { name: texts.dayTickets, exact: true })).toBeVisible();
      await expect(tab.getByRole('heading', { name: texts.offers, exact: true })).toBeVisible();

      // `index` is the position of the section's "Show all" button, and `names` gives the cards in
      // the order expected. For index 1 in English that is three cards: "Day ticket", "Personal
      // Training" and "Drinks flat rate". The day ticket leads both lists, so the price and
      // variant checks hold in both rounds.
      for (const [index, title, names] of [
        [0, texts.dayTickets, [texts.dayTicket]],
        [1, texts.offers, [texts.dayTicket, 'Personal Training', texts.drinks]],
      ] as const) {
        await tab.getByRole('button', { name: texts.showAll }).nth(index).click();
        const all = page.getByTestId('virtual-products-page');
        await expect(all).toBeVisible();
        await expect(all.locator('.kel-app-bar-title')).toHaveText(title);
        const cards = all.getByRole('list', { name: title }).getByTestId('virtual-product-card');
        // The exact count rules out extra products, which the name checks by position wouldn't
        // notice.
        await expect(cards).toHaveCount(names.length);
        for (const [i, name] of names.entries()) await expect(cards.nth(i)).toContainText(name);
        await expect(cards.first().getByTestId('virtual-product-price')).toHaveText(
          locale === 'de-DE' ? '9,50 €' : '€9.50',
        );
        await expectAccessible(page);

        await cards.first().click();
        await expect(page.getByTestId('virtual-product-page')).toBeVisible();
        await expect(page.getByTestId('virtual-product-variant').first()).toContainText(texts.dayTicket);
        // Two steps back: from the product to the list, then to the tab. Waiting until the product
        // page is gone keeps the second step from acting on it, and the next round needs the tab
        // in front again.
        await page.evaluate(() => window.__kelmoBackButton?.());
        await expect(page.getByTestId('virtual-product-page')).toHaveCount(0);
        await page.evaluate(() => window.__kelmoBackButton?.());
        await expect(all).toHaveCount(0);
        await expect(tab).toBeVisible();
      }
    });
  });
}
