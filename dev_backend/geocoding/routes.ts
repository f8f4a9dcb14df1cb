import type { StandIn, StandInAnswer, StandInRequest } from '../stand_in';
import { COUNTRIES, type Country, PLACES, type Place, REGIONS, type Region } from './places';

/**
 * The access token the stand-in accepts; the journeys' builds set the same one as the app's map token.
 * It is a test value, never a real key: a real token stays in the shell that starts the stand-in.
 */
export const GEOCODING_TOKEN = process.env.STAND_IN_MAPBOX_TOKEN ?? 'e2e-map-token';

const TYPES = ['country', 'region', 'postcode', 'district', 'place', 'locality', 'neighborhood', 'address', 'poi'];
/** Forward answers hold five features unless asked otherwise, ten at most. */
const DEFAULT_LIMIT = 5;
const MAX_LIMIT = 10;
const ATTRIBUTION = 'NOTICE: place data of the Kelmo local stand-in, made up for development and tests.';

type Json = Record<string, unknown>;

const failure = (status: number, message: string): StandInAnswer => ({ status, json: { message } });

interface Options {
  readonly types: readonly string[] | undefined;
  readonly countries: readonly string[] | undefined;
  readonly language: string | undefined;
  readonly limit: number | undefined;
  readonly autocomplete: boolean;
}

/**
 * Geocoding in the form of the "mapbox.places" interface (v5): "{text}.json" searches forward,
 * "{longitude},{latitude}.json" looks a position up, and a feature id as the text answers that feature
 * (how the operator's proxy serves stored ids) whatever "types" asks for.
 */
export function registerGeocoding(standIn: StandIn): void {
  standIn.route('GET', '/geocoding/v5/mapbox.places/:query.json', 'mapboxPlacesGeocode', (req) => {
    const token = req.one('access_token');
    if (token === undefined || token === '') return failure(401, 'Not Authorized - No Token');
    if (token !== GEOCODING_TOKEN) return failure(401, 'Not Authorized - Invalid Token');
    const options = optionsOf(req);
    if (typeof options === 'string') return failure(422, options);
    const query = req.params.query ?? '';
    const position = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(query);
    if (position) return reverse(Number(position[1]), Number(position[2]), options);
    if (query.length > 256) return failure(422, 'Query too long - 256 characters at most');
    const place = PLACES.find((f) => f.id === query);
    if (place) return { json: collection([query], [placeFeature(place, options)]) };
    const region = REGIONS.find((f) => f.id === query);
    if (region) return { json: collection([query], [regionFeature(region, options)]) };
    return { json: collection(tokens(query), forward(query, options)) };
  });
}

function optionsOf(req: StandInRequest): Options | string {
  const list = (name: string) => {
    const v = req.one(name);
    return v === undefined || v === '' ? undefined : v.split(',').map((s) => s.trim().toLowerCase());
  };
  const types = list('types');
  const unknownType = types?.find((t) => !TYPES.includes(t));
  if (unknownType !== undefined) return `Type "${unknownType}" is not a known type`;
  const countries = list('country');
  const badCountry = countries?.find((c) => !/^[a-z]{2}$/.test(c));
  if (badCountry !== undefined) return `Country "${badCountry}" is not a valid ISO 3166 alpha 2 country code`;
  const language = req.one('language');
  if (language !== undefined && !/^[a-z]{2}(-[A-Za-z]{2,4})?$/.test(language)) {
    return `language "${language}" is not a valid language code`;
  }
  const limitText = req.one('limit');
  const limit = limitText === undefined ? undefined : Number(limitText);
  if (limit !== undefined && !(Number.isInteger(limit) && limit >= 1 && limit <= MAX_LIMIT)) {
    return `limit must be a whole number between 1 and ${MAX_LIMIT}`;
  }
  const autocomplete = req.one('autocomplete') ?? 'true';
  if (autocomplete !== 'true' && autocomplete !== 'false') return 'autocomplete must be true or false';
  return { types, countries, language: language?.slice(0, 2), limit, autocomplete: autocomplete === 'true' };
}

