/*
 * Checks that the texts the back ends write, not just the app's own, come in the member's
 * language. For each entry of RUNS, a describe block sets the browser locale and walks through
 * invoices, payments, training, appointments, services, the provider's pages and the return pages;
 * a nested block adds two walks in the build without white label. A typical walk signs in, waits
 * for the page it opened, lets it finish loading, and hands it to expectOneLanguage, which looks
 * for foreign words, prices and dates. One test ahead of the loop shows that the word check itself
 * can fail.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { PAYMENT_PAGE_TEXTS } from '../dev_backend/shared/seed_texts';
import { DEMO, expect, expectAccessible, type Member, NO_STUDIO, pinJourneyClock, test } from './fixtures';
import { expectNoForeignWords } from './harness/one_language';

// Saturday, 26 December 2026, 13:30 in Berlin.
const NOW = '2026-12-26T12:30:00.000Z';
/**
 * Used where the home page must show the sponsorship card, in the build without white label.
 */
const SPONSORED: Member = { email: 'sponsored@kelmo.example', password: 'KelmoDemo2026!' };

/**
 * What one pass expects. The texts in own must show, while foreignWords and the foreign patterns
 * name what must not; a blank page would pass the second kind, so several tests ask for the first
 * as well.
 */
interface Run {
  readonly language: 'en' | 'de';
  readonly locale: string;
  /** Words of the other language that the back ends or the app write on these pages when they mix. */
  readonly foreignWords: readonly string[];
  /** A text each page's back end writes, in the run's language. */
  readonly own: {
    readonly membershipFee: string;
    readonly credit: string;
    readonly refunded: string;
    readonly singleAppointment: string;
    /**
     * The German pattern has \s before the euro sign, which accepts a plain space and a no-break
     * one alike.
     */
    readonly earned: RegExp;
  };
  readonly dateShape: RegExp;
  /**
   * The other run's dateShape: 26.12.2026 fails the English pass, 26/12/2026 the German one.
   */
  readonly foreignDate: RegExp;
  readonly foreignPrice: RegExp;
}

/**
 * SINGLE_APPOINTMENT and MONTH stand in both lists, because a raw code belongs to neither
 * language. Matching is case-sensitive, so MONTH does not ban the word month from the English
 * pass.
 */
const RUNS: readonly Run[] = [
  {
    language: 'de',
    locale: 'de-DE',
    foreignWords: [
      'Membership',
      'fee',
      'Drinks',
      'Monthly',
      'credit',
      'earned',
      'month',
      'Steps',
      'Cycling',
      'sponsored',
      'activities',
      'Current',
      'password',
      'wrong',
      'customer',
      'postal',
      'SINGLE_APPOINTMENT',
      'MONTH',
    ],
    own: {
      membershipFee: 'Mitgliedsbeitrag',
      credit: '20 € Guthaben',
      refunded: 'Verzehrguthaben',
      singleAppointment: 'Einzeltermin',
      earned: /15,00\s€ verdient/,
    },
    dateShape: /\d\d\.\d\d\.\d{4}/,
    foreignDate: /\d\d\/\d\d\/\d{4}/,
    foreignPrice: /€\d/,
  },
  {
    language: 'en',
    locale: 'en-GB',
    foreignWords: [
      'Mitgliedsbeitrag',
      'Getränkeflatrate',
      'Monatlich',
      'Guthaben',
      'gratis',
      'Einzeltermin',
      'Einzeln',
      'Verzehrguthaben',
      'verdient',
      'Schritte',
      'Radfahren',
      'Passwort',
      'falsch',
      'Postleitzahl',
      'Deutschland',
      'SINGLE_APPOINTMENT',
      'MONTH',
    ],
    own: {
      membershipFee: 'Membership fee',
      credit: '€20 credit',
      refunded: 'Consumption credit',
      singleAppointment: 'Single appointment',
      earned: /€15\.00 earned/,
    },
    dateShape: /\d\d\/\d\d\/\d{4}/,
    foreignDate: /\d\d\.\d\d\.\d{4}/,
    foreignPrice: /\d,\d\d\s?€/,
  },
];

