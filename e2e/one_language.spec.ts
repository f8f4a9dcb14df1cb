/*
 * Walks two journeys of the app, the contract road and the member account, once in German and once
 * in English, and fails where a page mixes the languages. RUNS holds what differs between the two
 * passes; the loop at the end turns each entry into a describe block with its browser locale and
 * its table of app texts. A test pins the clock first, signs in, finds its controls mostly by the
 * translated texts, and calls expectOneLanguage on the pages along the way. The walk is one
 * sequence, so a step that fails stops the pages after it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, pinJourneyClock, type StandInHooks, test } from './fixtures';
import { expectNoForeignWords } from './harness/one_language';

// Saturday, 26 December 2026, 13:30 in Berlin: the contract starts on the 27th.
const NOW = '2026-12-26T12:30:00.000Z';

/**
 * One language's expectations. The locale drives the browser, while language names the text file
 * and the Accept-Language value looked for; the two must belong together, as de and de-DE do.
 */
interface Run {
  readonly language: 'en' | 'de';
  readonly locale: string;
  /** Words of the other language that the app writes on these pages when it mixes languages. */
  readonly foreignWords: readonly string[];
  /**
   * The contract's start date as the summary writes it, 27.12.2026 or 27/12/2026. dateShape serves
   * where the day itself is not what is checked.
   */
  readonly date: RegExp;
  /** Any date as the run's locale writes it. */
  readonly dateShape: RegExp;
  readonly price: RegExp;
  /**
   * The other run's way to write a price. An amount such as 29,90 € breaks the English run, and
   * €29.90 the German one, because there the euro sign stands right before a digit.
   */
  readonly foreignPrice: RegExp;
  readonly calendarMonth: string;
  readonly firstWeekday: string;
}

const RUNS: readonly Run[] = [
  {
    language: 'de',
    locale: 'de-DE',
    foreignWords: ['Term', 'months', 'month', 'monthly', 'Next', 'Price', 'Period', 'December', 'Please', 'selected'],
    date: /27\.12\.2026/,
    dateShape: /\d\d\.\d\d\.\d{4}/,
    price: /\d,\d\d\u00a0€/,
    foreignPrice: /€\d/,
    calendarMonth: 'Dezember 2026',
    firstWeekday: 'Mo',
  },
  {
    language: 'en',
    locale: 'en-GB',
    foreignWords: ['Laufzeit', 'Monate', 'Monat', 'monatlich', 'Weiter', 'Preis', 'Zeitraum', 'Dezember', 'Bitte'],
    date: /27\/12\/2026/,
    dateShape: /\d\d\/\d\d\/\d{4}/,
    price: /€\d+\.\d\d/,
    foreignPrice: /\d,\d\d\s?€/,
    calendarMonth: 'December 2026',
    // English keeps the calendar's own week, as the app's other calendars do.
    firstWeekday: 'Su',
  },
];

/**
 * Reads the app's own text file, by a path relative to the working directory, and returns a
 * lookup. A missing key throws, since an undefined name would drop the filter from getByRole and
 * match some other control.
 */
function translations(language: string): (key: string) => string {
  const rows = JSON.parse(readFileSync(`public/i18n/${language}.json`, 'utf8')) as { key: string; value: string }[];
  const table = new Map(rows.map((r) => [r.key, r.value]));
  return (key) => {
    const text = table.get(key);
    if (text === undefined) throw new Error(`no text for ${key}`);
    return text;
  };
}

/**
 * Fails when the page shows a word of the other language, the app's or the back ends' (the stand-in's
 * texts in the other language), or the other price form.
 */
async function expectOneLanguage(page: Page, run: Run, where: string): Promise<void> {
  const text = await page.locator('body').innerText();
  // Splitting at everything that is not a letter gives whole words with umlauts kept, so Term is
  // not found inside Termin. The comparison is case-sensitive, and month and months need an entry
  // each.
  const words = new Set(text.split(/[^\p{L}]+/u));
  expect(
    run.foreignWords.filter((w) => words.has(w)),
    `${where}: words of the other language`,
  ).toEqual([]);
  expect(text, `${where}: prices in the other language's form`).not.toMatch(run.foreignPrice);
  await expectNoForeignWords(page, run.language, where);
  await expectAccessible(page);
}

/**
 * Signs in the demo member through the start page. The start page's button and the form's can
 * carry the same text, so first() takes the former and last() the latter. The form's button may
 * have either of two wordings, hence the pattern, which is anchored to match the whole name.
 */
