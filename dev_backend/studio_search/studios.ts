// Seed data of the studio search back end, in its wire shapes (literal JSON, not the app's records).

import type { Translated } from '../shared/language';
import { STUDIO_TEXTS } from '../shared/seed_texts';

/**
 * Values are unknown on purpose, so reading a nested field, such as the address in a head, needs a
 * cast.
 */
type Json = Record<string, unknown>;

/**
 * The hand-written facts of one studio, from which ids, addresses, labels and contacts are
 * derived. The search filters on these fields and not on the wire shapes, so what a row shows and
 * what it is found by can differ.
 */
interface Seed {
  name: string;
  city: string;
  zip: string;
  street: string;
  houseNumber: string;
  /**
   * Must be a key of the country names, which give the address its translated country.
   */
  country: 'DE' | 'AT';
  /**
   * Decimal degrees. The search measures from this pair even where the sent address leaves the
   * coordinates out.
   */
  lat: number;
  lng: number;
  /**
   * Must be a key of CATEGORIES; the plain string type does not check it, and a wrong value would
   * leave the label undefined.
   */
  category: string;
  /**
   * Keys from FEATURE_CATEGORIES. A search result lists them in this order, while the details
   * group them by feature category.
   */
  features: string[];
  bookingOptions: string[];
}

/**
 * The key order matters: generated studios take their category by position, k modulo 12. The
 * hand-written seeds use only five of these, so the other seven, such as DANCE or EMS, are found
 * solely through generated studios.
 */
export const CATEGORIES: Record<string, Translated> = {
  FITNESS: STUDIO_TEXTS.fitness,
  YOGA: STUDIO_TEXTS.yoga,
  MARTIAL_ARTS: STUDIO_TEXTS.martialArts,
  CLIMBING: STUDIO_TEXTS.climbing,
  SWIMMING: STUDIO_TEXTS.swimming,
  DANCE: STUDIO_TEXTS.dance,
  CROSSFIT: STUDIO_TEXTS.crossfit,
  CYCLING: STUDIO_TEXTS.cycling,
  WELLNESS: STUDIO_TEXTS.wellness,
  PHYSIO: STUDIO_TEXTS.physio,
  RACKET: STUDIO_TEXTS.racket,
  EMS: STUDIO_TEXTS.ems,
};

/**
 * Feature codes must be unique across the groups, because the labels are merged into one flat map
 * and a later duplicate would replace the earlier label. Their order also decides which features
 * the generated studios get.
 */
export const FEATURE_CATEGORIES: Array<{
  value: string;
  translation: Translated;
  /**
   * Feature code to label; the details answer tests membership in this record to sort a studio's
   * features into groups.
   */
  features: Record<string, Translated>;
}> = [
  {
    value: 'EQUIPMENT',
    translation: STUDIO_TEXTS.equipment,
    features: {
      SAUNA: STUDIO_TEXTS.sauna,
      POOL: STUDIO_TEXTS.pool,
      FREE_WEIGHTS: STUDIO_TEXTS.freeWeights,
      CARDIO: STUDIO_TEXTS.cardio,
    },
  },
  {
    value: 'SERVICE',
    translation: STUDIO_TEXTS.service,
    features: {
      PARKING: STUDIO_TEXTS.parking,
      CHILDCARE: STUDIO_TEXTS.childcare,
      TOWELS: STUDIO_TEXTS.towels,
      OPEN_24_7: STUDIO_TEXTS.open247,
    },
  },
  {
    value: 'TRAINING',
    translation: STUDIO_TEXTS.training,
    features: {
      PERSONAL_TRAINING: STUDIO_TEXTS.personalTraining,
      GROUP_CLASSES: STUDIO_TEXTS.groupClasses,
      NUTRITION: STUDIO_TEXTS.nutrition,
    },
  },
];

/**
 * One flat lookup from feature code to label for the search shape, which lists features without
 * their groups.
 */
const FEATURE_LABELS: Record<string, Translated> = Object.assign(
  {},
  ...FEATURE_CATEGORIES.map((c) => c.features),
) as Record<string, Translated>;

/**
 * Keys are what seeds and the bookingOption filter use. Generated studios take one each by
 * position, k modulo 3.
 */
