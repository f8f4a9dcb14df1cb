import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, listen } from '../../dev_backend/main';
import type { StandIn } from '../../dev_backend/stand_in';
import { RecordingHttpClient } from '../common/test_support';
import {
  ApiClient,
  ApiException,
  KelPageFacilityDto,
  KelPageStudioSearchDto,
  PublicFacilityControllerApi,
  SelectEntryDto,
  StudioCategoryControllerApi,
  StudioControllerApi,
  StudioDetailsDto,
  StudioFeatureCategoryControllerApi,
  StudioSearchControllerApi,
} from './index';

let standIn: StandIn;
let servers: Server[];
let client: ApiClient;

beforeAll(async () => {
  standIn = createStandIn();
  // Port 0 lets the system pick a free port, which is read back from the bound socket for the
  // client's base path.
  servers = await listen(standIn, [0]);
  const port = ((servers[0] as Server).address() as AddressInfo).port;
  client = new ApiClient({ basePath: `http://127.0.0.1:${port}` });
});
afterAll(() => {
  for (const s of servers) s.close();
});
beforeEach(() => standIn.reset());

/**
 * Built on each call because client is assigned in beforeAll. Controllers made while the module
 * loads would receive undefined and fall back to defaultApiClient().
 */
const apis = () => ({
  category: new StudioCategoryControllerApi(client),
  studio: new StudioControllerApi(client),
  search: new StudioSearchControllerApi(client),
  feature: new StudioFeatureCategoryControllerApi(client),
  facility: new PublicFacilityControllerApi(client),
});

/**
 * Label, call, expected path, expected raw query and expected result type, in the order the test
 * body takes them.
 */
type Case = [string, (a: ReturnType<typeof apis>) => Promise<unknown>, string, string, unknown];

