import { expect, STAND_IN, test } from './fixtures';

// The app's own pages for these back ends come with their features; until then the page asks them as
// the app will: plain requests from the browser, across origins, with no API headers.
test('the page reaches geocoding, the lead API and the public IP lookup of the stand-in', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 15_000 });
  // The callback runs in the browser and can't see this module's constants, so the base address
  // goes in as an argument and only serialisable values come back.
  const answers = await page.evaluate(async (base) => {
    const places = await fetch(
      `${base}/geocoding/v5/mapbox.places/Ber.json?access_token=e2e-map-token&autocomplete=true&country=de%2Cat%2Cch&types=place&limit=6&language=de`,
    );
    const region = await fetch(
      `${base}/geocoding/v5/mapbox.places/13.405,52.52.json?access_token=e2e-map-token&types=region&language=de`,
    );
    const lead = await fetch(`${base}/lead/v1/public/leads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        companyName: 'Acme',
        employeeEmail: 'demo@kelmo.example',
        employeeName: 'Ada Lovelace',
        leadSourceType: 'EMPLOYEE_ZORV_MOBILE',
      }),
    });
    const ip = await fetch(`${base}/ipify/?format=`);
    const texts = (body: { features: Array<{ text: string }> }) => body.features.map((f) => f.text);
    return {
      places: texts(await places.json()),
      region: texts(await region.json()),
      lead: lead.status,
      ip: [ip.status, await ip.text()],
    };
  }, STAND_IN);
  expect(answers).toEqual({
    places: ['Berlin', 'Bern', 'Bergisch Gladbach', 'Bergheim', 'Bernau bei Berlin', 'Berchtesgaden'],
    region: ['Berlin'],
    lead: 201,
    ip: [200, '203.0.113.7'],
  });
  // Order and further entries don't matter here, since loading the start page may add requests of
  // its own.
  const operations = (await standIn.journal()).map((e) => e.operation);
  expect(operations).toEqual(
    expect.arrayContaining(['mapboxPlacesGeocode', 'leadControllerCreateLead', 'ipifyGetAddress']),
  );
});