export const BOOKING_OPTIONS: Record<string, Translated> = {
  TRIAL_SESSION: STUDIO_TEXTS.trialSession,
  ONLINE_CONTRACT: STUDIO_TEXTS.onlineContract,
  COURSES: STUDIO_TEXTS.courses,
};

/**
 * Each entry is a tuple in the order of the Seed fields, which the mapping at the end of the list
 * names by position. The cast there hides a swapped or missing value from the type check, so keep
 * the order exactly. The position also fixes the id, the tenant and the rudaId: inserting an entry
 * renumbers the later studios and the generated ones that follow. Only an entry at the end leaves
 * the other seeded studios as they are.
 */
const SEEDS: Seed[] = [
  [
    'Kraftwerk Müllerstraße',
    'München',
    '80469',
    'Müllerstraße',
    '12',
    'DE',
    48.1318,
    11.5706,
    'FITNESS',
    ['SAUNA', 'FREE_WEIGHTS', 'CARDIO'],
    ['TRIAL_SESSION', 'ONLINE_CONTRACT'],
  ],
  [
    'Fitnessoase Schwabing',
    'München',
    '80802',
    'Leopoldstraße',
    '77',
    'DE',
    48.1615,
    11.5862,
    'FITNESS',
    ['CARDIO', 'TOWELS'],
    ['TRIAL_SESSION'],
  ],
  ['Yogahaus Au', 'München', '81541', 'Quellenstraße', '3', 'DE', 48.1234, 11.5891, 'YOGA', ['TOWELS'], ['COURSES']],
  [
    'Boulderwelt Giesing',
    'München',
    '81539',
    'Tegernseer Landstraße',
    '161',
    'DE',
    48.1092,
    11.5813,
    'CLIMBING',
    ['PARKING'],
    ['TRIAL_SESSION'],
  ],
  [
    'Kampfkunst Zentrum Pasing',
    'München',
    '81241',
    'Landsberger Straße',
    '480',
    'DE',
    48,
    11,
    'MARTIAL_ARTS',
    ['FREE_WEIGHTS'],
    ['COURSES'],
  ],
  [
    'Domblick Fitness',
    'Köln',
    '50667',
    'Hohe Straße',
    '45',
    'DE',
    50.9385,
    6.9568,
    'FITNESS',
    ['SAUNA', 'CARDIO', 'OPEN_24_7'],
    ['TRIAL_SESSION', 'ONLINE_CONTRACT'],
  ],
  [
    'Rheinufer Aktiv',
    'Köln',
    '50679',
    'Deutz-Mülheimer Straße',
    '30',
    'DE',
    50.9441,
    6.9753,
    'FITNESS',
    ['PARKING', 'CHILDCARE'],
    ['ONLINE_CONTRACT'],
  ],
  [
    'Ehrenfeld Yoga',
    'Köln',
    '50823',
    'Venloer Straße',
    '240',
    'DE',
    50.9496,
    6.9203,
    'YOGA',
    ['TOWELS'],
    ['COURSES', 'TRIAL_SESSION'],
  ],
  [
    'Königsallee Athletics',
    'Düsseldorf',
    '40212',
    'Königsallee',
    '60',
    'DE',
    51.2237,
    6.7793,
    'FITNESS',
    ['SAUNA', 'POOL', 'TOWELS'],
    ['TRIAL_SESSION', 'ONLINE_CONTRACT'],
  ],
  [
    'Schwimmhalle Flingern',
    'Düsseldorf',
    '40235',
    'Flurstraße',
    '5',
    'DE',
    51.2301,
    6.8082,
    'SWIMMING',
    ['POOL', 'SAUNA'],
    ['COURSES'],
  ],
  [
    'Burgstadt Fitness',
    'Nürnberg',
    '90403',
    'Königstraße',
    '18',
    'DE',
    49.4509,
    11.0785,
    'FITNESS',
    ['CARDIO', 'FREE_WEIGHTS'],
    ['TRIAL_SESSION'],
  ],
  [
    'Gostenhof Boulder',
    'Nürnberg',
    '90429',
    'Fürther Straße',
    '99',
    'DE',
    49.4532,
    11.0568,
    'CLIMBING',
    ['PARKING'],
    ['TRIAL_SESSION', 'COURSES'],
  ],
  [
    'Residenz Gesundheitsstudio',
    'Würzburg',
    '97070',
    'Juliuspromenade',
    '7',
    'DE',
    49.7967,
    9.9311,
    'FITNESS',
    ['SAUNA', 'CHILDCARE'],
    ['ONLINE_CONTRACT'],
  ],
  [
    'Spreeathleten Mitte',
    'Berlin',
    '10117',
    'Friedrichstraße',
    '101',
    'DE',
    52.5208,
    13.3876,
    'FITNESS',
    // Five features: the result card shows three and the toggle "+ 2".
    ['OPEN_24_7', 'CARDIO', 'FREE_WEIGHTS', 'TOWELS', 'CHILDCARE'],
    ['TRIAL_SESSION', 'ONLINE_CONTRACT'],
  ],
  [
    'Kreuzberg Kampfsport',
    'Berlin',
    '10999',
    'Oranienstraße',
    '25',
    'DE',
    52.5011,
    13.4214,
    'MARTIAL_ARTS',
    ['TOWELS'],
    ['COURSES', 'TRIAL_SESSION'],
  ],
  [
    'Prenzlauer Yoga Loft',
    'Berlin',
    '10405',
    'Kastanienallee',
    '12',
    'DE',
    52.5386,
    13.4097,
    'YOGA',
    ['TOWELS', 'CHILDCARE'],
    ['COURSES'],
  ],
  [
    'Charlottenburg Bad & Fitness',
    'Berlin',
    '10627',
    'Krumme Straße',
    '9',
    'DE',
    52.5077,
    13.3038,
    'SWIMMING',
    ['POOL', 'SAUNA', 'PARKING'],
    ['TRIAL_SESSION'],
  ],
  [
    'Alster Fitness Club',
    'Hamburg',
    '20354',
    'Große Bleichen',
    '21',
    'DE',
    53.5525,
    9.9888,
    'FITNESS',
    ['SAUNA', 'TOWELS', 'CARDIO'],
    ['TRIAL_SESSION', 'ONLINE_CONTRACT'],
  ],
  [
    'Hafenkante Boulder',
    'Hamburg',
    '20457',
    'Überseeallee',
    '4',
    'DE',
    53.5413,
    9.9985,
    'CLIMBING',
    ['PARKING'],
    ['TRIAL_SESSION'],
  ],
  [
    'Ottensen Kraftraum',
    'Hamburg',
    '22765',
    'Große Rainstraße',
    '2',
    'DE',
    53.5527,
    9.9309,
    'FITNESS',
    ['FREE_WEIGHTS', 'OPEN_24_7'],
    ['ONLINE_CONTRACT'],
  ],
  [
    'Stuttgarter Höhenfit',
    'Stuttgart',
    '70173',
    'Königstraße',
    '28',
    'DE',
    48.7784,
    9.18,
    'FITNESS',
    ['SAUNA', 'CARDIO'],
    ['TRIAL_SESSION'],
  ],
  [
    'Ringstraße Fitness',
    'Wien',
    '1010',
    'Kärntner Ring',
    '5',
    'AT',
    48.2021,
    16.3714,
    'FITNESS',
    ['SAUNA', 'POOL', 'TOWELS'],
    ['TRIAL_SESSION', 'ONLINE_CONTRACT'],
  ],
  [
    'Prater Aktivzentrum',
    'Wien',
    '1020',
    'Ausstellungsstraße',
    '50',
    'AT',
    48.2168,
    16.3958,
    'FITNESS',
    ['CARDIO', 'PARKING'],
    ['TRIAL_SESSION'],
  ],
  ['Ottakringer Yoga', 'Wien', '1160', 'Thaliastraße', '32', 'AT', 48.209, 16.3218, 'YOGA', ['TOWELS'], ['COURSES']],
  [
    'Döblinger Schwimmclub',
    'Wien',
    '1190',
    'Heiligenstädter Straße',
    '80',
    'AT',
    48.2461,
    16.3617,
    'SWIMMING',
    ['POOL', 'SAUNA'],
    ['COURSES', 'TRIAL_SESSION'],
  ],
  [
    'Favoritner Kampfsportschule',
    'Wien',
    '1100',
    'Favoritenstraße',
    '120',
    'AT',
    48.1793,
    16.3776,
    'MARTIAL_ARTS',
    ['FREE_WEIGHTS'],
    ['COURSES'],
  ],
  [
    'Schloßberg Fitness',
    'Graz',
    '8010',
    'Sporgasse',
    '14',
    'AT',
    47.0727,
    15.4395,
    'FITNESS',
    ['SAUNA', 'CARDIO'],
    ['TRIAL_SESSION', 'ONLINE_CONTRACT'],
  ],
  [
    'Murufer Boulderhalle',
    'Graz',
    '8020',
    'Lendkai',
    '19',
    'AT',
    47.0735,
    15.431,
    'CLIMBING',
    ['PARKING'],
    ['TRIAL_SESSION'],
  ],
  [
    'Donaulände Athletik',
    'Linz',
    '4020',
    'Untere Donaulände',
    '11',
    'AT',
    48.3069,
    14.288,
    'FITNESS',
    ['FREE_WEIGHTS', 'OPEN_24_7'],
    ['ONLINE_CONTRACT'],
  ],
  [
    'Mönchsberg Studio',
    'Salzburg',
    '5020',
    'Getreidegasse',
    '33',
    'AT',
    47.8,
    13.043,
    'FITNESS',
    ['SAUNA', 'TOWELS'],
    ['TRIAL_SESSION'],
  ],
  [
    'Nordkette Kletterzentrum',
    'Innsbruck',
    '6020',
    'Maria-Theresien-Straße',
    '18',
    'AT',
    47.2654,
    11.3946,
    'CLIMBING',
    ['PARKING', 'CHILDCARE'],
    ['TRIAL_SESSION', 'COURSES'],
  ],
  [
    'Wörthersee Wellness & Fit',
    'Klagenfurt',
    '9020',
    'Alter Platz',
    '1',
    'AT',
    46.6247,
    14.308,
    'SWIMMING',
    ['POOL', 'SAUNA', 'TOWELS'],
    ['ONLINE_CONTRACT'],
  ],
].map(([name, city, zip, street, houseNumber, country, lat, lng, category, features, bookingOptions]) => ({
  name,
  city,
  zip,
  street,
  houseNumber,
  country,
  lat,
  lng,
  category,
  features,
  bookingOptions,
})) as Seed[];