/** Lower case without accents, so "munchen" finds München as the real service does. */
function normal(text: string): string {
  return text
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[-\s]+/g, ' ')
    .trim();
}

function tokens(query: string): string[] {
  return normal(query).split(' ').filter(Boolean);
}

/** How well one name answers the query: 2 from its start, 1 from a later word, 0 not at all. */
function matchOf(name: string, query: string, autocomplete: boolean): number {
  const n = normal(name);
  const q = normal(query);
  if (q === '') return 0;
  const ends = (i: number) => autocomplete || i + q.length === n.length || n[i + q.length] === ' ';
  if (n.startsWith(q) && ends(0)) return 2;
  for (let i = n.indexOf(` ${q}`); i >= 0; i = n.indexOf(` ${q}`, i + 1)) if (ends(i + 1)) return 1;
  return 0;
}

function namesOf(f: { name: string; names?: Readonly<Record<string, string>> }): string[] {
  return [f.name, ...Object.values(f.names ?? {})];
}

function forward(query: string, o: Options): Json[] {
  const types = o.types ?? ['place', 'region'];
  const inCountry = (code: string) => o.countries === undefined || o.countries.includes(code);
  const found: Array<{ score: number; weight: number; feature: Json }> = [];
  if (types.includes('place')) {
    for (const place of PLACES) {
      const region = regionOf(place);
      if (!inCountry(region.country)) continue;
      const score = Math.max(...namesOf(place).map((n) => matchOf(n, query, o.autocomplete)));
      if (score > 0) found.push({ score, weight: place.population, feature: placeFeature(place, o) });
    }
  }
  if (types.includes('region')) {
    for (const region of REGIONS) {
      if (!inCountry(region.country)) continue;
      const score = Math.max(...namesOf(region).map((n) => matchOf(n, query, o.autocomplete)));
      // A region ranks below the places of the same match, as a city is what is meant more often.
      if (score > 0) found.push({ score, weight: -1, feature: regionFeature(region, o) });
    }
  }
  return found
    .sort((a, b) => b.score - a.score || b.weight - a.weight)
    .slice(0, o.limit ?? DEFAULT_LIMIT)
    .map((f) => f.feature);
}

const contains = (b: readonly number[], lng: number, lat: number) =>
  lng >= (b[0] as number) && lat >= (b[1] as number) && lng <= (b[2] as number) && lat <= (b[3] as number);

const area = (b: readonly number[]) => ((b[2] as number) - (b[0] as number)) * ((b[3] as number) - (b[1] as number));

/** The most specific features around a position: the nearest place within 25 km and the smallest region. */
function reverse(lng: number, lat: number, o: Options): StandInAnswer {
  if (lng < -180 || lng > 180 || lat < -90 || lat > 90) return failure(422, 'Coordinates are out of range');
  const types = o.types ?? ['place', 'region', 'country'];
  if (o.limit !== undefined && types.length !== 1) return failure(422, 'limit must be combined with a single type');
  const features: Json[] = [];
  const km = (c: readonly [number, number]) =>
    Math.hypot((c[0] - lng) * 111 * Math.cos((lat * Math.PI) / 180), (c[1] - lat) * 111);
  const regions = REGIONS.filter((g) => contains(g.bbox, lng, lat)).sort((a, b) => area(a.bbox) - area(b.bbox));
  const inCountry = (code: string) => o.countries === undefined || o.countries.includes(code);
  if (types.includes('place')) {
    const near = PLACES.filter((pl) => km(pl.center) <= 25 && inCountry(regionOf(pl).country)).sort(
      (a, b) => km(a.center) - km(b.center),
    );
    features.push(...near.slice(0, o.limit ?? 1).map((pl) => placeFeature(pl, o)));
  }
  if (types.includes('region')) {
    features.push(
      ...regions
        .filter((g) => inCountry(g.country))
        .slice(0, o.limit ?? 1)
        .map((g) => regionFeature(g, o)),
    );
  }
  const country = regions[0] ? countryOf(regions[0].country) : undefined;
  if (types.includes('country') && country && inCountry(country.code)) features.push(countryFeature(country, o));
  return { json: collection([lng, lat], features) };
}

