import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectAccessible,
  type JournalEntry,
  openSignedInHarness,
  pinJourneyClock,
  SIGNED_IN_HARNESS,
  test,
} from './fixtures';

// Saturday, 26 December 2026, 13:30 in Berlin.
const NOW = '2026-12-26T12:30:00.000Z';

/**
 * Gives the first value under the key, or undefined when either the request or the key is missing.
 * A check for undefined therefore needs proof elsewhere that the request exists.
 */
const param = (e: JournalEntry | undefined, key: string) => e?.query.find(([k]) => k === key)?.[1];
const requestsOf = async (standIn: { journal(): Promise<JournalEntry[]> }, operation: string) =>
  (await standIn.journal()).filter((e) => e.operation === operation);

/**
 * The clock is pinned before the app opens, so that the dates it asks for follow from `NOW`. This
 * waits for the details page alone; what a tab loads has to be awaited by the test.
 */
async function openStudio(page: Page, standIn: { clock(i: string): Promise<void> }, externalId = 'EXT-1001') {
  await pinJourneyClock(page, standIn, NOW);
  await openSignedInHarness(page);
  await page.getByRole('button', { name: `Studio details ${externalId}` }).click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });
}

test('a studio opens by its external id, then its trial configuration by rudaId with its tenant', async ({
  page,
  standIn,
}) => {
  await openStudio(page, standIn);
  await expect(page.getByRole('heading', { name: 'Kraftwerk Müllerstraße' })).toBeVisible();
  await expect(page.getByTestId('studio-details-logo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book a trial session' })).toBeVisible();
  await expectAccessible(page);

  const journal = await standIn.journal();
  const studio = journal.findIndex((e) => e.operation === 'studioControllerGetSingleStudio');
  expect(journal[studio]?.path).toBe('/v1/public/studios/EXT-1001');
  // Searching behind the studio's entry proves the order: the configuration is asked after the
  // studio, whose answer supplies the id 42 that the button's EXT-1001 doesn't contain. Had the
  // studio request been missing, the path check above would already have failed.
  const config = journal.slice(studio + 1).find((e) => e.operation === 'zorvTrialSessionControllerGetConfig');
  expect(param(config, 'studioId')).toBe('42');
  expect(config?.headers['x-tenant']).toBe('ulka');
});