/**
 * Both constants must stand above the studio lists, which are built while the module loads.
 */
const COUNTRY_NAMES = { DE: STUDIO_TEXTS.germany, AT: STUDIO_TEXTS.austria };
/**
 * Studios alternate between the two by position, even ones going to the first.
 */
const TENANTS = ['ulka', 'quarnis'] as const;

/** A studio's opening hours: weekdays and the weekend, each one range of "HH:mm" times. */
export interface OpeningHours {
  readonly weekdays: readonly [from: string, to: string];
  readonly weekend: readonly [from: string, to: string];
}

/**
 * The hours a studio is open: round the clock for one whose features say "open around the clock", else
 * 06:00–23:00 on weekdays and 08:00–20:00 at the weekend. Every answer that names a studio's hours (the
 * search, its details, the studio back end) reads them here, so the hours and that feature agree.
 */
export function openingHoursOf(seed: { readonly features: readonly string[] }): OpeningHours {
  // The day ends at 23:59 because both times lie within the same day.
  if (seed.features.includes('OPEN_24_7')) return { weekdays: ['00:00', '23:59'], weekend: ['00:00', '23:59'] };
  return { weekdays: ['06:00', '23:00'], weekend: ['08:00', '20:00'] };
}

/**
 * Two ranges cover the week. Their ids derive from the studio: 1001 gives 10011 for the weekdays
 * and 10012 for the weekend.
 */
