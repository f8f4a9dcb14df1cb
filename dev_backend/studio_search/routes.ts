import { createdFacilities } from '../member_api/facility_routes';
import type { StandIn, StandInAnswer, StandInRequest } from '../stand_in';
import {
  BARE_STUDIO_DETAILS,
  CATEGORIES,
  detailsShape,
  FACILITIES,
  FACILITY_CATEGORIES,
  FEATURE_CATEGORIES,
  SEARCHABLE_STUDIOS,
  type StudioRow,
  searchShape,
} from './studios';

const EARTH_RADIUS_M = 6_371_000;

/**
 * Haversine great-circle distance. One degree of latitude comes to about 111,195 metres, so a
 * difference of 0.0004 degrees is some 44 metres.
 */
function distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** Applies the geo filter of a search; a bad geo request answers 400 like the back end. */
function geoFilter(req: StandInRequest): ((lat: number, lng: number) => boolean) | StandInAnswer {
  // The result is either a predicate or a finished error answer, and callers tell them apart with
  // a typeof check before filtering.
  const type = req.one('geoRequestType');
  const lats = req.all('latitude').map(Number);
  const lngs = req.all('longitude').map(Number);
  // Without a type nothing is filtered, even if coordinates were sent.
  if (type === undefined) return () => true;
  if (type === 'CIRCLE') {
    const radius = Number(req.one('radius'));
    if (lats.length !== 1 || lngs.length !== 1 || !Number.isFinite(radius)) {
      return { status: 400, json: { errorMessage: 'CIRCLE needs one latitude, one longitude and a radius' } };
    }
    const [lat, lng] = [lats[0] as number, lngs[0] as number];
    return (a, b) => distanceMeters(lat, lng, a, b) <= radius;
  }
  if (type === 'RECTANGLE') {
    if (lats.length !== 2 || lngs.length !== 2) {
      return { status: 400, json: { errorMessage: 'RECTANGLE needs two latitudes and two longitudes' } };
    }
    // Taking the minimum and maximum lets the two corners arrive in any order. Points on the
    // border count as inside.
    const [s, n] = [Math.min(...lats), Math.max(...lats)];
    const [w, e] = [Math.min(...lngs), Math.max(...lngs)];
    return (a, b) => a >= s && a <= n && b >= w && b <= e;
  }
  return { status: 400, json: { errorMessage: `Unknown geoRequestType ${type}` } };
}

function page<T>(req: StandInRequest, items: readonly T[], defaultSize: number, shape: (t: T) => unknown) {
  // Pages count from 0. With 120 items and size 50, page 2 slices from 100 to 150 and gets the
  // last 20, and there are 3 pages in total. A page past the end is no error: it answers empty
  // content with the true totals.
  const number = Number(req.one('page') ?? 0);
  const size = Number(req.one('size') ?? defaultSize);
  if (!Number.isInteger(number) || number < 0 || !Number.isInteger(size) || size < 1) {
    return { status: 400, json: { errorMessage: 'Invalid paging parameters' } };
  }
  return {
    json: {
      content: items.slice(number * size, number * size + size).map(shape),
      number,
      size,
      totalElements: items.length,
      totalPages: Math.ceil(items.length / size),
    },
  };
}

/**
 * The studio-connect search names no "geoRequestType": one latitude, one longitude and a radius (in
 * metres) are a circle around the chosen place.
 */
function forStudioConnect(req: StandInRequest): StandInAnswer {
  const lats = req.all('latitude').map(Number);
  const lngs = req.all('longitude').map(Number);
  const radius = req.one('radius');
  // A request that names a type, or gives no place at all, follows the rules of the portal search.
  // A partly given place, such as a latitude alone, goes on to the check below and answers 400.
  if (req.one('geoRequestType') !== undefined || (lats.length === 0 && lngs.length === 0 && radius === undefined)) {
    return search(req);
  }
  // A missing radius becomes NaN here, which the finite check turns into a 400.
  const [lat, lng, r] = [lats[0], lngs[0], Number(radius)];
  if (lats.length !== 1 || lngs.length !== 1 || lat === undefined || lng === undefined || !Number.isFinite(r)) {
    return { status: 400, json: { errorMessage: 'One latitude, one longitude and a radius are needed' } };
  }
  return search(req, (a, b) => distanceMeters(lat, lng, a, b) <= r);
}

