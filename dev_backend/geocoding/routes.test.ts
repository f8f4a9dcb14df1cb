import { GlobalProperties } from '@app/config/global_properties';
import { MapBoxService } from '@app/services/booking_portal/map_box_service';
import { KelLanguageDetector } from '@packages/language_detector';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDuringTests } from '../shared/test_server';
import { StandIn } from '../stand_in';
import { GEOCODING_TOKEN, registerGeocoding } from './routes';

const standIn = new StandIn();
registerGeocoding(standIn);
let base = '';
serveDuringTests(standIn, (b) => {
  base = b;
});

interface Feature {
  id: string;
  text: string;
  place_name: string;
  place_type: string[];
  center: [number, number];
  [key: string]: unknown;
}

const PORTAL = '&autocomplete=true&country=de%2Cat%2Cch&types=place&limit=6&language=de';
const STUDIO_CONNECT =
  '&autocomplete=true&country=de%2Cat%2Ces%2Cch%2Cit%2Cfr%2Ctr%2Cbe%2Clu&types=place&limit=6&language=de';

/** One request as the app writes it: the segment percent-encoded, the token first. */
async function geocode(segment: string, query: string, token = GEOCODING_TOKEN) {
  const answer = await fetch(
    `${base}/geocoding/v5/mapbox.places/${encodeURIComponent(segment)}.json?access_token=${token}${query}`,
  );
  return { status: answer.status, body: (await answer.json()) as { features: Feature[]; message?: string } };
}

const texts = (features: Feature[]) => features.map((f) => f.text);

describe('forward search', () => {
  it('answers places by prefix in the asked countries, biggest first, up to the limit', async () => {
    const { status, body } = await geocode('Ber', PORTAL);
    expect(status).toBe(200);
    // Bergamo lies outside de, at and ch; Bernkastel-Kues is the seventh and falls off the limit.
    expect(texts(body.features)).toEqual([
      'Berlin',
      'Bern',
      'Bergisch Gladbach',
      'Bergheim',
      'Bernau bei Berlin',
      'Berchtesgaden',
    ]);
    const berlin = body.features[0] as Feature;
    expect(berlin).toMatchObject({
      id: 'place.115770',
      type: 'Feature',
      place_type: ['place'],
      text: 'Berlin',
      text_de: 'Berlin',
      language: 'de',
      place_name: 'Berlin, Deutschland',
      center: [13.405, 52.52],
      geometry: { type: 'Point', coordinates: [13.405, 52.52] },
    });
    expect(body).toMatchObject({ type: 'FeatureCollection', query: ['ber'] });
  });

  it.each([
    ['bad h', ['Bad Homburg']],
    ['neun', ['Neunkirchen', 'Neunkirchen-Neunkirchen']],
    ['munchen', ['München']],
    ['Gladbach', ['Bergisch Gladbach']],
    ['zzz', []],
  ])('finds %j', async (text, expected) => {
    expect(texts((await geocode(text, PORTAL)).body.features)).toEqual(expected);
  });

  it('searches the studio-connect countries and names places in the asked language', async () => {
    expect(texts((await geocode('Ber', STUDIO_CONNECT)).body.features)).toContain('Bergamo');
    const milan = (await geocode('Mail', STUDIO_CONNECT)).body.features[0] as Feature;
    expect([milan.text, milan.place_name]).toEqual(['Mailand', 'Mailand, Lombardei, Italien']);
    const english = await geocode('Munich', '&types=place&language=en');
    expect((english.body.features[0] as Feature).place_name).toBe('Munich, Bavaria, Germany');
  });

  it('keeps a slash, a question mark and a hash inside the searched text', async () => {
    const { status, body } = await geocode('Berlin/?#', PORTAL);
    expect([status, body.features]).toEqual([200, []]);
  });

  it('matches whole words only without autocomplete', async () => {
    expect(texts((await geocode('Ber', '&autocomplete=false&types=place')).body.features)).toEqual([]);
    expect(texts((await geocode('Bern', '&autocomplete=false&types=place')).body.features)).toEqual(['Bern']);
  });
});

describe('lookups', () => {
  it('looks a position up as the region around it', async () => {
    const { body } = await geocode('13.405,52.52', '&types=region&language=de');
    expect(body.features.map((f) => [f.id, f.text, f.place_type, f.center])).toEqual([
      ['region.54372', 'Berlin', ['region'], [13.405, 52.52]],
    ]);
    expect(body).toMatchObject({ query: [13.405, 52.52] });
  });

  it('answers nothing for a position outside every region', async () => {
    expect((await geocode('-30.5,40.25', '&types=region&language=de')).body.features).toEqual([]);
  });

  it('answers a stored feature id with that feature, and nothing for an unknown one', async () => {
    const found = await geocode('place.115770', '&types=region&language=de');
    expect(found.body.features.map((f) => [f.id, f.text, f.center])).toEqual([
      ['place.115770', 'Berlin', [13.405, 52.52]],
    ]);
    expect((await geocode('place.1', '&types=region&language=de')).body.features).toEqual([]);
  });
});

describe('refusals', () => {
  it.each([
    ['no token', '', 401, 'Not Authorized - No Token'],
    ['another token', 'pk.other', 401, 'Not Authorized - Invalid Token'],
  ])('refuses %s', async (_, token, status, message) => {
    expect(await geocode('Berlin', PORTAL, token)).toEqual({ status, body: { message } });
  });

  it.each([['&limit=11'], ['&limit=0'], ['&types=city'], ['&country=deu'], ['&autocomplete=yes']])(
    'refuses the query %s with 422',
    async (query) => {
      const { status, body } = await geocode('Berlin', query);
      expect(status).toBe(422);
      expect(body.message).toEqual(expect.any(String));
    },
  );
});

describe("through the app's geocoding client", () => {
  beforeEach(() => {
    vi.spyOn(GlobalProperties, 'mapBoxAccessKey', 'get').mockReturnValue(GEOCODING_TOKEN);
    vi.spyOn(GlobalProperties, 'mapBoxBaseUrl', 'get').mockReturnValue(base);
    KelLanguageDetector.plugin = { getLanguageCode: async () => ({ languageCode: 'de' }) };
  });
  afterEach(() => vi.restoreAllMocks());

  const fields = (p: { id?: string; name?: string; latitude?: number; longitude?: number } | undefined) => [
    p?.id,
    p?.name,
    p?.latitude,
    p?.longitude,
  ];

  it('reads the search, the position lookup and the id lookup of Berlin', async () => {
    const found = await MapBoxService.searchPlaces('Ber');
    expect(found?.length).toBe(6);
    expect(fields(found?.[0])).toEqual(['place.115770', 'Berlin', 52.52, 13.405]);
    expect(fields(await MapBoxService.lookup(52.52, 13.405))).toEqual(['region.54372', 'Berlin', 52.52, 13.405]);
    expect(fields(await MapBoxService.lookupById('place.115770'))).toEqual(['place.115770', 'Berlin', 52.52, 13.405]);
  });

  it('reads an unknown text as no list and an unknown id as no place', async () => {
    expect(await MapBoxService.searchPlaces('zzz')).toBeUndefined();
    expect(await MapBoxService.lookupById('place.1')).toBeUndefined();
  });
});
