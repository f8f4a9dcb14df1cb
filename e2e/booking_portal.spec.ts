import type { Page } from '@playwright/test';
import { DEMO, expect, expectAccessible, type JournalEntry, STAND_IN, type StandInHooks, test } from './fixtures';

// The selectors below use German texts, so they depend on this locale.
test.use({ locale: 'de-DE' });

/**
 * Capacitor's preferences live in the browser's localStorage under this prefix, so the tests can
 * read the stored id directly.
 */
const PLACE_KEY = 'CapacitorStorage.BOOKING_PORTAL_LOCATION_ID';
const BERLIN_ID = 'place.115770';

async function signInDe(page: Page): Promise<void> {
  await page.goto('/');
  // More than one button can match "Anmelden", and a click on several matches would throw. The
  // first one opens the form, and the last one below submits it.
  await page.getByRole('button', { name: 'Anmelden' }).first().click();
  await page.getByLabel('E-Mail').fill(DEMO.email);
  await page.getByLabel('Passwort').fill(DEMO.password);
  await page
    .getByRole('button', { name: /Mit Kelmo anmelden|Anmelden/ })
    .last()
    .click();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
}

async function openPortal(page: Page): Promise<void> {
  // Found by its data attribute, so this step does not depend on the tab's label.
  await page.locator('[role="tab"][data-tab="bookingPortal"]').click();
}

/**
 * Tests take the last entry as the latest search, so they rely on the journal keeping the order of
 * arrival.
 */
const searches = async (standIn: StandInHooks): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((e) => e.operation === 'studioSearchControllerGetStudiosForBookingPortal');
const geocodings = async (standIn: StandInHooks): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((e) => e.operation === 'mapboxPlacesGeocode');

/** Signed in, on the portal with Berlin chosen and its first page shown. */
async function portalInBerlin(page: Page): Promise<void> {
  await signInDe(page);
  await openPortal(page);
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Finde ein Studio in deiner Nähe' })
    .click();
  // Typing letter by letter sets off the lookup after each letter, which filling the field in one
  // go would not do.
  await page.getByRole('searchbox', { name: 'Name des Studios' }).pressSequentially('Ber');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  // Waiting for the count means the first search has been answered, so callers can read the
  // journal or the cards straight away.
  await expect(page.getByTestId('sheet-header-count')).toContainText('50 Studios in');
}

const header = (page: Page) => page.getByTestId('sheet-header');
const list = (page: Page) => page.getByTestId('studio-result-list');
/**
 * Only buttons directly inside a list item count, so a button nested deeper in a card would not
 * raise the number.
 */
const cards = (page: Page) => list(page).locator(':scope > li > button');
const searchArea = (page: Page) => page.getByRole('button', { name: 'In diesem Bereich suchen' });
/**
 * A missing header reads as 0, which can never pass for a collapsed sheet.
 */
const sheetTop = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLElement>('[data-testid="sheet-header"]')?.getBoundingClientRect().top ?? 0,
  );

/** A slow drag of the sheet header by dy pixels (no fling). */
async function dragHeader(page: Page, dy: number): Promise<void> {
  const top = await sheetTop(page);
  // Grips the header 30 pixels below its top edge, halfway across the page.
  await page.mouse.move(195, top + 30);
  await page.mouse.down();
  await page.mouse.move(195, top + 30 + dy, { steps: 25 });
  // Holding still before the release lets the pointer's speed fall to nothing, so the sheet does
  // not take the drag for a fling.
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/** The sheet's top when only its header shows, above the tab bar. */
const COLLAPSED_TOP = 650;

async function collapsedSheet(page: Page): Promise<void> {
  // Aims the header's top at 800 from wherever it stands: with the top at 300, dy is 500 and the
  // pointer goes from 330 to 830. The sheet then settles by itself, hence the poll.
  await dragHeader(page, 800 - (await sheetTop(page)));
  await expect.poll(() => sheetTop(page)).toBeGreaterThan(COLLAPSED_TOP);
}

/** A point of the map's canvas that no marker or control covers. */
async function emptyMapPoint(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    // Tries a grid of points 16 pixels apart, row by row. elementFromPoint gives the topmost
    // element, so a point under a marker, a button or the sheet is passed over.
    for (let y = 260; y < 560; y += 16) {
      for (let x = 20; x < 370; x += 16) {
        if (document.elementFromPoint(x, y)?.classList.contains('maplibregl-canvas')) return [x, y];
      }
    }
    throw new Error('The map has no free point');
  });
}

