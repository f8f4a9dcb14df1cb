/*
 * Checks the geocoding client at its two edges: the exact URLs it sends and how it reads good,
 * partial and broken answers. A stub HTTP client is installed as the global override; it records
 * each request in `sent` and replies with whatever `answer` currently is. Setup renews both before
 * each test, so a test assigns `answer` first and then calls the service. The static service
 * methods need no instance, which is why the configuration and language are replaced globally too.
 */
import { GlobalProperties } from '@app/config/global_properties';
import { MapBoxPlaceType } from '@app/model/booking_portal/map_box_place';
import { type HttpRequest, HttpResponse } from '@clients/common';
import { KelLanguageDetector } from '@packages/language_detector';
import { HttpOverrides } from '@packages/util/http_overrides';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapBoxCurrentLocationLookupAdapter, MapBoxService } from './map_box_service';

const TOKEN = 'pk.test-token';
let sent: HttpRequest[];
let answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/**
 * Builds a reply function for `answer`; the text is encoded to bytes because the service decodes
 * `bodyBytes` itself.
 */
function body(text: string, status = 200) {
  return (request: HttpRequest) =>
    new HttpResponse(status, { 'content-type': 'application/json' }, new TextEncoder().encode(text), request);
}

const feature = (id: string, text: string, center: unknown) => ({ id, text, center });

beforeEach(() => {
  sent = [];
  // Token and base URL are getters, so they are spied on as such. The fixed values let whole URLs
  // be compared.
  vi.spyOn(GlobalProperties, 'mapBoxAccessKey', 'get').mockReturnValue(TOKEN);
  vi.spyOn(GlobalProperties, 'mapBoxBaseUrl', 'get').mockReturnValue('http://geo.test');
  // This language is what ends each expected URL as `language=de`.
  KelLanguageDetector.plugin = { getLanguageCode: async () => ({ languageCode: 'de' }) };
  // By default the answer is valid but empty, enough for the tests that look at requests alone.
  answer = body('{"features":[]}');
  HttpOverrides.global = {
    createHttpClient: () => ({
      send: async (request) => {
        sent.push(request);
        return answer(request);
      },
    }),
  };
});

afterEach(() => {
  // The override is a plain assignment that `restoreAllMocks` does not undo, so it is cleared by
  // hand.
  HttpOverrides.global = undefined;
  vi.restoreAllMocks();
});

describe('MapBoxService requests', () => {
  it('searches with the portal countries as one encoded value, no headers', async () => {
    await MapBoxService.searchPlaces('Ber');
    expect(sent).toEqual([
      {
        method: 'GET',
        headers: {},
        url: `http://geo.test/geocoding/v5/mapbox.places/Ber.json?access_token=${TOKEN}&autocomplete=true&country=de%2Cat%2Cch&types=place&limit=6&language=de`,
      },
    ]);
  });

  it('searches with the studio-connect countries in their order', async () => {
    await MapBoxService.searchPlaces('x', { forStudioConnect: true });
    // `searchParams` decodes the value, so the commas appear plain here, unlike the `%2C` in the
    // raw URL above.
    expect(new URL(sent[0]?.url ?? '').searchParams.get('country')).toBe('de,at,es,ch,it,fr,tr,be,lu');
  });

  it('keeps a slash, a question mark and a hash inside the path segment', async () => {
    await MapBoxService.searchPlaces('a/b?c#d');
    // Left unencoded, the slash would split the path, and the question mark would start the query
    // too early.
    expect(sent[0]?.url).toContain('/mapbox.places/a%2Fb%3Fc%23d.json?access_token=');
  });

  it('looks a position up longitude first, and an id, both as regions', async () => {
    // The arguments are latitude then longitude, but the path carries 13.405 before 52.52. Its
    // comma stays unencoded.
    await MapBoxService.lookup(52.52, 13.405);
    await MapBoxService.lookupById('region.123');
    expect(sent.map((r) => r.url)).toEqual([
      `http://geo.test/geocoding/v5/mapbox.places/13.405,52.52.json?access_token=${TOKEN}&types=region&language=de`,
      `http://geo.test/geocoding/v5/mapbox.places/region.123.json?access_token=${TOKEN}&types=region&language=de`,
    ]);
  });
});

