/*
 * Runs the studio search routes on a real local HTTP server and calls them through the API client
 * classes, so request parsing, filters, paging and wire shapes are exercised together. One server
 * and one client are shared by the tests; both are set before the first test, and the helper
 * functions read the client only when called. The expected numbers come straight from the seed
 * data: 120 Berlin studios, a few of them deliberately incomplete, and three facilities close
 * together. A change to the seeds can therefore break these tests without any change to the
 * routes.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { StudioCategoryControllerApi } from '@clients/studio_search_api/api/studio_category_controller_api';
import { StudioFeatureCategoryControllerApi } from '@clients/studio_search_api/api/studio_feature_category_controller_api';
import { StudioSearchControllerApi } from '@clients/studio_search_api/api/studio_search_controller_api';
import { ApiClient } from '@clients/studio_search_api/api_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../stand_in';
import { registerStudioSearch } from './routes';

const standIn = new StandIn();
registerStudioSearch(standIn);
let server: Server;
let client: ApiClient;

beforeAll(async () => {
  server = createServer(standIn.listener);
  // Port 0 lets the operating system pick a free port. The address can be read only once the
  // server is listening, so the client is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client = new ApiClient({ basePath: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The extra fields are spread last, so a test can override any default as well as add a filter.
 */
const berlin = (page: number, extra: object = {}) =>
  new StudioSearchControllerApi(client).studioSearchControllerGetStudiosForBookingPortal({
    name: '',
    geoRequestType: 'CIRCLE',
    latitude: [52.52],
    longitude: [13.405],
    radius: 50000,
    page,
    size: 50,
    ...extra,
  });

describe('studio search seed of the booking portal', () => {
  it('Berlin pages 50, 50 and 20 of 120 studios', async () => {
    const pages = await Promise.all([0, 1, 2].map((p) => berlin(p)));
    expect(pages.map((p) => [p?.number, p?.content?.length, p?.totalElements])).toEqual([
      [0, 50, 120],
      [1, 50, 120],
      [2, 20, 120],
    ]);
    // Distinct ids prove that the pages neither overlap nor skip: 50 + 50 + 20 rows give 120
    // different studios.
    const ids = pages.flatMap((p) => p?.content?.map((s) => s.id) ?? []);
    expect(new Set(ids).size).toBe(120);
  });

  it('the first page holds a broken logo, studios without logo or pictures and one without coordinates', async () => {
    const first = (await berlin(0))?.content ?? [];
    expect(first.filter((s) => s.logo?.objectKey?.includes('broken'))).toHaveLength(1);
    // The studios at generated positions 4 and 6 have no logo, and those at 5 and 6 have no
    // pictures, so both counts are exactly 2 today.
    expect(first.filter((s) => s.logo === undefined).length).toBeGreaterThanOrEqual(2);
    expect(first.filter((s) => (s.images ?? []).length === 0).length).toBeGreaterThanOrEqual(2);
    // This studio still passes the circle filter, because the search measures from its seed
    // coordinates and not from the address it sends.
    expect(first.filter((s) => s.address?.latitude === undefined)).toHaveLength(1);
  });

  it('offers 12 categories and three feature categories; a category narrows the search', async () => {
    const categories = await new StudioCategoryControllerApi(
      client,
    ).studioCategoryControllerGetAvailableStudioCategories();
    const features = await new StudioFeatureCategoryControllerApi(
      client,
    ).studioFeatureCategoryControllerGetAvailableStudioFeatureCategories();
    expect(categories).toHaveLength(12);
    expect(features).toHaveLength(3);
    const yoga = await berlin(0, { category: ['YOGA'] });
    // The lower bound matters: "every" further down would also hold for an empty result. Eleven
    // studios match, one seeded and ten generated, so one page shows them all.
    expect(yoga?.totalElements).toBeGreaterThan(0);
    expect(yoga?.totalElements).toBeLessThan(120);
    expect(yoga?.content?.every((s) => s.categoryEnum === 'YOGA')).toBe(true);
  });
});

describe('studio search of the studio connect', () => {
  const connect = (latitude: number, longitude: number, page = 0, name?: string) =>
    new StudioSearchControllerApi(client).studioSearchControllerGetStudiosForStudioConnect({
      name,
      latitude: [latitude],
      longitude: [longitude],
      radius: 50000,
      page,
      size: 20,
    });

  it('keeps to the circle around the place without a geo request type: Berlin 120, Madrid none', async () => {
    const [first, last, madrid] = await Promise.all([
      connect(52.52, 13.405),
      connect(52.52, 13.405, 5),
      connect(40.4168, -3.7038),
    ]);
    expect([first?.content?.length, first?.totalElements]).toEqual([20, 120]);
    // Page 5 counts from 0, so it covers rows 100 to 119 and is still full.
    expect(last?.content).toHaveLength(20);
    expect(madrid?.content).toEqual([]);
  });

  it('narrows by name within the circle', async () => {
    const found = await connect(52.52, 13.405, 0, 'kiezstudio 01');
    // Numbers are padded to three digits, so this prefix fits 010 to 019, ten studios that fit on
    // one page.
    expect(found?.content?.map((s) => s.name)).toContain('Kiezstudio 010');
    expect(found?.content?.every((s) => s.name?.startsWith('Kiezstudio 01'))).toBe(true);
  });
});

describe('facility search of the manual check-in', () => {
  it('finds the three facilities within 100 of Berlin Mitte: one new, one without house number or category label', async () => {
    const found = await new PublicFacilityControllerApi(client).publicFacilityControllerGetFacilities({
      geoRequestType: 'CIRCLE',
      latitude: [52.52],
      longitude: [13.4],
      radius: 100,
      size: 7,
    });
    const facilities = found?.content ?? [];
    // The order is that of the seed list, not of distance. The three lie roughly 30, 46 and 52
    // metres from the centre.
    expect(facilities.map((f) => [f.id, f.status])).toEqual([
      [6001, 'ACTIVE'],
      [6002, 'NEW'],
      [6003, 'ACTIVE'],
    ]);
    expect(facilities[2]?.address?.houseNumber).toBeUndefined();
    expect(facilities[2]?.categoryWithTranslation?.label).toBeUndefined();
  });
});