/** How many pixels inside a marker's card are not white: none on the placeholder, the logo's otherwise. */
function logoPixels(page: Page, name: string): Promise<number> {
  return page.locator(`.kelmo-map-marker[aria-label="${name}"] img`).evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's natural size, not the size it is shown at, so the square read
    // below always covers the same part of it.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    // Reading pixels throws if the picture came from another origin without permission, so this
    // works only while the marker's image is readable by the page. The square runs from 12 to 108
    // across and from 14 to 110 down.
    const data = ctx.getImageData(12, 14, 96, 96).data;
    let coloured = 0;
    // Each pixel takes four bytes, and the fourth, its opacity, is ignored. One channel below 240
    // is enough: 250, 250, 200 counts, while 245, 245, 245 does not. A fully transparent pixel
    // reads as zeros and counts too.
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i] as number) < 240 || (data[i + 1] as number) < 240 || (data[i + 2] as number) < 240) coloured += 1;
    }
    return coloured;
  });
}

test('without a place the prompt shows; choosing Berlin stores it and lists its studios with logo markers', async ({
  page,
  standIn,
}) => {
  await signInDe(page);
  await openPortal(page);
  await expect(page.getByText('Kein Ort ausgewählt')).toBeVisible();
  await expectAccessible(page);
  // Without a place, opening the portal must not send a search.
  expect(await searches(standIn)).toEqual([]);

  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Finde ein Studio in deiner Nähe' })
    .click();
  const field = page.getByRole('searchbox', { name: 'Name des Studios' });
  await expect(field).toBeFocused();
  await field.pressSequentially('Ber');
  await expect(page.getByRole('button', { name: 'Berlin', exact: true })).toBeVisible();
  await expectAccessible(page);
  // The field asks as it is typed, once per letter. The three asks are under way together, so they may
  // reach the stand-in in any order, and "Berlin" already shows for "Be" while the ask for "Ber" may still
  // be on its way.
  const ask = (text: string) =>
    `/geocoding/v5/mapbox.places/${text}.json?access_token=e2e-map-token&autocomplete=true&country=de%2Cat%2Cch&types=place&limit=6&language=de`;
  // Both lists are sorted before they are compared, because the order of arrival is not fixed.
  const asked = async () => (await geocodings(standIn)).map((g) => `${g.path}?${g.rawQuery}`).sort();
  await expect.poll(asked).toEqual([ask('B'), ask('Be'), ask('Ber')].sort());

  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await expect(page.getByTestId('city-search-page')).toHaveCount(0);
  await expect(page.getByTestId('sheet-header-count')).toContainText('50 Studios in');
  await expect(page.getByTestId('sheet-header-count')).toContainText('Berlin');
  expect(await page.evaluate((k) => localStorage.getItem(k), PLACE_KEY)).toBe(BERLIN_ID);
  const [search] = await searches(standIn);
  // The raw query is compared as text, so the order of the parameters and the decimal in "50000.0"
  // are part of the check.
  expect(search?.rawQuery).toBe(
    'name=&geoRequestType=CIRCLE&latitude=52.52&longitude=13.405&radius=50000.0&page=0&size=50',
  );

  const marker = page.locator('button.kelmo-map-marker').first();
  await expect(marker).toBeVisible();
  // The natural size is that of the picture itself, whatever size the page shows it at.
  const size = await marker.locator('img').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([128, 128]);
  await expectAccessible(page);
});