function search(req: StandInRequest, circle?: (lat: number, lng: number) => boolean): StandInAnswer {
  // A ready circle replaces the geo parameters of the request altogether. The portal route
  // registers this function directly as its handler, so the second parameter must stay optional
  // and unset there.
  const geo = circle ?? geoFilter(req);
  if (typeof geo !== 'function') return geo;
  // The text may match the studio name or the city, in any letter case. An empty name filters
  // nothing.
  const name = req.one('name')?.toLocaleLowerCase('de');
  const categories = req.all('category');
  const features = req.all('feature');
  const bookingOptions = req.all('bookingOption');
  const found = SEARCHABLE_STUDIOS.filter((s) => {
    const seed = s.seed;
    if (
      name &&
      !seed.name.toLocaleLowerCase('de').includes(name) &&
      !seed.city.toLocaleLowerCase('de').includes(name)
    ) {
      return false;
    }
    // Several categories widen the result: a studio needs to match just one of them.
    if (categories.length > 0 && !categories.includes(seed.category)) return false;
    // Features narrow the result: a studio must have all that were asked for. SAUNA with POOL
    // keeps "Königsallee Athletics" but drops "Domblick Fitness", which has no pool.
    if (features.some((f) => !seed.features.includes(f))) return false;
    // Booking options work like categories, so one match is enough.
    if (bookingOptions.length > 0 && !bookingOptions.some((b) => seed.bookingOptions.includes(b))) return false;
    // Uses the seed coordinates, so a studio whose address is sent without coordinates is still
    // found.
    return geo(seed.lat, seed.lng);
  });
  return page(req, found, 20, searchShape);
}

/** A studio by its global id ("tenant:rudaId"), its uuid, its id or its external id ("EXT-<id>"). */
export function findStudio(alias: string): StudioRow | undefined {
  const colon = alias.indexOf(':');
  if (colon > 0) {
    const tenant = alias.slice(0, colon);
    const rudaId = Number(alias.slice(colon + 1));
    // Both parts must match: "ulka:42" is the first studio, while "quarnis:42" finds nothing. A
    // part after the colon that is no number becomes NaN and equals no id.
    return SEARCHABLE_STUDIOS.find((s) => s.tenant === tenant && s.rudaId === rudaId);
  }
  return SEARCHABLE_STUDIOS.find((s) => s.uuid === alias || String(s.id) === alias || s.tail.externalId === alias);
}

export function registerStudioSearch(standIn: StandIn): void {
  standIn
    .route('GET', '/v1/public/studios/categories', 'studioCategoryControllerGetAvailableStudioCategories', () => ({
      json: Object.entries(CATEGORIES).map(([value, label]) => ({ value, label })),
    }))
    .route(
      'GET',
      '/v1/public/studios/featureCategories',
      'studioFeatureCategoryControllerGetAvailableStudioFeatureCategories',
      () => ({
        json: FEATURE_CATEGORIES.map((c) => ({
          value: c.value,
          translation: c.translation,
          features: Object.entries(c.features).map(([value, translation]) => ({ value, translation })),
        })),
      }),
    )
    .route('GET', '/v1/public/studios/forbookingportal', 'studioSearchControllerGetStudiosForBookingPortal', search)
    .route(
      'GET',
      '/v1/public/studios/forstudioconnect',
      'studioSearchControllerGetStudiosForStudioConnect',
      forStudioConnect,
    )
    .route('GET', '/v1/public/studios/:alias', 'studioControllerGetSingleStudio', (req) => {
      // This studio is in no searchable list, so it has to be answered before the lookup, which
      // would give 404. Only its external id works here, not its plain id. The alias pattern also
      // fits words such as "categories", so keep the literal studio paths registered above it.
      if (req.params.alias === BARE_STUDIO_DETAILS.externalId) return { json: BARE_STUDIO_DETAILS };
      const studio = findStudio(req.params.alias ?? '');
      if (!studio) return { status: 404, json: { errorMessage: `Studio ${req.params.alias} not found` } };
      return { json: detailsShape(studio) };
    })
    .route('GET', '/v1/public/facilities/categories', 'publicFacilityControllerGetAvailableCategories', () => ({
      json: Object.entries(FACILITY_CATEGORIES).map(([value, label]) => ({ value, label })),
    }))
    .route('GET', '/v1/public/facilities', 'publicFacilityControllerGetFacilities', (req) => {
      // Unlike the studio-connect search, this one needs a geo request type; coordinates alone
      // leave the list unfiltered.
      const geo = geoFilter(req);
      if (typeof geo !== 'function') return geo;
      // Facilities members added are found too, unverified, as the back end keeps them.
      const added = createdFacilities(req.standIn).map((f) => ({
        id: f.id,
        name: f.name,
        status: 'NEW',
        facilityType: 'USER_CREATED',
        category: f.category,
        categoryWithTranslation: { value: f.category },
        address: { ...f.address, latitude: f.latitude, longitude: f.longitude },
        contacts: [],
      }));
      // Seeded facilities come first and added ones last, and the order is kept through filter and
      // paging.
      const found = [...FACILITIES, ...added].filter((f) => {
        const a = f.address as { latitude: number; longitude: number };
        return geo(a.latitude, a.longitude);
      });
      return page(req, found, 20, (f) => f);
    });
}