function openingHours(id: number, hours: OpeningHours): Json[] {
  return [
    {
      id: id * 10 + 1,
      dayOfWeekFrom: 'MONDAY',
      dayOfWeekTo: 'FRIDAY',
      timeFrom: hours.weekdays[0],
      timeTo: hours.weekdays[1],
    },
    {
      id: id * 10 + 2,
      dayOfWeekFrom: 'SATURDAY',
      dayOfWeekTo: 'SUNDAY',
      timeFrom: hours.weekend[0],
      timeTo: hours.weekend[1],
    },
  ];
}

/**
 * The same hours spread over seven single days, for readers that want one entry per day. Both
 * forms come from the same OpeningHours value, so they cannot disagree.
 */
function openingDays(hours: OpeningHours): Json[] {
  const days = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
  return days.map((d, i) => {
    // Indexes 0 to 4 are Monday to Friday. The entry ids run from 1 to 7 for each studio, so they
    // are unique only within one studio.
    const [timeFrom, timeTo] = i < 5 ? hours.weekdays : hours.weekend;
    return { dayOfWeek: d, openingHours: [{ id: i + 1, dayOfWeekFrom: d, dayOfWeekTo: d, timeFrom, timeTo }] };
  });
}

/**
 * One studio ready for both answers: the ids it can be looked up by, the seed it is filtered by,
 * and the wire fields in two parts. The search and details shapes each put their own features
 * field between head and tail.
 */
