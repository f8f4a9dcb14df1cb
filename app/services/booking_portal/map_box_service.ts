import { GlobalProperties } from '@app/config/global_properties';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { floatingText, type HttpResponse } from '@clients/common';
import { KelLanguageDetector } from '@packages/language_detector';
import { HttpOverrides } from '@packages/util/http_overrides';

/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Turns a device position into a place. */
export interface CurrentLocationLookupAdapter {
  lookup(position: DevicePosition | undefined): Promise<MapBoxPlace | undefined>;
}

/**
 * The geocoding client ("mapbox.places" form, through the operator's proxy). Plain GETs on the
 * process-wide HTTP client: no API headers and no session token travel with them.
 */
export class MapBoxService {
  static readonly countriesForBookingPortalCitySearch: readonly string[] = ['de', 'at', 'ch'];
  static readonly countriesForStudioConnectCitySearch: readonly string[] = [
    'de',
    'at',
    'es',
    'ch',
    'it',
    'fr',
    'tr',
    'be',
    'lu',
  ];

  /** The places of the answer in its order, or undefined when none was read (never an empty list). */
  static async searchPlaces(
    searchQuery: string,
    options: { forStudioConnect?: boolean } = {},
  ): Promise<MapBoxPlace[] | undefined> {
    const countries = MapBoxService.getCountries(options.forStudioConnect ?? false).join(',');
    const response = await MapBoxService.get(encodeURIComponent(searchQuery), [
      ['autocomplete', 'true'],
      ['country', countries],
      ['types', 'place'],
      ['limit', '6'],
    ]);
    const places: MapBoxPlace[] = [];
    try {
      for (const feature of MapBoxService.features(response)) places.push(MapBoxPlace.fromJson(feature));
    } catch (e) {
      MapBoxService.reportUnreadable(e);
    }
    return places.length > 0 ? places : undefined;
  }

  /** The region around a position (reverse lookup), or undefined. */
  static async lookup(latitude: number, longitude: number): Promise<MapBoxPlace | undefined> {
    const segment = `${floatingText(longitude)},${floatingText(latitude)}`;
    return MapBoxService.first(await MapBoxService.get(segment, [['types', 'region']]));
  }

  /** The feature of a stored id, or undefined. */
  static async lookupById(id: string): Promise<MapBoxPlace | undefined> {
    return MapBoxService.first(await MapBoxService.get(encodeURIComponent(id), [['types', 'region']]));
  }

  private static getCountries(forStudioConnect: boolean): readonly string[] {
    return forStudioConnect
      ? MapBoxService.countriesForStudioConnectCitySearch
      : MapBoxService.countriesForBookingPortalCitySearch;
  }

  private static async get(segment: string, query: ReadonlyArray<[string, string]>): Promise<HttpResponse> {
    const language = (await KelLanguageDetector.languageCode()) ?? '';
    const params = [['access_token', GlobalProperties.mapBoxAccessKey], ...query, ['language', language]];
    const queryText = params.map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`).join('&');
    const url = `${GlobalProperties.mapBoxBaseUrl}/geocoding/v5/mapbox.places/${segment}.json?${queryText}`;
    return HttpOverrides.createHttpClient().send({ method: 'GET', url, headers: {} });
  }

  /** The "features" list of a body, read whatever the status; fails on a body that is no such JSON. */
  private static features(response: HttpResponse): unknown[] {
    const json: unknown = JSON.parse(new TextDecoder().decode(response.bodyBytes));
    const features = typeof json === 'object' && json !== null ? (json as { features?: unknown }).features : undefined;
    if (!Array.isArray(features)) throw new Error('The geocoding answer has no "features" list');
    return features;
  }

  private static first(response: HttpResponse): MapBoxPlace | undefined {
    try {
      const features = MapBoxService.features(response);
      return features.length === 0 ? undefined : MapBoxPlace.fromJson(features[0]);
    } catch (e) {
      MapBoxService.reportUnreadable(e);
      return undefined;
    }
  }

  // A plain console line in every build; it names the fault only, never the address (it holds the token).
  private static reportUnreadable(e: unknown): void {
    console.log(`Unreadable geocoding answer: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export class MapBoxCurrentLocationLookupAdapter implements CurrentLocationLookupAdapter {
  async lookup(position: DevicePosition | undefined): Promise<MapBoxPlace | undefined> {
    if (position === undefined) throw new Error('No device position to look up');
    return MapBoxService.lookup(position.latitude, position.longitude);
  }
}