/**
 * The names the tests click come from here, so a changed wording in the text file needs no change
 * in the tests. An unknown key throws with its name instead of leading a locator astray.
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

/** Fails when the page shows a word, a price or a date in the other language's form. */
async function expectOneLanguage(page: Page, run: Run, where: string): Promise<void> {
  const text = await page.locator('body').innerText();
  // The underscore counts as part of a word here. Without it SINGLE_APPOINTMENT would fall into
  // SINGLE and APPOINTMENT, and that entry of foreignWords would match nothing.
  const words = new Set(text.split(/[^\p{L}_]+/u));
  expect(
    run.foreignWords.filter((w) => words.has(w)),
    `${where}: words of the other language`,
  ).toEqual([]);
  expect(text, `${where}: prices in the other language's form`).not.toMatch(run.foreignPrice);
  expect(text, `${where}: dates in the other language's form`).not.toMatch(run.foreignDate);
  // This check reads accessible names too, which innerText leaves out, and it finds words that
  // foreignWords does not list, as the first test shows.
  await expectNoForeignWords(page, run.language, where);
  await expectAccessible(page);
}

/** Signs in; the tab bar shows for a member with a studio, the connect teaser for one without. */
async function signIn(page: Page, t: (key: string) => string, member: Member): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('button', { name: t('zorv.mobile.login'), exact: true })
    .first()
    .click();
  await page.getByLabel(t('zorv.mobile.email'), { exact: true }).fill(member.email);
  await page.getByLabel(t('zorv.mobile.password'), { exact: true }).fill(member.password);
  // The function returns right after this click, without waiting for a page, because the two kinds
  // of member see different ones. The caller's next step has to do the waiting, which is why it
  // often carries a timeout of 20 seconds.
  await page
    .getByRole('button', {
      name: new RegExp(`^(${t('zorv.mobile.login')}|${t('zorv.mobile.login.whitelabelaware')})$`),
    })
    .last()
    .click();
}

/**
 * Goes back through a hook on window. Where the hook is absent the call does nothing and does not
 * fail, so the caller learns of it from the next element it waits for.
 */
const back = (page: Page) => page.evaluate(() => window.__kelmoBackButton?.());

/** Signs the demo member in at the walk's instant and opens the studio tab's services. */
async function openServices(
  page: Page,
  standIn: { clock(instant: string): Promise<void> },
  t: (key: string) => string,
): Promise<void> {
  await standIn.clock(NOW);
  await page.clock.setFixedTime(NOW);
  await signIn(page, t, DEMO);
  await page.locator('[role="tab"][data-tab="studioDashboard"]').click({ timeout: 20_000 });
  await page
    .getByRole('tablist', { name: t('zorv.mobile.studio') })
    .getByRole('tab', { name: t('zorv.mobile.benefits') })
    .click();
  await expect(page.getByTestId('studio-dashboard-benefits-list')).toBeVisible({ timeout: 20_000 });
  await settled(page);
}

/** Waits until the page shows what it loaded: no loading indicator or placeholder is left. */
async function settled(page: Page): Promise<void> {
  // A loading indicator has no value (a course's places bar has one).
  const loading = 'ion-spinner:visible, .kel-shimmer:visible, [role="progressbar"]:not([aria-valuenow]):visible';
  // This passes at once when nothing is loading, also on a page that has not begun to. visitEach
  // therefore waits for the list to be hidden before it calls this.
  await expect(page.locator(loading)).toHaveCount(0, {
    timeout: 20_000,
  });
}

/**
 * Opens each of `buttons` in turn (they stay where they are), checks the page it opens, and goes back. A
 * button opens its page over the list, so the list is hidden until the way back.
 */
