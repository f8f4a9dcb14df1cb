// Seed of the geocoding stand-in: the cities of the seeded studios, the ones the city search is tried
// with, and enough neighbours that a short prefix finds more than the answer's limit.

/** [west, south, east, north] in degrees. */
export type Bbox = readonly [number, number, number, number];

export interface Country {
  readonly id: string;
  readonly code: string;
  readonly names: Readonly<Record<string, string>>;
}

export interface Region {
  readonly id: string;
  readonly shortCode: string;
  readonly country: string;
  /** The local name; `names` adds translations by language. */
  readonly name: string;
  readonly names?: Readonly<Record<string, string>>;
  readonly center: readonly [number, number];
  readonly bbox: Bbox;
}

export interface Place {
  readonly id: string;
  readonly name: string;
  readonly names?: Readonly<Record<string, string>>;
  readonly region: string;
  /** [longitude, latitude], as the answers carry it. */
  readonly center: readonly [number, number];
  readonly population: number;
}

export const COUNTRIES: readonly Country[] = [
  ['de', 'Deutschland', 'Germany'],
  ['at', 'Österreich', 'Austria'],
  ['ch', 'Schweiz', 'Switzerland'],
  ['fr', 'Frankreich', 'France'],
  ['es', 'Spanien', 'Spain'],
  ['it', 'Italien', 'Italy'],
  ['tr', 'Türkei', 'Türkiye'],
  ['be', 'Belgien', 'Belgium'],
  ['lu', 'Luxemburg', 'Luxembourg'],
].map(([code, de, en], i) => ({
  id: `country.${8811 + i}`,
  code: code as string,
  names: { de: de as string, en: en as string },
}));

const r = (
  n: number,
  shortCode: string,
  name: string,
  center: [number, number],
  bbox: Bbox,
  names?: Record<string, string>,
): Region => ({
  id: `region.${n}`,
  shortCode,
  country: shortCode.slice(0, 2).toLowerCase(),
  name,
  center,
  bbox,
  ...(names ? { names } : {}),
});

export const REGIONS: readonly Region[] = [
  r(54372, 'DE-BE', 'Berlin', [13.405, 52.52], [13.0883, 52.3382, 13.7612, 52.6755]),
  r(54380, 'DE-BB', 'Brandenburg', [13.0, 52.4], [11.2654, 51.3591, 14.7653, 53.5589]),
  r(54388, 'DE-BY', 'Bayern', [11.5, 48.9], [8.9761, 47.2701, 13.8396, 50.5647], { en: 'Bavaria' }),
  r(54396, 'DE-HH', 'Hamburg', [10.0, 53.55], [9.7301, 53.3951, 10.3253, 53.7639]),
  r(54404, 'DE-NW', 'Nordrhein-Westfalen', [7.55, 51.45], [5.8663, 50.3227, 9.4617, 52.5315], {
    en: 'North Rhine-Westphalia',
  }),
  r(54412, 'DE-BW', 'Baden-Württemberg', [9.0, 48.6], [7.5117, 47.5325, 10.4957, 49.7912]),
  r(54420, 'DE-HE', 'Hessen', [9.0, 50.6], [7.7724, 49.3952, 10.2364, 51.6574], { en: 'Hesse' }),
  r(54428, 'DE-RP', 'Rheinland-Pfalz', [7.3, 49.9], [6.1123, 48.9666, 8.5085, 50.9404], {
    en: 'Rhineland-Palatinate',
  }),
  r(54436, 'DE-SL', 'Saarland', [6.95, 49.4], [6.3562, 49.1118, 7.4047, 49.6393]),
  r(61201, 'AT-9', 'Wien', [16.3738, 48.2082], [16.1826, 48.1183, 16.5775, 48.3226], { en: 'Vienna' }),
  r(61209, 'AT-6', 'Steiermark', [15.0, 47.25], [13.5634, 46.6118, 16.1695, 47.8305], { en: 'Styria' }),
  r(61217, 'AT-5', 'Salzburg', [13.2, 47.4], [12.0784, 46.9432, 13.9972, 48.0417]),
  r(61225, 'AT-4', 'Oberösterreich', [14.0, 48.2], [12.7496, 47.4606, 14.9898, 48.7719], { en: 'Upper Austria' }),
  r(61233, 'AT-7', 'Tirol', [11.4, 47.2], [10.0985, 46.6509, 12.9656, 47.7445], { en: 'Tyrol' }),
  r(70101, 'CH-ZH', 'Zürich', [8.65, 47.4], [8.3579, 47.1594, 8.9849, 47.6947], { en: 'Zurich' }),
  r(70109, 'CH-BE', 'Bern', [7.6, 46.8], [6.8614, 46.3265, 8.4552, 47.3451]),
  r(70117, 'CH-BS', 'Basel-Stadt', [7.6, 47.56], [7.5546, 47.5191, 7.6941, 47.6004]),
  r(80201, 'FR-IDF', 'Île-de-France', [2.5, 48.7], [1.4462, 48.1201, 3.5592, 49.2415]),
  r(80209, 'ES-MD', 'Comunidad de Madrid', [-3.7, 40.5], [-4.5791, 39.8847, -3.0529, 41.1659]),
  r(80217, 'IT-25', 'Lombardia', [9.7, 45.6], [8.498, 44.6799, 11.4271, 46.6353], { de: 'Lombardei' }),
  r(80225, 'TR-34', 'İstanbul', [28.97, 41.1], [27.9713, 40.8027, 29.9286, 41.5852]),
  r(80233, 'BE-BRU', 'Bruxelles-Capitale', [4.37, 50.84], [4.2438, 50.7636, 4.4816, 50.9136], {
    de: 'Brüssel-Hauptstadt',
  }),
  r(80241, 'LU-LU', 'Luxembourg', [6.13, 49.65], [5.9548, 49.4479, 6.5284, 49.8566], { de: 'Luxemburg' }),
];