export interface StudioRow {
  readonly id: number;
  readonly uuid: string;
  readonly tenant: string;
  /**
   * Forms the global id together with the tenant, as in "ulka:42".
   */
  readonly rudaId: number;
  readonly seed: Seed;
  /** The common fields of the search and details shapes, in the back end's order. */
  readonly head: Json;
  /**
   * Fields that follow the features. They are spread last, so a key repeated here would override
   * the one in the head.
   */
  readonly tail: Json;
}

/** Overrides of one generated studio: a missing logo, no pictures, a broken logo, no coordinates. */
interface Quirks {
  readonly noLogo?: boolean;
  readonly noImages?: boolean;
  /**
   * Not applied while the basic row is built; the generated row replaces the logo afterwards.
   */
  readonly brokenLogo?: boolean;
  /**
   * Affects the sent address only; the seed keeps its coordinates, so the studio stays findable.
   */
  readonly noCoordinates?: boolean;
}

/**
 * Derives everything from the seed and its position i, with no randomness, so the same studio has
 * the same ids on each start. Position 0 gives id 1001, tenant "ulka" and rudaId 42. Positions
 * must not repeat across the seeded and the generated list, or ids would collide.
 */
function studioRow(seed: Seed, i: number, quirks: Quirks = {}): StudioRow {
  const id = 1001 + i;
  const tenant = TENANTS[i % 2] as string;
  const rudaId = 42 + i;
  // The padding gives the usual group lengths of 8, 4, 4, 4 and 12 characters as long as the id
  // has at most four digits: 1001 yields 5f0c1001 at the front and 000000001001 at the end.
  const uuid = `5f0c${String(id).padStart(4, '0')}-7a1e-4c2b-9d3e-0000000${String(id).padStart(5, '0')}`;
  // Kept in a variable because the tail repeats its url as logoUrl; the two have to stay equal.
  const logo: Json = {
    id: id * 100,
    url: `http://127.0.0.1:8092/cdn/logos/${id}.png`,
    bucketName: 'kelmo-studio-logos',
    objectKey: `logos/${id}.png`,
  };
  // Sub-ids are the studio id times 10 or 100 plus a small offset: for 1001 the address is 10010,
  // the logo 100100 and the pictures 100101 and 100102. They are unique within their kind, not
  // across kinds, since a contact and an opening range can share a number.
  const head: Json = {
    id,
    uuid,
    rudaTenant: tenant,
    rudaId,
    name: seed.name,
    logo,
    description: STUDIO_TEXTS.description.with({ studio: seed.name, city: seed.city }),
    imprint: `${seed.name} GmbH, ${seed.street} ${seed.houseNumber}, ${seed.zip} ${seed.city}`,
    categoryEnum: seed.category,
    category: CATEGORIES[seed.category],
    categoryWithTranslation: { value: seed.category, label: CATEGORIES[seed.category] },
    address: {
      id: id * 10,
      country: seed.country,
      countryWithTranslation: { code: seed.country, translation: COUNTRY_NAMES[seed.country] },
      city: seed.city,
      street: seed.street,
      houseNumber: seed.houseNumber,
      zip: seed.zip,
      latitude: seed.lat,
      longitude: seed.lng,
      zipCode: seed.zip,
    },
    openingHours: openingHours(id, openingHoursOf(seed)),
    openingDays: openingDays(openingHoursOf(seed)),
    contacts: [
      { id: id * 10 + 1, value: `+49 89 ${String(id).padStart(6, '0')}`, type: 'PHONE' },
      { id: id * 10 + 2, value: `studio${id}@kelmo.example`, type: 'EMAIL' },
      { id: id * 10 + 3, value: `https://kelmo.example/studios/${id}`, type: 'WEBSITE' },
    ],
    images: [
      {
        id: id * 100 + 1,
        url: `http://127.0.0.1:8092/cdn/studios/${id}/1.jpg`,
        bucketName: 'kelmo-studio-images',
        objectKey: `studios/${id}/1.jpg`,
      },
      {
        id: id * 100 + 2,
        url: `http://127.0.0.1:8092/cdn/studios/${id}/2.jpg`,
        bucketName: 'kelmo-studio-images',
        objectKey: `studios/${id}/2.jpg`,
      },
    ],
    bookingOptions: seed.bookingOptions.map((b) => ({ value: b, translation: BOOKING_OPTIONS[b] })),
    additionalMenuEntries: [{ value: 'NEWS', translation: STUDIO_TEXTS.news }],
  };
  // The key is removed, not set to null, so the answer has no logo field at all.
  if (quirks.noLogo) delete head.logo;
  // Pictures stay present as an empty list, unlike the logo, which goes missing.
  if (quirks.noImages) head.images = [];
  if (quirks.noCoordinates) {
    // Copies the address without the two fields; the underscored names exist only to leave them
    // out.
    const { latitude: _lat, longitude: _lng, ...address } = head.address as Json;
    head.address = address;
  }
  // A studio without a logo must lose logoUrl too, or the two parts of the answer would contradict
  // each other.
  const tail: Json = {
    externalId: `EXT-${id}`,
    title: seed.name,
    ...(quirks.noLogo ? {} : { logoUrl: logo.url }),
    t: 1,
  };
  return { id, uuid, tenant, rudaId, seed, head, tail };
}