async function visitEach(
  page: Page,
  run: Run,
  list: Locator,
  buttons: Locator,
  where: string,
  skip: readonly string[] = [],
): Promise<void> {
  // The names are read once, up front, for the messages and for skip; the buttons are then
  // addressed by index. allInnerTexts does not wait, so the caller must have the list on screen
  // already.
  const names = (await buttons.allInnerTexts()).map((n) => n.trim());
  // An empty list would run the loop zero times and pass without having looked at a page.
  expect(names.length, `${where}: its entries`).toBeGreaterThan(0);
  for (const [i, name] of names.entries()) {
    if (skip.includes(name)) continue;
    await buttons.nth(i).click();
    // This is the sign that the page has opened. Without it the check could read the list again
    // under the entry's name.
    await expect(list).toBeHidden({ timeout: 20_000 });
    await settled(page);
    await expectOneLanguage(page, run, `${where}: ${name}`);
    await back(page);
    await expect(list).toBeVisible({ timeout: 20_000 });
  }
}

test("the check finds the stand-in's texts left in the other language, in the text and in accessible names", async ({
  page,
}) => {
  // Probemonat sits in the text and Rund in an aria-label, one for each place to be searched. The
  // patterns below are lower case, so the message has to give the words that way.
  await page.setContent(
    '<main><p>Your trial: Probemonat</p><button aria-label="Open 24/7, Rund um die Uhr">x</button><p>Holiday</p></main>',
  );
  // The caught error becomes the text to examine. When the check finds nothing there is no such
  // text and toMatch fails, so a checker that lets everything through cannot go unnoticed.
  const failure = await expectNoForeignWords(page, 'en', 'a page').catch((e: unknown) => String(e));
  expect(failure).toMatch(/probemonat/);
  expect(failure).toMatch(/rund/);
  await page.setContent('<main><p>Urlaub, Probemonat, Tageskarte</p><p>Holiday, trial month</p></main>');
  const german = await expectNoForeignWords(page, 'de', 'a page').catch((e: unknown) => String(e));
  expect(german).toMatch(/holiday/);
  // The German pass must report Holiday and leave Urlaub alone: a checker that mixed up its two
  // lists would name the wrong one.
  expect(german).not.toMatch(/urlaub/);
  // The trainers' plans, the services and the provider's pages are texts of both languages too.
  await page.setContent('<main><p>Kniebeuge, Körperanalyse</p><label>Kartennummer <input></label></main>');
  const training = await expectNoForeignWords(page, 'en', 'a page').catch((e: unknown) => String(e));
  for (const word of [/kniebeuge/, /körperanalyse/, /kartennummer/]) expect(training).toMatch(word);
});