describe('studio search operations on the wire', () => {
  // The queries pin the encoding: doubles keep a decimal (radius 50000 becomes 50000.0), integers
  // do not, an empty name is still sent as name=, and an empty category list sends nothing. Spaces
  // become plus signs, and the colon in ulka:42 stays unescaped.
  it.each<Case>([
    [
      'studio categories',
      (a) => a.category.studioCategoryControllerGetAvailableStudioCategories(),
      '/v1/public/studios/categories',
      '',
      SelectEntryDto,
    ],
    [
      'single studio by global id',
      (a) => a.studio.studioControllerGetSingleStudio('ulka:42'),
      '/v1/public/studios/ulka:42',
      '',
      StudioDetailsDto,
    ],
    [
      'booking portal by circle',
      (a) =>
        a.search.studioSearchControllerGetStudiosForBookingPortal({
          name: '',
          category: [],
          geoRequestType: 'CIRCLE',
          latitude: [48.137],
          longitude: [11.575],
          radius: 50000,
          page: 0,
          size: 50,
        }),
      '/v1/public/studios/forbookingportal',
      'name=&geoRequestType=CIRCLE&latitude=48.137&longitude=11.575&radius=50000.0&page=0&size=50',
      KelPageStudioSearchDto,
    ],
    [
      'booking portal by map area with filters',
      (a) =>
        a.search.studioSearchControllerGetStudiosForBookingPortal({
          category: ['FITNESS', 'YOGA'],
          feature: ['SAUNA'],
          bookingOption: ['TRIAL_SESSION'],
          geoRequestType: 'RECTANGLE',
          latitude: [47, 49],
          longitude: [11, 12.5],
          page: 0,
          size: 50,
        }),
      '/v1/public/studios/forbookingportal',
      'category=FITNESS&category=YOGA&feature=SAUNA&bookingOption=TRIAL_SESSION&geoRequestType=RECTANGLE&latitude=47.0&latitude=49.0&longitude=11.0&longitude=12.5&page=0&size=50',
      KelPageStudioSearchDto,
    ],
    [
      'studio connect by name',
      (a) => a.search.studioSearchControllerGetStudiosForStudioConnect({ name: 'Köln & mehr', page: 1, size: 20 }),
      '/v1/public/studios/forstudioconnect',
      'name=K%C3%B6ln+%26+mehr&page=1&size=20',
      KelPageStudioSearchDto,
    ],
    [
      'feature categories',
      (a) => a.feature.studioFeatureCategoryControllerGetAvailableStudioFeatureCategories(5),
      '/v1/public/studios/featureCategories',
      '',
      Array,
    ],
    [
      'facilities near a position',
      (a) =>
        a.facility.publicFacilityControllerGetFacilities({
          geoRequestType: 'CIRCLE',
          latitude: [52.52],
          longitude: [13.39],
          radius: 100,
          size: 7,
        }),
      '/v1/public/facilities',
      'geoRequestType=CIRCLE&latitude=52.52&longitude=13.39&radius=100.0&size=7',
      KelPageFacilityDto,
    ],
    [
      'facility categories',
      (a) => a.facility.publicFacilityControllerGetAvailableCategories(),
      '/v1/public/facilities/categories',
      '',
      SelectEntryDto,
    ],
  ])('%s', async (_label, call, path, query, type) => {
    const result = await call(apis());
    // The log is empty when a test starts, so the first entry is the request just made.
    const [entry] = standIn.entries;
    expect([entry?.method, entry?.path, entry?.rawQuery, entry?.status]).toEqual(['GET', path, query, 200]);
    // A GET without a body declares no content type, and this API sends no authentication header.
    expect(entry?.headers['content-type']).toBeUndefined();
    expect(entry?.headers['x-auth-token']).toBeUndefined();
    // List operations are checked through their first item, which needs a non-empty answer. The
    // feature category case passes Array itself, so for it the length check is enough.
    if (Array.isArray(result)) {
      expect(result.length).toBeGreaterThan(0);
      if (type !== Array) expect(result[0]).toBeInstanceOf(type as new () => unknown);
    } else expect(result).toBeInstanceOf(type as new () => unknown);
  });

  it('finds the seeded studios of one city with their details', async () => {
    const page = await apis().search.studioSearchControllerGetStudiosForBookingPortal({
      geoRequestType: 'CIRCLE',
      latitude: [48.2082],
      longitude: [16.3738],
      radius: 50000,
      page: 0,
      size: 50,
    });
    // The whole list is compared, so a hit from another city or a sixth studio would fail the
    // test.
    expect(page?.content?.map((s) => s.address?.city)).toEqual(['Wien', 'Wien', 'Wien', 'Wien', 'Wien']);
    // The country's name in the request's language: English without an "Accept-Language".
    expect(page?.content?.[0]?.address?.countryWithTranslation?.translation).toBe('Austria');
  });

  it('answers an unknown alias with ApiException 404 carrying the body text', async () => {
    // Turning the rejection into a value lets both checks look at the same error. If the call
    // resolved, the result would fail the instance check.
    const e = await apis()
      .studio.studioControllerGetSingleStudio('ulka:9999')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ code: 404, message: '{"errorMessage":"Studio ulka:9999 not found"}' });
  });

  it('refuses a missing alias and an alias that would change the path, sending nothing', async () => {
    const studio = apis().studio;
    // The cast gets undefined past the compiler, as an untyped caller could.
    await expect(studio.studioControllerGetSingleStudio(undefined as unknown as string)).rejects.toMatchObject({
      code: 400,
      message: 'Missing required param: alias',
    });
    // As a path segment, two dots would be resolved away by URL normalisation, and the request
    // would go to /v1/public/ instead of a studio.
    await expect(studio.studioControllerGetSingleStudio('..')).rejects.toMatchObject({ code: 400 });
    expect(standIn.entries).toEqual([]);
  });

  it('gives empty results for a JSON null answer, and a record with no values at a null list item', async () => {
    // Scenarios are keyed by operation name and have to be registered before the calls they
    // answer.
    standIn.addScenario({ operation: 'studioControllerGetSingleStudio', body: null });
    standIn.addScenario({ operation: 'studioSearchControllerGetStudiosForBookingPortal', body: { content: [null] } });
    standIn.addScenario({ operation: 'studioCategoryControllerGetAvailableStudioCategories', body: null });
    const details = await apis().studio.studioControllerGetSingleStudio('ulka:42');
    // A null body still gives a record, with an empty list where contacts would be.
    expect(details?.contacts).toEqual([]);
    const page = await apis().search.studioSearchControllerGetStudiosForBookingPortal();
    expect(page?.content?.[0]?.name).toBeUndefined();
    // A list return type behaves differently: a null body rejects with code 500 and does not
    // resolve to an empty array.
    await expect(apis().category.studioCategoryControllerGetAvailableStudioCategories()).rejects.toMatchObject({
      code: 500,
      message: 'Could not find a suitable class for deserialization',
    });
  });

  it('sends no query pairs for search parameters that have no value', async () => {
    // Keeps the request in memory, so the URL can be compared as a whole and no server is
    // involved.
    const http = new RecordingHttpClient();
    const api = new StudioSearchControllerApi(new ApiClient({ basePath: 'http://s', httpClient: http }));
    await api.studioSearchControllerGetStudiosForBookingPortal({ category: [], latitude: [], page: 0 });
    // Page 0 counts as a value and stays, while the two empty lists vanish.
    expect(http.last.url).toBe('http://s/v1/public/studios/forbookingportal?page=0');
  });
});