test('a restart restores the place by its id; a failing lookup keeps the id, an empty one removes it', async ({
  page,
  standIn,
}) => {
  await portalInBerlin(page);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
  await openPortal(page);
  await expect(page.getByTestId('sheet-header-count')).toContainText('Berlin');
  // The typed lookups are still in the journal, so the last entry is the one the restart sent.
  const byId = (await geocodings(standIn)).at(-1);
  expect(`${byId?.path}?${byId?.rawQuery}`).toBe(
    `/geocoding/v5/mapbox.places/${BERLIN_ID}.json?access_token=e2e-map-token&types=region&language=de`,
  );

  // The request is dropped inside the browser, so the app sees a lost connection and not an
  // answer. That says nothing about the id, which must therefore stay for a later start.
  await page.route('**/geocoding/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await openPortal(page);
  await expect(page.getByText('Kein Ort ausgewählt')).toBeVisible();
  expect(await page.evaluate((k) => localStorage.getItem(k), PLACE_KEY)).toBe(BERLIN_ID);
  // The block has to go before the next part, or the empty answer scripted there would never reach
  // the app.
  await page.unroute('**/geocoding/**');

  // A proper answer without features means that the id leads to no place, and only then is it
  // removed.
  await standIn.scenario({
    operation: 'mapboxPlacesGeocode',
    status: 200,
    body: { type: 'FeatureCollection', features: [] },
  });
  await page.reload();
  await openPortal(page);
  await expect(page.getByText('Kein Ort ausgewählt')).toBeVisible();
  // Polled, because the prompt may show before the stored id is gone.
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), PLACE_KEY)).toBeNull();
});

test('120 studios page in by 50 as the list reaches its end, one request per page', async ({ page, standIn }) => {
  await portalInBerlin(page);
  // The next pages answer late, so the end of the list is reached again while one is asked for.
  await standIn.scenario({ operation: 'studioSearchControllerGetStudiosForBookingPortal', delayMs: 600, times: 2 });
  await expect(cards(page)).toHaveCount(50);
  await expect(page.getByTestId('studio-result-list-more')).toBeVisible();
  const toEnd = () =>
    list(page).evaluate(async (el) => {
      // Five scroll events about 5 milliseconds apart all fall within the 600 millisecond delay,
      // while the page is still on its way. The event is sent by hand because setting scrollTop to
      // the same place again fires none.
      for (let i = 0; i < 5; i++) {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
        await new Promise((r) => setTimeout(r, 5));
      }
    });
  await toEnd();
  await expect(cards(page)).toHaveCount(100);
  await expect(page.getByTestId('sheet-header-count')).toContainText('100 Studios in');
  // Five arrivals at the end of the list must lead to one request for this page.
  expect((await searches(standIn)).filter((e) => e.rawQuery.includes('page=1'))).toHaveLength(1);
  await toEnd();
  // The last page brings the remaining 20 of the 120 studios, and the sign for more has to go with
  // it.
  await expect(cards(page)).toHaveCount(120);
  await expect(page.getByTestId('studio-result-list-more')).toHaveCount(0);
  await expect(page.getByTestId('sheet-header-count')).toContainText('120 Studios in');
  expect((await searches(standIn)).filter((e) => e.rawQuery.includes('page=2'))).toHaveLength(1);
});