for (const run of RUNS) {
  test.describe(`in ${run.language}`, () => {
    // Playwright applies this locale to navigator.language and to the Accept-Language header, so
    // the browser itself states the language to the app and the back ends.
    test.use({ locale: run.locale });
    const t = translations(run.language);

    test(`invoices, the member account, invite friends and payments read ${run.language} alone`, async ({
      page,
      standIn,
    }) => {
      await pinJourneyClock(page, standIn, NOW);
      await signIn(page, t, DEMO);
      await page.locator('[role="tab"][data-tab="studioDashboard"]').click({ timeout: 20_000 });
      await page
        .getByRole('tablist', { name: t('zorv.mobile.studio') })
        .getByRole('tab', { name: t('zorv.mobile.selfservice') })
        .click();
      const rows = page.getByTestId('self-service-rows');

      await rows.getByRole('button', { name: t('zorv.mobile.selfservice.invoices.title') }).click();
      const invoices = page.getByTestId('self-service-invoices-page').getByTestId('invoice-list-item');
      // The fee's name is a back-end text, so this shows that the entry came in the run's language
      // and that the list is filled before the whole page is checked.
      await expect(invoices.first()).toContainText(run.own.membershipFee, { timeout: 15_000 });
      await expect(invoices.first()).toContainText(run.dateShape);
      await expectOneLanguage(page, run, 'invoices');
      await back(page);

      await rows.getByRole('button', { name: t('zorv.mobile.member.account.account') }).click();
      const account = page.getByTestId('customer-account-overview-page');
      await expect(account.getByTestId('booking-entry').first()).toContainText(run.own.membershipFee, {
        timeout: 15_000,
      });
      await expectOneLanguage(page, run, 'member account');
      await back(page);

      await rows.getByRole('button', { name: t('zorv.mobile.selfservice.invite.friends.title') }).click();
      const invite = page.getByTestId('invite-friends-page');
      await expect(invite).toBeVisible({ timeout: 15_000 });
      await expectOneLanguage(page, run, 'invite friends');
      await invite.locator('ion-segment-button', { hasText: t('zorv.mobile.rewards') }).click();
      await expect(invite).toContainText(run.own.credit, { timeout: 15_000 });
      await expectOneLanguage(page, run, 'invite rewards');
      await back(page);

      await page.locator('[role="tab"][data-tab="profile"]').click();
      await page.getByRole('button', { name: t('zorv.mobile.my.payments') }).click();
      const payments = page.getByTestId('payment-history-list');
      await expect(payments).toContainText(run.own.refunded, { timeout: 20_000 });
      // The translated kind must show, Einzeltermin or Single appointment. The raw code
      // SINGLE_APPOINTMENT in its place fails here, and foreignWords bans it from the whole page.
      await expect(payments).toContainText(run.own.singleAppointment);
      await expect(payments).toContainText(run.dateShape);
      await expectOneLanguage(page, run, 'payments');
    });

    test(`a walk over every tab, the studio's sub-tabs and self-service, the portal, workouts and profile reads ${run.language} alone`, async ({
      page,
      standIn,
    }) => {
      // Triples the test's timeout, since this one walk opens many pages in a row.
      test.slow();
      await pinJourneyClock(page, standIn, NOW);
      await signIn(page, t, DEMO);
      const tab = (name: string) => page.locator(`[role="tab"][data-tab="${name}"]`);
      await expect(tab('home')).toBeVisible({ timeout: 20_000 });
      await settled(page);
      await expectOneLanguage(page, run, 'home');

      await tab('studioDashboard').click();
      const subTabs = page.getByRole('tablist', { name: t('zorv.mobile.studio') }).getByRole('tab');
      await expect(subTabs.first()).toBeVisible({ timeout: 20_000 });
      // The sub-tabs are taken from the page, so a new one is walked without a change here. The
      // click looks each up by name, and getByRole matches part of a name, so one tab's name must
      // not be contained in another's.
      for (const name of (await subTabs.allInnerTexts()).map((n) => n.trim())) {
        await page
          .getByRole('tablist', { name: t('zorv.mobile.studio') })
          .getByRole('tab', { name })
          .click();
        await settled(page);
        await expectOneLanguage(page, run, `studio tab: ${name}`);
      }
      await page
        .getByRole('tablist', { name: t('zorv.mobile.studio') })
        .getByRole('tab', { name: t('zorv.mobile.selfservice') })
        .click();
      const rows = page.getByTestId('self-service-rows');
      await expect(rows).toBeVisible({ timeout: 20_000 });
      await visitEach(page, run, rows, rows.getByRole('button'), 'self-service');

      await tab('workouts').click();
      const periods = page.getByTestId('training-period-card');
      await expect(periods.first()).toBeVisible({ timeout: 20_000 });
      await settled(page);
      await expectOneLanguage(page, run, 'workouts');
      await periods.first().click();
      await settled(page);
      await expectOneLanguage(page, run, 'a training plan');
      await back(page);

      await tab('bookingPortal').click();
      const empty = page.getByTestId('booking-portal-empty-location');
      await empty.getByRole('button', { name: t('zorv.mobile.studio.search.teaser.button.title') }).click();
      await page
        .getByRole('searchbox', { name: t('zorv.mobile.studio.connect.studio.search.placeholder') })
        .pressSequentially('Ber');
      await page.getByRole('button', { name: 'Berlin', exact: true }).click();
      const results = page.getByTestId('studio-result-list');
      // The list's last row loads the next page while it is in view, so the first page is checked as it shows.
      await expect(results.getByRole('button').first()).toBeVisible({ timeout: 20_000 });
      await expectOneLanguage(page, run, 'portal results');
      await results.getByRole('button', { name: 'Kreuzberg Kampfsport' }).click();
      const details = page.getByTestId('studio-details-page');
      await expect(details).toBeVisible({ timeout: 20_000 });
      // The details' sections are toggle buttons in the studio's navigation.
      const sections = details.getByRole('navigation', { name: 'Kreuzberg Kampfsport' }).getByRole('button');
      await expect(sections.first()).toBeVisible();
      // The name serves the message, the index the click. No way back is needed between sections,
      // since they switch within the same details page.
      for (const [i, name] of (await sections.allInnerTexts()).map((n) => n.trim()).entries()) {
        await sections.nth(i).click();
        await settled(page);
        await expectOneLanguage(page, run, `studio details: ${name}`);
      }
      await back(page);

      await tab('profile').click();
      const menu = page.getByTestId('profile-menu');
      await expect(menu).toBeVisible({ timeout: 20_000 });
      await expectOneLanguage(page, run, 'profile');
      // Four entries are listed by key instead of walking the whole menu as visitEach would. The
      // payments and the change of password, also reached from the profile tab, are opened in
      // other tests.
      for (const key of [
        'zorv.mobile.edit.profile',
        'zorv.mobile.change.email',
        'zorv.mobile.my.payment.methods',
        'zorv.mobile.settings',
      ]) {
        await menu.getByRole('button', { name: t(key), exact: true }).click();
        await expect(menu).toBeHidden({ timeout: 20_000 });
        await settled(page);
        await expectOneLanguage(page, run, `profile: ${t(key)}`);
        await back(page);
        await expect(menu).toBeVisible({ timeout: 20_000 });
      }
    });

    test(`a training session and its first exercise read ${run.language} alone`, async ({ page, standIn }) => {
      await standIn.clock(NOW);
      await page.clock.setFixedTime(NOW);
      await signIn(page, t, DEMO);
      await page.locator('[role="tab"][data-tab="workouts"]').click({ timeout: 20_000 });
      await page.getByTestId('training-period-card').first().click({ timeout: 20_000 });
      await expect(page.getByTestId('customer-training-period-page')).toHaveAttribute('data-state', 'loaded', {
        timeout: 20_000,
      });
      await page.getByTestId('training-session-card').first().click();
      await expect(page.getByTestId('exercise-list')).toBeVisible({ timeout: 20_000 });
      await settled(page);
      await expectOneLanguage(page, run, 'a training session');
      await page.getByTestId('exercise-row').first().getByRole('button').first().click();
      await expect(page.getByTestId('training-exercise-instance-page')).toBeVisible({ timeout: 20_000 });
      await settled(page);
      await expectOneLanguage(page, run, 'an exercise');
    });

    test(`the studio's services and the pages they open read ${run.language} alone`, async ({ page, standIn }) => {
      await openServices(page, standIn, t);
      const list = page.getByTestId('studio-dashboard-benefits-list');
      await expectOneLanguage(page, run, 'services');
      // Takes the buttons that sit in a div right under the list, so a button nested deeper is not
      // opened as an entry of its own.
      await visitEach(page, run, list, list.locator(':scope > div > button'), 'services');
    });

    test(`the member's appointments and their details read ${run.language} alone`, async ({ page, standIn }) => {
      await openServices(page, standIn, t);
      await page
        .getByTestId('studio-dashboard-benefits-list')
        .getByRole('button', { name: t('zorv.mobile.my.appointments') })
        .click();
      const appointments = page.getByTestId('appointments-page');
      const rows = appointments.getByRole('list').first().getByRole('button');
      await expect(rows.first()).toBeVisible({ timeout: 20_000 });
      await settled(page);
      await expectOneLanguage(page, run, 'appointments');
      const details = page.getByTestId('aggregated-appointment-page');
      // count() does not wait, so it comes after the first row is visible and the page has
      // settled. Zero is refused, as the loop would then check nothing.
      const count = await rows.count();
      expect(count, 'the upcoming appointments').toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        await rows.nth(i).click();
        await expect(details).toBeVisible({ timeout: 20_000 });
        await settled(page);
        await expectOneLanguage(page, run, `appointment ${i + 1}`);
        await back(page);
        // Waits for the details to be gone from the page, not just hidden: a leftover would give
        // the locator two matches at the next appointment, and the visibility check fails on two.
        await expect(details).toHaveCount(0, { timeout: 20_000 });
      }
    });

    test(`the payment provider's card entry and 3-D Secure pages read ${run.language} alone`, async ({
      page,
      standIn,
    }) => {
      await standIn.clock(NOW);
      await page.clock.setFixedTime(NOW);
      await signIn(page, t, DEMO);
      // The provider's pages are not the app's, so their texts come from the dev back end's seed
      // texts in the run's language, not from t.
      const texts = (key: keyof typeof PAYMENT_PAGE_TEXTS) => PAYMENT_PAGE_TEXTS[key][run.language];
      await page.locator('[role="tab"][data-tab="studioDashboard"]').click({ timeout: 20_000 });
      await page
        .getByRole('tablist', { name: t('zorv.mobile.studio') })
        .getByRole('tab', { name: t('zorv.mobile.selfservice') })
        .click();
      await page
        .getByTestId('self-service-rows')
        .getByRole('button', { name: t('zorv.mobile.member.account.account') })
        .click();
      await page
        .getByRole('button', { name: t('zorv.mobile.member.account.balance.account') })
        .click({ timeout: 20_000 });
      await page
        .getByRole('button', { name: t('zorv.customer.account.continue.to.payment') })
        .click({ timeout: 20_000 });
      const payment = page.getByTestId('customer-account-payment-page');
      await expect(payment.getByRole('button', { name: /^VISA/ })).toHaveAttribute('aria-pressed', 'true', {
        timeout: 20_000,
      });

      // The card entry the instrument chooser opens.
      await payment.getByRole('button', { name: t('zorv.mobile.payment.instrument.create') }).click();
      const capture = page.getByTestId('create-credit-card-page');
      const card = capture.frameLocator('iframe');
      await expect(card.getByRole('heading', { name: texts('creditCard') })).toBeVisible({ timeout: 20_000 });
      // The document in the frame has its own lang attribute. A screen reader goes by it when it
      // reads the provider's page, and the lang of the page around it does not reach in.
      await expect(card.locator('html')).toHaveAttribute('lang', run.language);
      // The innerText of the page's body stops at the frame, so the frame is given to the word
      // check by itself, and the app's page around it comes next.
      await expectNoForeignWords(card, run.language, 'card entry (provider page)');
      await expectOneLanguage(page, run, 'card entry');
      await back(page);
      // The card entry's frame must be gone before paying, because the challenge is looked up as
      // the page's one iframe and the locator would otherwise find two.
      await expect(capture).toHaveCount(0, { timeout: 20_000 });

      // The bank's 3-D Secure challenge of the payment.
      await payment.getByRole('button', { name: t('zorv.mobile.customer.account.pay.now') }).click();
      const challenge = page.frameLocator('iframe');
      await expect(challenge.getByRole('button', { name: texts('approve') })).toBeVisible({ timeout: 20_000 });
      await expect(challenge.locator('html')).toHaveAttribute('lang', run.language);
      await expectNoForeignWords(challenge, run.language, '3-D Secure (provider page)');
      // Cancelled at the bank, the payment page is back as it was.
      await challenge.getByRole('button', { name: texts('cancel') }).click();
      await expect(page.locator('iframe')).toHaveCount(0, { timeout: 20_000 });
      await expect(payment.getByRole('button', { name: t('zorv.mobile.customer.account.pay.now') })).toBeVisible();
      await settled(page);
      await expectOneLanguage(page, run, 'the payment page after a cancelled challenge');
    });

    test(`the password and connect refusals read ${run.language} alone`, async ({ page }) => {
      await signIn(page, t, DEMO);
      await page.locator('[role="tab"][data-tab="profile"]').click({ timeout: 20_000 });
      await page.getByRole('button', { name: t('zorv.mobile.change.password') }).click();
      await expect(page.getByTestId('edit-password-page')).toBeVisible({ timeout: 20_000 });
      // Only the current password is wrong; the new one is entered the same twice, so the refusal
      // is about the current password and not about the repetition.
      await page.getByLabel(t('zorv.mobile.current.password')).fill('NotTheRightOne1!');
      await page.getByLabel(t('zorv.mobile.new.password'), { exact: true }).fill('KelmoDemo2027!');
      await page.getByLabel(t('zorv.mobile.repeat.new.password')).fill('KelmoDemo2027!');
      await page.getByRole('button', { name: t('zorv.mobile.save') }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 15_000 });
      await expectOneLanguage(page, run, 'wrong current password');
    });

    test(`the payment return pages read ${run.language} alone`, async ({ page, standIn }) => {
      await pinJourneyClock(page, standIn, NOW);
      await signIn(page, t, DEMO);
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
      // The other language's table gives the very strings to look for, which finds an untranslated
      // text even when its words stand in no list.
      const other = translations(run.language === 'de' ? 'en' : 'de');
      // The query value and the part used in the text key differ in form: CANCEL leads to
      // zorv.mobile.payment.return.cancelled.title. Each row therefore holds both, next to the
      // dialog's test id.
      const returns = [
        ['CANCEL', 'booking-cancel-dialog', 'cancelled'],
        ['FAILURE', 'booking-failure-dialog', 'failed'],
      ] as const;
      for (const [status, testId, outcome] of returns) {
        await page.goto(`/app/payment?status=${status}`);
        const returned = page.getByTestId(testId);
        const title = `zorv.mobile.payment.return.${outcome}.title`;
        const body = `zorv.mobile.payment.return.${outcome}.body`;
        await expect(returned.getByRole('heading', { name: t(title) })).toBeVisible({ timeout: 20_000 });
        await expect(returned).toContainText(t(body));
        // The other language's own texts of the page, word for word: none is left untranslated.
        for (const key of [title, body, 'zorv.mobile.payment.return.back']) {
          // The three keys need different texts in the two tables: the run's own text is on the
          // page, so an equal one in the other table would fail here.
          await expect(returned, `${status}: ${key}`).not.toContainText(other(key));
        }
        await expectOneLanguage(page, run, `payment return ${status}`);
        await returned.getByRole('button', { name: t('zorv.mobile.payment.return.back'), exact: true }).click();
        await expect(returned).toHaveCount(0);
      }
      // UTF-8 matters because of the ü in the title. Base64 can contain +, / and =, and a bare +
      // in a query is read as a space, hence encodeURIComponent below.
      const success = Buffer.from(
        JSON.stringify({
          title: 'Rückenfit',
          startDate: '2026-12-28T09:00:00.000Z',
          endDate: '2026-12-28T10:00:00.000Z',
        }),
        'utf8',
      ).toString('base64');
      await page.goto(`/app/payment?status=SUCCESS&payload=${encodeURIComponent(success)}`);
      const paid = page.getByTestId('booking-success-dialog');
      // The title comes from the payload and stays German in both passes, so it must not be among
      // the words that either check looks for.
      await expect(paid.getByTestId('booking-success-title')).toHaveText('Rückenfit', { timeout: 20_000 });
      await expect(paid).toContainText(run.dateShape);
      await expectOneLanguage(page, run, 'payment return SUCCESS');
    });

    // The connect teaser and the company sponsorship are the build's without white label.
    test.describe('without white label', () => {
      // Holds for the two tests of this block alone; the locale set in the block around it still
      // applies.
      test.use({ appBuild: 'noWhiteLabel' });

      test(`a refused member number reads ${run.language} alone`, async ({ page }) => {
        // This member gets no tab bar, so the first thing to wait for is the button that leads to
        // connecting a studio.
        await signIn(page, t, NO_STUDIO);
        await page
          .getByRole('button', { name: t('zorv.mobile.dashboard.connect.to.studio.title') })
          .click({ timeout: 20_000 });
        await page.getByRole('button', { name: t('zorv.mobile.studio.connect.city.title') }).click();
        await page.getByRole('searchbox', { name: t('zorv.mobile.search') }).pressSequentially('Berl');
        await page.getByRole('button', { name: 'Berlin', exact: true }).click();
        await page
          .getByRole('button', { name: t('zorv.mobile.studio.connect.studio.name.title'), exact: true })
          .click();
        const list = page.getByTestId('studio-connect-studio-list-page');
        await list.getByRole('listitem').first().getByRole('button').click();
        await page
          .getByRole('button', { name: t('zorv.mobile.studio.connect.studio.customer.number.connect') })
          .click();
        const form = page.getByTestId('studio-connect-customer-code-page');
        await form.getByLabel(t('zorv.mobile.customer.number')).fill('9999');
        await form.getByLabel(t('zorv.mobile.postal.code')).fill('10115');
        await form
          .getByRole('checkbox', { name: t('zorv.mobile.studio.connect.studio.customer.number.check') })
          .click();
        // With force the click skips Playwright's check that the field can receive it. It opens a
        // picker, and OK takes the date the picker proposes. Which day that is does not matter, so
        // just the shape of the value is checked.
        await form.getByLabel(t('zorv.mobile.birthdate')).click({ force: true });
        await page.getByRole('button', { name: t('zorv.mobile.ok'), exact: true }).click();
        await expect(form.getByLabel(t('zorv.mobile.birthdate'))).toHaveValue(run.dateShape);
        await form.getByRole('button', { name: t('zorv.mobile.connect'), exact: true }).click();
        const refused = page.getByTestId('studio-connect-customer-code-error-page');
        await expect(refused.getByTestId('studio-connect-error-card').getByRole('listitem')).toHaveCount(2, {
          timeout: 15_000,
        });
        await expectOneLanguage(page, run, 'refused member number');
      });

      test(`the company sponsorship and its history read ${run.language} alone`, async ({ page, standIn }) => {
        await pinJourneyClock(page, standIn, NOW);
        await signIn(page, t, SPONSORED);
        const card = page.getByTestId('home-sponsoring');
        await expect(card).toBeVisible({ timeout: 20_000 });
        await expectOneLanguage(page, run, 'home sponsorship card');
        await card.getByRole('button').first().click();
        const summary = page.getByTestId('sponsorship-summary-page');
        // The sum and its word are matched together, 15,00 € verdient or €15.00 earned, so a
        // number in the right form beside a word in the wrong language fails.
        await expect(summary.getByTestId('sponsorship-earned-money')).toContainText(run.own.earned, {
          timeout: 15_000,
        });
        await expectOneLanguage(page, run, 'sponsorship summary');
        await summary
          .locator('ion-segment-button', { hasText: t('zorv.mobile.corporate.sponsorship.summary.tabs.history') })
          .click();
        // Waiting for a date in the run's form keeps the check below from running on a page that
        // shows no date yet.
        await expect(summary).toContainText(run.dateShape, { timeout: 15_000 });
        await expectOneLanguage(page, run, 'sponsorship history');
      });
    });
  });
}