test('the bare studio shows no trial button, no logo card and the grey picture area', async ({ page, standIn }) => {
  await openStudio(page, standIn, 'EXT-2001');
  await expect(page.getByRole('heading', { name: 'Studio ohne Angaben' })).toBeVisible();
  await expect(page.getByTestId('studio-details-pictures')).toBeVisible();
  await expect(page.getByTestId('studio-details-logo')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Book a trial session' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a studio that answers 404 shows the retry panel and asks no configuration; the retry shows the page', async ({
  page,
  standIn,
}) => {
  await standIn.scenario({
    operation: 'studioControllerGetSingleStudio',
    status: 404,
    body: { errorMessage: 'gone' },
    times: 1,
  });
  await openStudio(page, standIn);
  await expect(page.getByRole('alert')).toBeVisible();
  await expectAccessible(page);
  // The configuration request needs the studio's own id, which a 404 doesn't deliver. This has to
  // be read before the retry, which loads the studio after all.
  expect(await requestsOf(standIn, 'zorvTrialSessionControllerGetConfig')).toEqual([]);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Kraftwerk Müllerstraße' })).toBeVisible();
});

test('the offers tab asks four things of the studio, one of them only its day tickets', async ({ page, standIn }) => {
  await openStudio(page, standIn);
  await expect(page.getByTestId('studio-details-offers-tab')).toBeVisible();
  // The tab shows while its questions are still on their way.
  const asks = [
    'zorvVirtualProductControllerGetVirtualProductsWithVariants',
    'zorvBookableItemControllerGetUpcomingCoursesPublic',
    'zorvContractOfferControllerGetContractOffers',
  ];
  await expect
    .poll(async () => {
      const [products, courses, offers] = await Promise.all(
        asks.map(async (op) => (await requestsOf(standIn, op)).length),
      );
      // The product operation must have run exactly twice, once for the day tickets and once for
      // the offers, while courses and contract offers need at least one request. Counts of 2, 1
      // and 1 end the wait; 1, 1 and 1 keep it polling.
      return products === 2 && (courses ?? 0) > 0 && (offers ?? 0) > 0;
    })
    .toBe(true);
  const products = await requestsOf(standIn, 'zorvVirtualProductControllerGetVirtualProductsWithVariants');
  expect(products.map((e) => param(e, 'organizationUnitId'))).toEqual(['42', '42']);
  // The two product requests go to the same studio and differ in this filter. Exactly one may
  // carry it, otherwise both sections would be asking for the same products.
  expect(products.filter((e) => param(e, 'benefitTypes') === 'CHECK_IN_BASED')).toHaveLength(1);
  for (const op of [
    'zorvBookableItemControllerGetUpcomingCoursesPublic',
    'zorvContractOfferControllerGetContractOffers',
  ]) {
    const [request] = await requestsOf(standIn, op);
    expect(param(request, 'organizationUnitId')).toBe('42');
    expect(request?.headers['x-tenant']).toBe('ulka');
  }
  // The next courses come from several days: each card names its day beside its times.
  const course = page.getByTestId('upcoming-course-card').first();
  // Matches "Today 18:00 - 19:00" as well as "27/12/2026 09:00 - 10:00", but not a card with times
  // alone.
  await expect(course).toContainText(/(Today|\d{2}\/\d{2}\/\d{4}) \d{2}:\d{2} - \d{2}:\d{2}/);
  const dayTicket = page.getByTestId('virtual-product-card').first();
  await expect(dayTicket.getByTestId('virtual-product-price')).toHaveText('€9.50');
  await expectAccessible(page);

  // The product page lists the cheapest variant first.
  await dayTicket.click();
  await expect(page.getByTestId('virtual-product-page')).toBeVisible();
  await expect(page.getByText('Admission by check-in')).toBeVisible();
  // The raw enum value must not leak through beside its translation.
  await expect(page.getByText('CHECK_IN_BASED')).toHaveCount(0);
  await expect(page.getByTestId('virtual-product-variant').first()).toContainText('€9.50');
  await expectAccessible(page);
  // Goes back through the app's back-button hook. The optional call does nothing if the hook isn't
  // set, and the "Show all" step below then has to find its button without having left the product
  // page.
  await page.evaluate(() => window.__kelmoBackButton?.());

  // The first "Show all" belongs to the day tickets, which the title below confirms.
  await page.getByRole('button', { name: 'Show all' }).first().click();
  const all = page.getByTestId('virtual-products-page');
  await expect(all).toBeVisible();
  await expect(all.locator('.kel-app-bar-title')).toHaveText('Day tickets');
  await expect(all.getByTestId('virtual-product-card')).toHaveCount(1);
});

test('a failing course request leaves the other sections of the offers tab', async ({ page, standIn }) => {
  // No `times` here, unlike the one-off faults elsewhere: the test makes no retry and expects no
  // later success.
  await standIn.scenario({ operation: 'zorvBookableItemControllerGetUpcomingCoursesPublic', status: 500 });
  await openStudio(page, standIn);
  await expect(page.getByTestId('contract-offer-card').first()).toBeVisible();
  await expect(page.getByTestId('upcoming-course-card')).toHaveCount(0);
});

test('the benefits tab asks the public list with only the studio, with its tenant', async ({ page, standIn }) => {
  await openStudio(page, standIn);
  await page.getByRole('button', { name: 'Services' }).click();
  await expect(page.getByTestId('benefit-card').first()).toBeVisible();
  await expectAccessible(page);
  const [list] = await requestsOf(standIn, 'zorvBookableItemControllerGetSingleBenefitsPublic');
  // Compares the entire query, so an additional parameter fails the test as well as a wrong
  // studio.
  expect(list?.query).toEqual([['organizationUnitIds', '42']]);
  expect(list?.headers['x-tenant']).toBe('ulka');

  // Benefits without picture keep the card's placeholder; the category's value reads translated.
  await expect(page.getByTestId('benefit-picture-placeholder').first()).toBeVisible();
  await expect(page.getByTestId('benefit-card').first()).toContainText('Training');
  // Text is compared case-sensitively, so "Training" passes the line above while an untranslated
  // "TRAINING" fails here.
  await expect(page.getByTestId('benefit-card').first()).not.toContainText('TRAINING');

  await page.getByTestId('benefit-card').first().click();
  await expect(page.getByTestId('benefit-select-appointment-page')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => window.__kelmoBackButton?.());
  await expect(page.getByTestId('benefit-card').first()).toBeVisible();

  // No tab is kept: coming back to the tab loads the list again.
  await page.getByRole('button', { name: 'Info' }).click();
  // The second load comes from leaving for Info and returning. The count below is a lower bound,
  // so a further load, such as one after coming back from the appointment page, does no harm.
  await page.getByRole('button', { name: 'Services' }).click();
  await expect(page.getByTestId('benefit-card').first()).toBeVisible();
  await expect
    .poll(async () => (await requestsOf(standIn, 'zorvBookableItemControllerGetSingleBenefitsPublic')).length)
    .toBeGreaterThanOrEqual(2);
});

test('the info tab: news without maxResults, the map snippet, directions, hours and features', async ({
  page,
  standIn,
}) => {
  await openStudio(page, standIn);
  await page.getByRole('button', { name: 'Info' }).click();
  await expect(page.getByTestId('studio-details-info-tab')).toBeVisible({ timeout: 20_000 });
  // A function rather than a stored list, because the journal grows and the "Show all" step
  // further down needs a fresh read.
  const overviews = () => requestsOf(standIn, 'zorvPublicStudioNewsControllerGetZorvStudioNewsOverview');
  await expect.poll(async () => (await overviews()).length).toBeGreaterThan(0);
  const [news] = await overviews();
  // The teaser leaves the limit out, whereas the full list opened later sends `maxResults=50`. The
  // studio id checked next shows that the request itself was found.
  expect(param(news, 'maxResults')).toBeUndefined();
  expect(param(news, 'studioId')).toBe('42');
  await expect(page.getByTestId('studio-details-map')).toBeVisible();
  await expect(page.getByTestId('studio-details-map').getByRole('button').first()).toBeAttached();
  // The directions link hands the studio's position to the platform's map search.
  await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'map search' }));
  // The wait is set up before the click, since a popup that opened earlier would be missed. The
  // route above answers in place of the real map site, so the test doesn't depend on the network.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get directions' }).click();
  // Anchored at the end: latitude comes first, then longitude, and nothing may follow them.
  expect((await popup).url()).toMatch(/\?api=1&query=48\.1318,11\.5706$/);
  await expect(page.getByText('06:00 - 23:00').first()).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Show all' }).first().click();
  await expect(page.getByTestId('public-studio-news-page')).toBeVisible();
  // The page shows while its list is still asked for.
  await expect.poll(async () => (await overviews()).at(-1)?.rawQuery).toBe('maxResults=50&studioId=42');
  await page.getByTestId('studio-news-entry').first().click();
  await expect(page.getByTestId('studio-news-entry-page')).toBeVisible();
  const entries = () => requestsOf(standIn, 'zorvStudioNewsControllerGetZorvStudioNews');
  await expect.poll(async () => (await entries()).length).toBeGreaterThan(0);
  const [entry] = await entries();
  expect(entry?.path).toMatch(/^\/zorv\/v1\/studionews\/\d+$/);
  // The single entry is asked without a tenant header, in contrast to the studio's trial, offer
  // and benefit requests, which carry `ulka`.
  expect(entry?.headers['x-tenant']).toBeUndefined();
});