const p = (
  n: number,
  name: string,
  region: string,
  center: [number, number],
  population: number,
  names?: Record<string, string>,
): Place => ({ id: `place.${n}`, name, region, center, population, ...(names ? { names } : {}) });

export const PLACES: readonly Place[] = [
  p(115770, 'Berlin', 'DE-BE', [13.405, 52.52], 3_755_000),
  p(115842, 'Bernau bei Berlin', 'DE-BB', [13.5872, 52.6795], 40_000),
  p(116418, 'München', 'DE-BY', [11.575, 48.137], 1_512_000, { en: 'Munich' }),
  p(116490, 'Nürnberg', 'DE-BY', [11.0767, 49.4521], 523_000, { en: 'Nuremberg' }),
  p(116562, 'Würzburg', 'DE-BY', [9.9534, 49.7913], 127_000),
  p(116634, 'Berchtesgaden', 'DE-BY', [13.0023, 47.6314], 7_700),
  p(117210, 'Hamburg', 'DE-HH', [9.9937, 53.5511], 1_892_000),
  p(117858, 'Köln', 'DE-NW', [6.9583, 50.9413], 1_084_000, { en: 'Cologne' }),
  p(117930, 'Düsseldorf', 'DE-NW', [6.7735, 51.2277], 629_000),
  p(118002, 'Bergisch Gladbach', 'DE-NW', [7.1333, 50.9833], 111_000),
  p(118074, 'Bergheim', 'DE-NW', [6.65, 50.95], 61_000),
  p(118650, 'Stuttgart', 'DE-BW', [9.1829, 48.7758], 633_000),
  p(119298, 'Frankfurt am Main', 'DE-HE', [8.6821, 50.1109], 773_000),
  p(119370, 'Bad Homburg', 'DE-HE', [8.6105, 50.2268], 54_000),
  p(119946, 'Bernkastel-Kues', 'DE-RP', [7.0667, 49.9167], 7_000),
  p(120594, 'Neunkirchen', 'DE-SL', [7.1797, 49.3448], 46_000),
  p(120666, 'Neunkirchen-Neunkirchen', 'DE-SL', [7.1692, 49.3318], 3_000),
  p(130402, 'Wien', 'AT-9', [16.3738, 48.2082], 1_982_000, { en: 'Vienna' }),
  p(131050, 'Graz', 'AT-6', [15.4395, 47.0707], 295_000),
  p(131698, 'Salzburg', 'AT-5', [13.055, 47.8095], 156_000),
  p(132346, 'Linz', 'AT-4', [14.2858, 48.3069], 210_000),
  p(132994, 'Innsbruck', 'AT-7', [11.4041, 47.2692], 131_000),
  p(140210, 'Zürich', 'CH-ZH', [8.5417, 47.3769], 421_000, { en: 'Zurich' }),
  p(140858, 'Bern', 'CH-BE', [7.4474, 46.948], 134_000),
  p(141506, 'Basel', 'CH-BS', [7.5886, 47.5596], 173_000),
  p(150114, 'Paris', 'FR-IDF', [2.3522, 48.8566], 2_103_000),
  p(150762, 'Madrid', 'ES-MD', [-3.7038, 40.4168], 3_332_000),
  p(151410, 'Milano', 'IT-25', [9.19, 45.4642], 1_371_000, { de: 'Mailand', en: 'Milan' }),
  p(151482, 'Bergamo', 'IT-25', [9.6773, 45.6983], 120_000),
  p(152058, 'İstanbul', 'TR-34', [28.9784, 41.0082], 15_655_000, { de: 'Istanbul', en: 'Istanbul' }),
  p(152706, 'Bruxelles', 'BE-BRU', [4.3517, 50.8503], 1_222_000, { de: 'Brüssel', en: 'Brussels' }),
  p(153354, 'Luxembourg', 'LU-LU', [6.1296, 49.6116], 128_000, { de: 'Luxemburg' }),
];