test('logos replace the placeholders, also behind a broken logo; logo addresses ask for 120 x 120', async ({
  page,
  standIn,
}) => {
  await portalInBerlin(page);
  // The logo is fetched and drawn into the marker: on a machine busy with journeys side by side it can
  // take longer than the poll's default five seconds.
  await expect.poll(() => logoPixels(page, 'Kiezstudio 004'), { timeout: 15_000 }).toBeGreaterThan(100);
  // These two must still show the white placeholder. They are read after studio 004 has its logo,
  // since a zero before that could just mean that no logo was loaded yet.
  expect(await logoPixels(page, 'Kiezstudio 003')).toBe(0);
  expect(await logoPixels(page, 'Kiezstudio 005')).toBe(0);
  // The part of the path after "/cdn/" is Base64 over a JSON text that names the picture and the
  // edits wanted.
  const decoded = (await standIn.journal())
    .filter((e) => e.operation === 'cdnGetImage')
    .map((e) => Buffer.from(e.path.slice('/cdn/'.length), 'base64').toString('utf8'));
  const json = decoded.find((text) => text.includes('"kelmo-studio-logos"') && text.includes('resize')) ?? '';
  // The pattern covers the whole text, so the order of the keys counts, and so does "120.0", which
  // JSON.stringify would write as 120.
  expect(json).toMatch(
    /^\{"bucket":"kelmo-studio-logos","key":"logos\/\d+\.png","edits":\{"resize":\{"width":120\.0,"height":120\.0,"fit":"cover"\}\}\}$/,
  );
  // The studio without coordinates is listed but has no marker.
  await expect(page.locator('.kelmo-map-marker[aria-label="Kiezstudio 009"]')).toHaveCount(0);
  await expect(list(page).getByRole('button', { name: 'Kiezstudio 009' })).toHaveCount(1);
});

test('the sheet: a full bar at the top, carousel and search-area button at the bottom', async ({ page }) => {
  await portalInBerlin(page);
  await dragHeader(page, -400);
  // The whole box is compared, and polled because the bar reaches its full size only once the
  // sheet has settled.
  await expect
    .poll(() => page.getByTestId('growing-bar').boundingBox())
    .toEqual({ x: 0, y: 0, width: 390, height: 125 });
  await expectAccessible(page);
  await collapsedSheet(page);
  await expect(page.getByTestId('carousel-slot')).toHaveAttribute('data-shown', 'true');
  await expect(searchArea(page)).toBeVisible();
  await expectAccessible(page);
  // Every marker stands in the part of the map the padding (50, 220, 50, 250) leaves free.
  await expect
    .poll(async () => {
      // A marker points at its place with the middle of its lower edge, so that point is measured
      // and not the middle of the box. The limits allow 5 pixels beyond the padding: 50 on the
      // left becomes 45, 390 less 50 on the right becomes 345, and 220 at the top becomes 215.
      const boxes = await page.locator('.kelmo-map-marker').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return [r.left + r.width / 2, r.bottom];
        }),
      );
      return boxes.every(
        ([x, y]) => (x as number) >= 45 && (x as number) <= 345 && (y as number) >= 215 && (y as number) <= 599,
      );
    })
    .toBe(true);
});