function collection(query: unknown[], features: Json[]): Json {
  return { type: 'FeatureCollection', query, features, attribution: ATTRIBUTION };
}

function regionOf(place: Place): Region {
  return REGIONS.find((g) => g.shortCode === place.region) as Region;
}

function countryOf(code: string): Country {
  return COUNTRIES.find((c) => c.code === code) as Country;
}

function nameIn(f: { name: string; names?: Readonly<Record<string, string>> }, language: string | undefined): string {
  return (language === undefined ? undefined : f.names?.[language]) ?? f.name;
}

/** "text" and "place_name" in the asked language, with the "_{language}" copies the service adds. */
function named(text: string, placeName: string, language: string | undefined): Json {
  if (language === undefined) return { text, place_name: placeName };
  return {
    [`text_${language}`]: text,
    [`language_${language}`]: language,
    [`place_name_${language}`]: placeName,
    text,
    language,
    place_name: placeName,
  };
}

function contextEntry(id: string, shortCode: string, text: string, language: string | undefined): Json {
  return {
    id,
    short_code: shortCode,
    ...(language === undefined ? {} : { [`text_${language}`]: text, [`language_${language}`]: language }),
    text,
    ...(language === undefined ? {} : { language }),
  };
}

function placeFeature(place: Place, o: Options): Json {
  const region = regionOf(place);
  const country = countryOf(region.country);
  const text = nameIn(place, o.language);
  const regionText = nameIn(region, o.language);
  const countryText = nameIn({ name: country.names.de as string, names: country.names }, o.language);
  const placeName = [text, ...(regionText === text ? [] : [regionText]), countryText].join(', ');
  const [lng, lat] = place.center;
  return {
    id: place.id,
    type: 'Feature',
    place_type: ['place'],
    relevance: 1,
    properties: {},
    ...named(text, placeName, o.language),
    bbox: [round(lng - 0.12), round(lat - 0.08), round(lng + 0.12), round(lat + 0.08)],
    center: [lng, lat],
    geometry: { type: 'Point', coordinates: [lng, lat] },
    context: [
      contextEntry(region.id, region.shortCode, regionText, o.language),
      contextEntry(country.id, country.code, countryText, o.language),
    ],
  };
}

function regionFeature(region: Region, o: Options): Json {
  const country = countryOf(region.country);
  const text = nameIn(region, o.language);
  const countryText = nameIn({ name: country.names.de as string, names: country.names }, o.language);
  return {
    id: region.id,
    type: 'Feature',
    place_type: ['region'],
    relevance: 1,
    properties: { short_code: region.shortCode },
    ...named(text, `${text}, ${countryText}`, o.language),
    bbox: [...region.bbox],
    center: [...region.center],
    geometry: { type: 'Point', coordinates: [...region.center] },
    context: [contextEntry(country.id, country.code, countryText, o.language)],
  };
}

function countryFeature(country: Country, o: Options): Json {
  const text = nameIn({ name: country.names.de as string, names: country.names }, o.language);
  const regions = REGIONS.filter((g) => g.country === country.code);
  const center = regions[0]?.center ?? [0, 0];
  return {
    id: country.id,
    type: 'Feature',
    place_type: ['country'],
    relevance: 1,
    properties: { short_code: country.code },
    ...named(text, text, o.language),
    center: [...center],
    geometry: { type: 'Point', coordinates: [...center] },
  };
}

const round = (v: number) => Math.round(v * 1e4) / 1e4;