/**
 * The 32 seeded studios, ids 1001 to 1032, without quirks. The partner facilities are derived from
 * this list alone, so generated studios have none.
 */
export const STUDIOS: readonly StudioRow[] = SEEDS.map((seed, i) => studioRow(seed, i));

/**
 * The name must be spelled exactly as in the seeds, because the count below compares it: four
 * seeded studios leave 116 to generate. Adding a Berlin seed lowers that number by itself and
 * keeps the total at 120.
 */
const GENERATED_CITY = { name: 'Berlin', zip: '10115', lat: 52.52, lng: 13.405 };
/** Berlin holds 120 studios in all: the seeded ones and these, so a search there pages three times. */
const GENERATED_COUNT = 120 - SEEDS.filter((s) => s.city === GENERATED_CITY.name).length;
/**
 * These three lists rely on object keys keeping the order in which they are written. They turn a
 * running number into a category, feature or booking option.
 */
const CATEGORY_VALUES = Object.keys(CATEGORIES);
const FEATURE_VALUES = FEATURE_CATEGORIES.flatMap((c) => Object.keys(c.features));
const BOOKING_VALUES = Object.keys(BOOKING_OPTIONS);
/** Positions in the generated list (from 0) of the studios with quirks; all on the first page. */
const QUIRKS: Readonly<Record<number, Quirks>> = {
  2: { brokenLogo: true },
  4: { noLogo: true },
  5: { noImages: true },
  6: { noLogo: true, noImages: true },
  8: { noCoordinates: true },
};

/**
 * Builds the k-th generated studio, counting from 0, from arithmetic alone. Category, features and
 * booking option cycle with different lengths (12, 11 and 3), so their combinations vary from one
 * studio to the next.
 */