test('map gestures: a held drag offers the area search, a tap toggles the carousel, markers and cards follow each other', async ({
  page,
  standIn,
}) => {
  await portalInBerlin(page);
  // A drag held over 300 ms on the map collapses the sheet and offers the search in this area.
  await page.mouse.move(195, 200);
  await page.mouse.down();
  await page.waitForTimeout(400);
  await page.mouse.move(150, 260, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => sheetTop(page)).toBeGreaterThan(COLLAPSED_TOP);
  await expect(searchArea(page)).toBeVisible();
  await searchArea(page).click();
  await expect(header(page)).toContainText('Kartenausschnitt');
  const rect = (await searches(standIn)).at(-1)?.rawQuery ?? '';
  // The coordinates depend on where the drag left the map, so only their form is checked: two
  // latitudes and two longitudes in place of a centre and a radius.
  expect(rect).toMatch(
    /^name=&geoRequestType=RECTANGLE&latitude=[\d.]+&latitude=[\d.]+&longitude=[\d.]+&longitude=[\d.]+&page=0&size=50$/,
  );
  // A search by area must not replace the stored place, so the next start still returns to Berlin.
  expect(await page.evaluate((k) => localStorage.getItem(k), PLACE_KEY)).toBe(BERLIN_ID);

  // A quick tap on the map hides the carousel, a second one shows it again.
  const slot = page.getByTestId('carousel-slot');
  await expect(slot).toHaveAttribute('data-shown', 'true');
  // Looked up after the sheet has collapsed and the carousel is shown, since both change what
  // covers the map. The same point serves for both taps.
  const [x, y] = await emptyMapPoint(page);
  await page.mouse.click(x, y);
  await expect(slot).toHaveAttribute('data-shown', 'false');
  await page.mouse.click(x, y);
  await expect(slot).toHaveAttribute('data-shown', 'true');

  // A marker tap brings its studio into the carousel and leaves the carousel shown.
  const {
    name,
    x: mx,
    y: my,
  } = await page.evaluate(() => {
    // Markers can overlap, so one is taken only if it is the topmost element at its own centre;
    // otherwise the tap would land on a neighbour. The limits keep the point away from the edges
    // and from what lies over the map there.
    for (const el of document.querySelectorAll<HTMLElement>('.kelmo-map-marker')) {
      const r = el.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      const onTop = document.elementFromPoint(x, y)?.closest('.kelmo-map-marker') === el;
      if (onTop && y > 150 && y < 540 && x > 20 && x < 370) return { name: el.getAttribute('aria-label') ?? '', x, y };
    }
    throw new Error('No marker is free to tap');
  });
  await page.mouse.click(mx, my);
  await expect(page.locator('.swiper-slide-active').getByRole('button')).toHaveAccessibleName(name);
  await expect(slot).toHaveAttribute('data-shown', 'true');

  // A carousel swipe selects the next studio and centres the map on its marker.
  const box = await page.getByTestId('studio-result-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  const cy = box.y + box.height / 2;
  // The swipe goes from 80 to 20 percent of the width, to the left, which brings in the following
  // card.
  await page.mouse.move(box.x + box.width * 0.8, cy);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, cy, { steps: 8 });
  await page.mouse.up();
  const next = page.locator('.swiper-slide-active').getByRole('button');
  // This check waits until another card is active. The name is read only once on the next line, so
  // reading it earlier could still give the old studio.
  await expect(next).not.toHaveAccessibleName(name);
  const nextName = (await next.getAttribute('aria-label')) ?? '';
  const mapBox = await page.getByTestId('map-view').boundingBox();
  if (!mapBox) throw new Error('no map');
  // Measures from the middle of the marker's lower edge to the middle of the map, and polls while
  // the map is still moving. An offset of 1 pixel across and 1 down is 1.41, which rounds to 1 and
  // passes.
  await expect
    .poll(async () => {
      const r = await page.locator(`.kelmo-map-marker[aria-label="${nextName}"]`).boundingBox();
      return r
        ? Math.round(
            Math.hypot(
              r.x + r.width / 2 - (mapBox.x + mapBox.width / 2),
              r.y + r.height - (mapBox.y + mapBox.height / 2),
            ),
          )
        : -1;
    })
    .toBeLessThanOrEqual(2);

  // A carousel card opens the details inside the tab, a list card above the tabs.
  await page.locator('.swiper-slide-active').getByRole('button').click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible();
  // The tab bar stays in view here, unlike with a card from the list in the next test.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expectAccessible(page);
});

test('a list card opens the studio details above the tabs', async ({ page }) => {
  await portalInBerlin(page);
  await cards(page).first().click();
  await expect(page.getByTestId('studio-details-page')).toBeVisible();
  // A role lookup skips elements hidden from assistive technology, so this holds whether the bar
  // is removed, invisible or only marked as hidden.
  await expect(page.getByRole('tablist')).toBeHidden();
});