test('the trial button opens today’s trial slots, asked for today with the studio’s tenant', async ({
  page,
  standIn,
}) => {
  await openStudio(page, standIn);
  await page.getByRole('button', { name: 'Book a trial session' }).click();
  await expect(page.getByTestId('trial-session-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.kel-slot-card').first()).toBeVisible();
  await expectAccessible(page);
  const [day] = await requestsOf(standIn, 'zorvBookableItemControllerGetForTrialSessionPublic');
  // Start and end are the same day, so one day's slots are asked. The date comes from the pinned
  // clock: 12:30 UTC is 13:30 in Berlin, both on 26 December.
  expect(param(day, 'startDate')).toBe('2026-12-26');
  expect(param(day, 'endDate')).toBe('2026-12-26');
  expect(day?.headers['x-tenant']).toBe('ulka');
});

test('stepping two days asks the day after tomorrow; a failed day’s retry returns to today', async ({
  page,
  standIn,
}) => {
  await openStudio(page, standIn);
  await page.getByRole('button', { name: 'Book a trial session' }).click();
  await expect(page.locator('.kel-slot-card').first()).toBeVisible({ timeout: 20_000 });
  // The pinned day is a Saturday, so Sunday is the 27th and Monday the 28th. The steps go one day
  // at a time.
  await page.getByRole('button', { name: 'Sunday' }).click();
  await page.getByRole('button', { name: 'Monday' }).click();
  await expect(page.getByTestId('calendar-picker-date')).toHaveText('28/12/2026');
  // Looks at the latest request, because today's slots were asked for earlier under the same
  // operation.
  await expect
    .poll(async () =>
      param((await requestsOf(standIn, 'zorvBookableItemControllerGetForTrialSessionPublic')).at(-1), 'startDate'),
    )
    .toBe('2026-12-28');

  // Scripted after Monday's request is in the journal, so that the single failure falls to
  // Tuesday. Set earlier, it could be used up by one of the days before.
  await standIn.scenario({ operation: 'zorvBookableItemControllerGetForTrialSessionPublic', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Tuesday' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  // The retry doesn't repeat Tuesday the 29th: both the picker and the latest request are back on
  // the 26th.
  await expect(page.getByTestId('calendar-picker-date')).toHaveText('26/12/2026');
  await expect(page.locator('.kel-slot-card').first()).toBeVisible();
  const last = (await requestsOf(standIn, 'zorvBookableItemControllerGetForTrialSessionPublic')).at(-1);
  expect(param(last, 'startDate')).toBe('2026-12-26');
});

test('a trial slot opens the booking page, whose offers go with the studio’s tenant', async ({ page, standIn }) => {
  await openStudio(page, standIn);
  await page.getByRole('button', { name: 'Book a trial session' }).click();
  await page.locator('.kel-slot-card').first().click();
  await expect(page.getByTestId('booking-page')).toBeVisible({ timeout: 20_000 });
  // The booking page can be visible before its offers are asked for, so the test waits for the
  // request before it reads the header.
  await expect
    .poll(async () => (await requestsOf(standIn, 'zorvBookingOptionControllerGetProductVariants')).length)
    .toBeGreaterThan(0);
  const [offers] = await requestsOf(standIn, 'zorvBookingOptionControllerGetProductVariants');
  expect(offers?.headers['x-tenant']).toBe('ulka');
});

test('a news entry that fails shows the error dialog over the retry panel; a retry shows it', async ({
  page,
  standIn,
}) => {
  await openStudio(page, standIn);
  await page.getByRole('button', { name: 'Info' }).click();
  // Set after the Info tab is opened but before the card is tapped, because the entry is requested
  // by the tap. The news overview is a different operation and stays unaffected.
  await standIn.scenario({ operation: 'zorvStudioNewsControllerGetZorvStudioNews', status: 500, times: 1 });
  await page.getByTestId('studio-news-card').first().click();
  await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 20_000 });
  // The dialog lies over the retry panel and has to be closed first. The role `alertdialog` is
  // distinct from `alert`, so the two lookups don't catch each other's element.
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('studio-news-entry-page').getByRole('heading').first()).toBeVisible();
});