describe('MapBoxService answer reading', () => {
  const berlin = feature('place.1', 'Berlin', [13.4, 52.52]);
  const bern = feature('place.2', 'Bern', ['7.44', '46.95']);

  // Reading stops at the first feature that cannot be read and keeps those before it: Berlin, a
  // broken one and Bern give a count of 1. When nothing was read the result is undefined, so
  // `places?.length` is undefined as well.
  it.each([
    ['three features in order', { features: [berlin, bern, feature('place.3', 'Bernau', [13.58, 52.68])] }, 3],
    ['a second feature without center: the first only', { features: [berlin, { id: 'x', text: 'X' }, bern] }, 1],
    ['a first feature with one number: none', { features: [feature('p', 'P', [1])] }, undefined],
    ['an empty list: none, not an empty list', { features: [] }, undefined],
    ['no features key', { type: 'FeatureCollection' }, undefined],
  ])('%s', async (_, json, count) => {
    answer = body(JSON.stringify(json));
    const places = await MapBoxService.searchPlaces('Ber');
    expect(places?.length).toBe(count);
  });

  it('reads center element 1 as latitude and 0 as longitude, numbers and numeric texts alike', async () => {
    answer = body(JSON.stringify({ features: [berlin, bern] }));
    const [first, second] = (await MapBoxService.searchPlaces('Ber')) ?? [];
    expect([first?.id, first?.name, first?.type, first?.latitude, first?.longitude]).toEqual([
      'place.1',
      'Berlin',
      MapBoxPlaceType.point,
      52.52,
      13.4,
    ]);
    expect([second?.latitude, second?.longitude]).toEqual([46.95, 7.44]);
  });

  it('reads an error status body all the same, and a body that is no JSON as nothing', async () => {
    answer = body(JSON.stringify({ features: [berlin] }), 500);
    // The status is not consulted: a readable body under a 500 still gives its place, while the
    // HTML body fails in JSON parsing and is reported as undefined.
    expect((await MapBoxService.lookupById('place.1'))?.name).toBe('Berlin');
    answer = body('<html>bad gateway</html>', 502);
    expect(await MapBoxService.lookupById('place.1')).toBeUndefined();
    expect(await MapBoxService.searchPlaces('Ber')).toBeUndefined();
  });

  it('prints an unreadable answer without the token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = body('not json');
    await MapBoxService.searchPlaces('Ber');
    answer = body('{"features":[{"id":"x"}]}');
    await MapBoxService.lookup(1, 2);
    // Two different faults are provoked, text that is no JSON and a feature without a center, and
    // each prints one line.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.flat().join('\n')).not.toContain(TOKEN);
  });

  it('passes a failed connection on', async () => {
    // The rejection comes from sending, outside the part that catches unreadable answers, so
    // callers can tell being offline from finding nothing.
    answer = () => Promise.reject(new Error('offline'));
    await expect(MapBoxService.searchPlaces('Ber')).rejects.toThrow('offline');
    await expect(MapBoxService.lookupById('x')).rejects.toThrow('offline');
  });

  it('the current-location adapter looks the position up and fails without one', async () => {
    answer = body(JSON.stringify({ features: [feature('region.9', 'Berlin', [13.405, 52.52])] }));
    const adapter = new MapBoxCurrentLocationLookupAdapter();
    expect((await adapter.lookup({ latitude: 52.52, longitude: 13.405 }))?.id).toBe('region.9');
    // Without a position the adapter throws before it asks the service.
    await expect(adapter.lookup(undefined)).rejects.toThrow();
  });
});