async function signIn(page: Page, t: (key: string) => string): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('button', { name: t('zorv.mobile.login'), exact: true })
    .first()
    .click();
  await page.getByLabel(t('zorv.mobile.email'), { exact: true }).fill(DEMO.email);
  await page.getByLabel(t('zorv.mobile.password'), { exact: true }).fill(DEMO.password);
  await page
    .getByRole('button', {
      name: new RegExp(`^(${t('zorv.mobile.login')}|${t('zorv.mobile.login.whitelabelaware')})$`),
    })
    .last()
    .click();
  await expect(page.locator('[role="tab"][data-tab]').first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Gives one value per recorded call of the operation, with an empty string where the header was
 * absent, so a call without it cannot pass for one in the run's language.
 */
async function acceptLanguages(standIn: StandInHooks, operation: string): Promise<string[]> {
  return (await standIn.journal())
    .filter((e) => e.operation === operation)
    .map((e) => e.headers['accept-language'] ?? '');
}

for (const run of RUNS) {
  test.describe(`in ${run.language}`, () => {
    test.use({ locale: run.locale });
    // The file is read while the tests are being collected, so a missing or broken file fails
    // before a test of this block runs.
    const t = translations(run.language);

    test(`the contract road shows ${run.language} alone, with its prices and dates`, async ({ page, standIn }) => {
      await pinJourneyClock(page, standIn, NOW);
      await signIn(page, t);
      await page.locator('[role="tab"][data-tab="bookingPortal"]').click();
      const empty = page.getByTestId('booking-portal-empty-location');
      await expect(empty.getByRole('heading')).toHaveText(t('zorv.mobile.booking.portal.empty.location.title'));
      await expectOneLanguage(page, run, 'portal without a place');
      await empty.getByRole('button', { name: t('zorv.mobile.studio.search.teaser.button.title') }).click();
      await page
        .getByRole('searchbox', { name: t('zorv.mobile.studio.connect.studio.search.placeholder') })
        .pressSequentially('Ber');
      await page.getByRole('button', { name: 'Berlin', exact: true }).click();
      await page.getByTestId('studio-result-list').getByRole('button', { name: 'Kreuzberg Kampfsport' }).click();
      await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });
      await page
        .getByRole('button', { name: t('zorv.mobile.show.all') })
        .last()
        .click();

      const offers = page.getByTestId('contract-offers-page');
      await expect(offers.getByTestId('contract-offer-entry')).toHaveCount(3);
      // The app asks in the member's language, so the back end's own texts come in it too.
      expect(await acceptLanguages(standIn, 'zorvContractOfferControllerGetContractOffers')).toContain(run.language);
      // This reads the text once and does not retry, which works because the three entries have
      // been waited for above.
      expect(await offers.innerText()).toMatch(run.price);
      await expectOneLanguage(page, run, 'offers');

      await offers.getByTestId('contract-offer-entry').nth(1).getByRole('button', { name: 'Flex' }).click();
      const termPage = page.getByTestId('contract-term-page');
      await expect(termPage.getByTestId('contract-term-card').first()).toBeVisible();
      await expect(termPage.getByTestId('contract-term-card').first()).toContainText(
        t('zorv.mobile.selfservice.contract.term'),
      );
      await expectOneLanguage(page, run, 'terms');
      await termPage.getByTestId('contract-term-card').first().click();

      const modules = page.getByTestId('contract-selectable-modules-page');
      await modules.getByTestId('contract-module-card').nth(0).click();
      await expectOneLanguage(page, run, 'modules');
      await modules.getByRole('button', { name: t('zorv.mobile.next') }).click();
      const optional = page.getByTestId('contract-optional-modules-page');
      await expect(optional.getByTestId('contract-module-card').first()).toBeVisible();
      await expectOneLanguage(page, run, 'optional modules');
      await optional.getByRole('button', { name: t('zorv.mobile.next') }).click();

      const payment = page.getByTestId('payment-selection-page');
      await payment.getByTestId('payment-method-item').first().click();
      await expectOneLanguage(page, run, 'payment');
      await payment.getByRole('button', { name: t('zorv.mobile.next') }).click();

      const sign = page.getByTestId('contract-sign-page');
      await expect(sign.getByTestId('contract-summary')).toBeVisible();
      await expect(sign.getByTestId('contract-summary')).toContainText(run.date);
      expect(await sign.getByTestId('contract-summary').innerText()).toMatch(run.price);
      await expectOneLanguage(page, run, 'sign page');
    });

    test(`the member account shows ${run.language} alone, its calendar too`, async ({ page, standIn }) => {
      await pinJourneyClock(page, standIn, NOW);
      await signIn(page, t);
      await page.locator('[role="tab"][data-tab="studioDashboard"]').click();
      await page
        .getByRole('tablist', { name: t('zorv.mobile.studio') })
        .getByRole('tab', { name: t('zorv.mobile.selfservice') })
        .click();
      await page
        .getByTestId('self-service-rows')
        .getByRole('button', { name: t('zorv.mobile.member.account.account') })
        .click();
      const overview = page.getByTestId('customer-account-overview-page');
      await expect(overview.getByTestId('booking-entry').first()).toBeVisible({ timeout: 15_000 });
      expect(await overview.innerText()).toMatch(run.price);
      await expect(overview.getByTestId('booking-entry').first()).toContainText(run.dateShape);
      await expectOneLanguage(page, run, 'member account');

      await page.getByRole('button', { name: t('zorv.mobile.member.account.filter') }).click();
      await expect(page.getByTestId('customer-account-filter-page')).toBeVisible();
      await expectOneLanguage(page, run, 'member account filter');
      await page.getByTestId('customer-account-filter-period').getByRole('button').first().click();
      const calendar = page.locator('ion-modal .rdp-root');
      await expect(calendar).toBeVisible();
      // The caption is the month of NOW, Dezember 2026 or December 2026, and the first column
      // shows whether the week begins on Monday or on Sunday.
      await expect(calendar.locator('.rdp-caption_label')).toHaveText(run.calendarMonth);
      await expect(calendar.locator('.rdp-weekday').first()).toHaveText(run.firstWeekday);
      const calendarText = await calendar.innerText();
      // The calendar opened after the last page check, so its words get a check of their own.
      expect(
        run.foreignWords.filter((w) => calendarText.split(/[^\p{L}]+/u).includes(w)),
        'calendar: words of the other language',
      ).toEqual([]);
    });
  });
}