test('the courses tab shows the course plan of the next day with courses', async ({ page, standIn }) => {
  await openStudio(page, standIn);
  await page.getByRole('button', { name: 'Classes' }).click();
  await expect(page.getByTestId('studio-details-courses-tab')).toBeVisible();
  // The tab can show before the plan is asked for, hence the poll. It proves that the next
  // available plan was requested, not which day came back.
  await expect
    .poll(async () => (await requestsOf(standIn, 'zorvBookableItemControllerGetNextAvailableCoursePlanPublic')).length)
    .toBeGreaterThan(0);
  await expectAccessible(page);
});

test.describe('in German', () => {
  // Set inside the block, so the tests above keep their own locale.
  test.use({ locale: 'de-DE' });

  test('the offers tab writes every price the German way', async ({ page, standIn }) => {
    await pinJourneyClock(page, standIn, NOW);
    await page.goto(SIGNED_IN_HARNESS);
    await page.getByRole('button', { name: 'Anmelden' }).first().click();
    // These labels exist in German alone, which is why the sign-in is spelled out here. The submit
    // button is taken as the last match, since the button that opened the form can carry the same
    // "Anmelden".
    await page.getByLabel('E-Mail').fill(DEMO.email);
    await page.getByLabel('Passwort').fill(DEMO.password);
    await page
      .getByRole('button', { name: /Mit Kelmo anmelden|Anmelden/ })
      .last()
      .click();
    await expect(page.getByTestId('signed-in-harness')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Studio details EXT-1001' }).click();
    await expect(page.getByTestId('studio-details-page')).toBeVisible({ timeout: 20_000 });

    const dayTicket = page.getByTestId('virtual-product-card').first();
    await expect(dayTicket.getByTestId('virtual-product-price')).toHaveText('9,50 €');
    // "ab" marks a starting price. Number and currency follow the German order, with a decimal
    // comma and the euro sign behind.
    await expect(page.getByTestId('contract-offer-card').first()).toContainText('ab 29,90 €');
    // No price on the tab is written the English way.
    await expect(page.getByTestId('studio-details-offers-tab')).not.toContainText('€9');
    await expectAccessible(page);
  });
});
