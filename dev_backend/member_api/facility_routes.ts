import type { StandIn } from '../stand_in';
import { FACILITIES } from '../studio_search/studios';
import { bodyObject, error, signedIn, textOf } from './guard';

/** A facility a member added; the back end keeps it unverified ("NEW"). */
export interface CreatedFacility {
  readonly id: number;
  readonly name: string;
  readonly category: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly address: Readonly<Record<string, string>>;
}

/** Ids of added facilities start above every seeded one. */
const FIRST_CREATED_ID = 9001;

export function createdFacilities(standIn: StandIn): CreatedFacility[] {
  return standIn.slice('createdFacilities', () => [] as CreatedFacility[]);
}

/** The name of a facility the check-in may name: a seeded one or one a member added. */
export function facilityName(standIn: StandIn, id: number): string | undefined {
  const seeded = FACILITIES.find((f) => f.id === id);
  if (seeded !== undefined) return String(seeded.name);
  return createdFacilities(standIn).find((f) => f.id === id)?.name;
}

function finite(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

function numberQuery(v: string | undefined): number | undefined {
  if (v === undefined || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The member API's reverse geocoding (a fixed answer per country: positions in Germany, Austria and
 * elsewhere) and the creation of a facility the member trains at.
 */
export function registerFacilityRoutes(standIn: StandIn): void {
  standIn
    .route(
      'GET',
      '/v1/geocoding/reverse',
      'geocodingControllerReverseGeocode',
      signedIn((req) => {
        const latitude = numberQuery(req.one('latitude'));
        const longitude = numberQuery(req.one('longitude'));
        if (latitude === undefined || longitude === undefined) {
          return error(400, "Required request parameters 'latitude' and 'longitude' are not present");
        }
        // Austria's east lies south of 49° and east of 13°; everything else near the seeds is Germany.
        const austria = latitude < 48.8 && longitude > 12.9;
        return {
          json: austria
            ? { city: 'Wien', country: 'AT', houseNumber: '1', street: 'Stephansplatz', zip: '1010' }
            : { city: 'Berlin', country: 'DE', houseNumber: '12', street: 'Rosenthaler Straße', zip: '10119' },
        };
      }),
    )
    .route(
      'POST',
      '/v1/facilities',
      'facilityControllerCreateFacility',
      signedIn((req) => {
        const body = bodyObject(req);
        const name = textOf(body.name)?.trim();
        const category = textOf(body.category);
        const location = (body.location ?? {}) as Record<string, unknown>;
        const latitude = finite(location.latitude);
        const longitude = finite(location.longitude);
        const rawAddress = (body.address ?? {}) as Record<string, unknown>;
        if (!name) return error(400, 'name must not be blank');
        if (!category) return error(400, 'category must not be blank');
        if (latitude === undefined || longitude === undefined) return error(400, 'location must have a position');
        const address: Record<string, string> = {};
        for (const key of ['city', 'country', 'houseNumber', 'street', 'zipCode']) {
          const v = textOf(rawAddress[key]);
          if (v !== undefined) address[key] = v;
        }
        const list = createdFacilities(req.standIn);
        const id = FIRST_CREATED_ID + list.length;
        list.push({ id, name, category, latitude, longitude, address });
        return { json: { id } };
      }),
    );
}