test('the filter: ten chips and more, a chip searches again, a reset too, and the choice stays', async ({
  page,
  standIn,
}) => {
  await portalInBerlin(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filterPage = page.getByTestId('booking-portal-filter-page');
  // Keeps the lookups below inside the first section, so a chip or a reset button in another
  // section cannot match.
  const categories = filterPage.locator('section').first();
  await expect(categories.locator('button[aria-pressed]')).toHaveCount(10);
  await expect(categories.getByText('Mehr anzeigen')).toBeVisible();
  await expectAccessible(page);
  await categories.getByRole('button', { name: 'Yoga & Pilates' }).click();
  await expect.poll(async () => (await searches(standIn)).at(-1)?.rawQuery).toContain('category=YOGA');
  const total = (
    await (
      await page.request.get(
        `http://127.0.0.1:8092/v1/public/studios/forbookingportal?${(await searches(standIn)).at(-1)?.rawQuery}`,
      )
    ).json()
  ).totalElements;
  await expect(filterPage.getByRole('button', { name: `${total} Studios anzeigen` })).toBeVisible();
  // Counted after the direct request above, so that request cannot be mistaken for the one the
  // reset sends.
  const before = (await searches(standIn)).length;
  await categories.getByRole('button', { name: 'Zurücksetzen' }).click();
  await expect.poll(async () => (await searches(standIn)).length).toBe(before + 1);
  // An answer that cannot be read is a failed search, not an empty one: the error view with its retry.
  await page.request.post(`${STAND_IN}/__stand_in/scenarios`, {
    data: {
      operation: 'studioSearchControllerGetStudiosForBookingPortal',
      status: 200,
      text: 'this is no page',
      contentType: 'application/json',
      times: 1,
    },
  });
  await categories.getByRole('button', { name: 'Fitness', exact: true }).click();
  await expect(header(page)).toContainText('Da ist etwas schiefgelaufen');
  await expect(page.getByTestId('studio-result-error')).toHaveCount(1);
  // The second press takes "Fitness" off again, so "Klettern & Bouldern" is the only chip chosen
  // when the page closes.
  await categories.getByRole('button', { name: 'Fitness', exact: true }).click();
  await categories.getByRole('button', { name: 'Klettern & Bouldern' }).click();
  await filterPage.getByRole('button', { name: /Studios anzeigen/ }).click();
  await expect(filterPage).toHaveCount(0);
  await page.getByRole('button', { name: 'Filter' }).click();
  // The filter page was closed and opened anew, so the pressed state must come from a choice kept
  // outside it.
  await expect(
    page.getByTestId('booking-portal-filter-page').getByRole('button', { name: 'Klettern & Bouldern' }),
  ).toHaveAttribute('aria-pressed', 'true');
});

test('the current position becomes the place through the reverse lookup', async ({ page, context, standIn }) => {
  // The permission and the position are both set before the app starts, so they are in place when
  // it asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await signInDe(page);
  await openPortal(page);
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Finde ein Studio in deiner Nähe' })
    .click();
  await page.getByRole('button', { name: 'Aktueller Standort' }).click();
  await expect(page.getByTestId('sheet-header-count')).toBeVisible();
  // The lookup's path has the longitude first and then the latitude, the opposite of the order in
  // the studio search.
  const reverse = (await geocodings(standIn)).find((e) => e.path.includes('13.405,52.52'));
  expect(`${reverse?.path}?${reverse?.rawQuery}`).toBe(
    '/geocoding/v5/mapbox.places/13.405,52.52.json?access_token=e2e-map-token&types=region&language=de',
  );
  const search = (await searches(standIn)).at(-1)?.rawQuery ?? '';
  // A position from the device is searched as a circle, just like a place picked by name.
  expect(search).toContain('geoRequestType=CIRCLE');
});

test('a refused position permission offers the settings; cancel closes the dialog and leaves the page', async ({
  page,
  context,
}) => {
  // With no permission granted, asking for the position fails, and the dialog takes the place of a
  // search.
  await context.clearPermissions();
  await signInDe(page);
  await openPortal(page);
  await page
    .getByTestId('booking-portal-empty-location')
    .getByRole('button', { name: 'Finde ein Studio in deiner Nähe' })
    .click();
  await page.getByRole('button', { name: 'Aktueller Standort' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling leaves the city search open, so a place can still be typed in.
  await expect(page.getByTestId('city-search-page')).toBeVisible();
});