function generatedSeed(k: number): Seed {
  // A deterministic spread over the city, some 8 km around its centre.
  const angle = k * 2.399963;
  // Degrees from the centre, from about 0.018 for k = 0 to 0.072 for the last one, or some 8 km of
  // latitude. The square root makes the distance grow quickly at first and then slowly, so the
  // studios do not crowd in the middle. Longitude is stretched by 1.6 below because a degree of it
  // is shorter at this latitude. For k = 0 the angle is 0, which gives 52.52 and 13.4331.
  const distance = 0.012 + 0.06 * Math.sqrt((k + 1) / GENERATED_COUNT);
  // Three digits keep the names in numeric order when sorted as text and let a search for
  // "Kiezstudio 01" find exactly 010 to 019.
  const n = String(k + 1).padStart(3, '0');
  // The two feature picks can coincide: for k = 5 both formulas give index 5, CHILDCARE. The
  // filter on the first index drops the duplicate, so such a studio has one feature, where k = 0
  // has SAUNA and CARDIO.
  return {
    name: `Kiezstudio ${n}`,
    city: GENERATED_CITY.name,
    zip: GENERATED_CITY.zip,
    street: 'Torstraße',
    houseNumber: String(k + 1),
    country: 'DE',
    lat: Math.round((GENERATED_CITY.lat + distance * Math.sin(angle)) * 1e4) / 1e4,
    lng: Math.round((GENERATED_CITY.lng + 1.6 * distance * Math.cos(angle)) * 1e4) / 1e4,
    category: CATEGORY_VALUES[k % CATEGORY_VALUES.length] as string,
    features: [
      FEATURE_VALUES[k % FEATURE_VALUES.length] as string,
      FEATURE_VALUES[(k * 7 + 3) % FEATURE_VALUES.length] as string,
    ].filter((f, i, all) => all.indexOf(f) === i),
    bookingOptions: [BOOKING_VALUES[k % BOOKING_VALUES.length] as string],
  };
}

/**
 * Applies the quirks of position k, if there are any. The four seeded Berlin studios come before
 * the generated ones in a search, so position k is row k + 4 there, and the last quirk at 8 lands
 * in row 12, well within a first page of 50.
 */
function generatedRow(k: number): StudioRow {
  const quirks = QUIRKS[k] ?? {};
  // Positions continue after the seeds, so generated ids start at 1033 and none repeats a seeded
  // id, uuid or rudaId.
  const row = studioRow(generatedSeed(k), SEEDS.length + k, quirks);
  // For position 2, id 1035, the key becomes "logos/broken-1035.png". The key, the url and the
  // logoUrl in the tail have to change together.
  if (!quirks.brokenLogo) return row;
  // The CDN answers a key marked "broken" with bytes that are no image.
  const logo: Json = { ...(row.head.logo as Json), objectKey: `logos/broken-${row.id}.png` };
  // Derived from the new key, so the address really asks for the broken file and not for the
  // intact logo.
  logo.url = `http://127.0.0.1:8092/cdn/${logo.objectKey}`;
  // Head and tail are copied with the new logo instead of being changed in place.
  return { ...row, head: { ...row.head, logo }, tail: { ...row.tail, logoUrl: logo.url } };
}

/** The generated studios of the booking portal's paging city; not part of the tenants' own lists. */
export const PORTAL_STUDIOS: readonly StudioRow[] = Array.from({ length: GENERATED_COUNT }, (_, k) => generatedRow(k));

/** Every studio the search finds. */
export const SEARCHABLE_STUDIOS: readonly StudioRow[] = [...STUDIOS, ...PORTAL_STUDIOS];

/**
 * A studio that only its details answer knows (no search finds it): a name and an address without
 * coordinates, nothing else.
 */
export const BARE_STUDIO_DETAILS: Json = {
  id: 2001,
  rudaTenant: 'ulka',
  rudaId: 2001,
  name: 'Studio ohne Angaben',
  address: { id: 20010, city: 'Leipzig', street: 'Karl-Liebknecht-Straße', houseNumber: '5', zipCode: '04107' },
  externalId: 'EXT-2001',
};

/** A studio in the shape of a search result (`features`). */
export function searchShape(s: StudioRow): Json {
  // Features stay one flat list in seed order. The property order is head, features, tail, and the
  // shape is built afresh on each call.
  return { ...s.head, features: s.seed.features.map((f) => ({ value: f, translation: FEATURE_LABELS[f] })), ...s.tail };
}

/** A studio in the shape of the single-studio answer (`featureCategories`). */
export function detailsShape(s: StudioRow): Json {
  // Groups the studio's features by category and drops groups that end up empty. "Spreeathleten
  // Mitte" gets EQUIPMENT with CARDIO and FREE_WEIGHTS, SERVICE with OPEN_24_7, TOWELS and
  // CHILDCARE, and no TRAINING group. Within a group the seed order is kept.
  const featureCategories = FEATURE_CATEGORIES.map((c) => ({
    value: c.value,
    translation: c.translation,
    features: s.seed.features.filter((f) => f in c.features).map((f) => ({ value: f, translation: c.features[f] })),
  })).filter((c) => c.features.length > 0);
  return { ...s.head, featureCategories, ...s.tail };
}

