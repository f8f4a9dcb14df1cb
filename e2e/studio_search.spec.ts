import { expect, expectAccessible, STAND_IN, test } from './fixtures';

test('the studio search client finds studios by area and loads one by its alias in Chromium', async ({
  page,
  standIn,
}) => {
  await page.goto('/e2e/harness/index.html');
  await page.waitForFunction(() => window.kelmoHarness?.ready === true);
  await expectAccessible(page);

  // This function runs in the page and can't see the test's variables, so the address is handed in
  // as an argument. It returns plain values, since the result has to be serialised on its way
  // back.
  const result = await page.evaluate(async (basePath) => {
    const { ApiClient, StudioSearchControllerApi, StudioControllerApi } = window.kelmoHarness.studioSearch;
    const client = new ApiClient({ basePath });
    const found = await new StudioSearchControllerApi(client).studioSearchControllerGetStudiosForBookingPortal({
      geoRequestType: 'CIRCLE',
      latitude: [48.137],
      longitude: [11.575],
      radius: 50000,
      page: 0,
      size: 50,
    });
    const first = found?.content?.[0];
    // Joins tenant and id with a colon, giving `ulka:42` for the first studio found.
    const details = await new StudioControllerApi(client).studioControllerGetSingleStudio(
      `${first?.rudaTenant}:${first?.rudaId}`,
    );
    return {
      total: found?.totalElements,
      names: found?.content?.map((s) => s.name),
      cities: [...new Set(found?.content?.map((s) => s.address?.city))],
      latitude: first?.address?.latitude,
      detailsName: details?.name,
      featureCategories: details?.featureCategories?.map((c) => c.value),
      text: String(details?.categoryWithTranslation),
    };
  }, STAND_IN);

  expect(result.cities).toEqual(['München']);
  expect(result.total).toBe(5);
  expect(result.names).toContain('Kraftwerk Müllerstraße');
  expect(result.detailsName).toBe(result.names?.[0]);
  expect(result.featureCategories?.length).toBeGreaterThan(0);
  expect(result.text).toMatch(/^SelectEntryDto\[value=\w+, label=.+, \]$/);

  const journal = await standIn.journal();
  // Compares the complete journal, so an extra or reordered request fails. The radius 50000 is
  // written as `50000.0`, while page and size stay whole numbers.
  expect(journal.map((e) => [e.operation, e.path, e.rawQuery])).toEqual([
    [
      'studioSearchControllerGetStudiosForBookingPortal',
      '/v1/public/studios/forbookingportal',
      'geoRequestType=CIRCLE&latitude=48.137&longitude=11.575&radius=50000.0&page=0&size=50',
    ],
    ['studioControllerGetSingleStudio', '/v1/public/studios/ulka:42', ''],
  ]);
});