/**
 * A separate and coarser set than the studio categories. The partner facilities below map SWIMMING
 * to POOL, keep CLIMBING and turn the rest, YOGA for example, into GYM. That choice is written out
 * for the category, its value and its label, so a new category here needs the same change in all
 * three places. Each partner takes its studio's address and moves it by 0.0004 degrees, about 44
 * metres north and some 30 metres east.
 */
export const FACILITY_CATEGORIES: Record<string, Translated> = {
  GYM: STUDIO_TEXTS.gym,
  POOL: STUDIO_TEXTS.swimmingPool,
  CLIMBING: STUDIO_TEXTS.climbingHall,
};

/** Partner facilities of the corporate programme, one near each studio. */
const PARTNER_FACILITIES: readonly Json[] = STUDIOS.map((s) => ({
  id: 5000 + s.id,
  name: `Partner ${s.seed.name}`,
  status: 'ACTIVE',
  facilityType: 'PARTNER',
  category: s.seed.category === 'SWIMMING' ? 'POOL' : s.seed.category === 'CLIMBING' ? 'CLIMBING' : 'GYM',
  categoryWithTranslation: {
    value: s.seed.category === 'SWIMMING' ? 'POOL' : s.seed.category === 'CLIMBING' ? 'CLIMBING' : 'GYM',
    label:
      s.seed.category === 'SWIMMING'
        ? STUDIO_TEXTS.swimmingPool
        : s.seed.category === 'CLIMBING'
          ? STUDIO_TEXTS.climbingHall
          : STUDIO_TEXTS.gym,
  },
  address: {
    ...(s.head.address as Json),
    id: 50000 + s.id,
    latitude: s.seed.lat + 0.0004,
    longitude: s.seed.lng + 0.0004,
  },
  contacts: [{ id: 50000 + s.id, value: `partner${s.id}@kelmo.example`, type: 'EMAIL' }],
}));

/**
 * Facilities within a few dozen metres of Berlin Mitte (52.52/13.40), where the check-in journeys stand:
 * a verified one, one not verified yet ("NEW") and one whose address has no house number and whose
 * category has no label.
 */
const MITTE_FACILITIES: readonly Json[] = [
  {
    id: 6001,
    name: 'Kelmo Mitte Gym',
    status: 'ACTIVE',
    facilityType: 'PARTNER',
    category: 'GYM',
    categoryWithTranslation: { value: 'GYM', label: STUDIO_TEXTS.gym },
    address: {
      id: 60010,
      street: 'Rosenthaler Straße',
      houseNumber: '12',
      zipCode: '10119',
      city: 'Berlin',
      country: 'DE',
      latitude: 52.5202,
      longitude: 13.4003,
    },
    contacts: [{ id: 60010, value: 'mitte@kelmo.example', type: 'EMAIL' }],
  },
  {
    id: 6002,
    name: 'Yoga Loft Hackescher Markt',
    status: 'NEW',
    facilityType: 'USER_CREATED',
    category: 'GYM',
    categoryWithTranslation: { value: 'GYM', label: STUDIO_TEXTS.gym },
    address: {
      id: 60020,
      street: 'Neue Schönhauser Straße',
      houseNumber: '3',
      zipCode: '10178',
      city: 'Berlin',
      country: 'DE',
      latitude: 52.5198,
      longitude: 13.4006,
    },
    contacts: [],
  },
  {
    id: 6003,
    name: 'Schwimmhalle am Monbijoupark',
    status: 'ACTIVE',
    facilityType: 'PARTNER',
    category: 'POOL',
    categoryWithTranslation: { value: 'POOL' },
    address: {
      id: 60030,
      street: 'Oranienburger Straße',
      zipCode: '10178',
      city: 'Berlin',
      country: 'DE',
      latitude: 52.5204,
      longitude: 13.3996,
    },
    contacts: [],
  },
];

/** Every facility the facility search finds. */
export const FACILITIES: readonly Json[] = [...MITTE_FACILITIES, ...PARTNER_FACILITIES];
