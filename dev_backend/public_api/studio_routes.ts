/*
 * Serves the read side of the studio back end: menus, tenant and studio details, busy hours, news,
 * the member's own summary, trial sessions, contract offers and documents. registerStudioRoutes
 * binds each path to a handler that finds the studio in the tenant's seed and builds its answer
 * anew per request. Ids of news and offers are calculated from the studio's rudaId, so the same
 * studio gives the same ids each time. signedOffer relies on that: it rebuilds a studio's offers,
 * finds the term and modules by id, and takes the term's length from TERM_MONTHS, which the offer
 * builders fill as they go.
 */
import { daysFromToday, iso } from '../shared/clock';
import { ServerTexts, Translated } from '../shared/language';
import { MODULE_TEXTS, NEWS_TEXTS, OFFER_TEXTS } from '../shared/seed_texts';
import type { StandIn } from '../stand_in';
import type { StudioRow } from '../studio_search/studios';
import { registerCheckinReservationRoutes } from './checkin_reservation_routes';
import {
  badRequest,
  type Call,
  customerIdOf,
  intParam,
  memberState,
  notFound,
  ok,
  route,
  studioParam,
  studiosFor,
} from './context';
import {
  BENEFITS,
  type Json,
  MODULE_PRICES,
  menuOf,
  REFERRAL_CODES,
  studioExtended,
  studioOf,
  studioShort,
  studiosOf,
  TENANTS,
} from './seed';

/** The hour the stand-in's studios report as the present one, whatever the clock says (a busy one). */
export const CURRENT_UTILIZATION_HOUR = 14;

/** Busy hours of a studio: 24 hourly buckets from midnight, a curve over the day, 14:00 current and busy. */
function utilization(): Json {
  const items = [];
  for (let h = 0; h < 24; h++) {
    // Open from 06:00 up to 23:00, so the last open bucket is h = 22; the closed hours report 0
    // and therefore the level LOW.
    const open = h >= 6 && h < 23;
    // A base load of 15 plus two bell curves: a high one around 15:00 and a small one around 8:00.
    // At h = 14 that is 15 + 60 · 0.895 + almost 0 = 68.7, rounded to 69 and so HIGH; at h = 8 it
    // is 35.3, rounded to 35 and just NORMAL. The peak is 75 at h = 15, so the result stays within
    // 0 to 100 without clamping.
    const curve = 15 + 60 * Math.exp(-(((h - 15) / 3) ** 2)) + 20 * Math.exp(-(((h - 8) / 2) ** 2));
    const percentage = open ? Math.round(curve) : 0;
    // The last bucket ends at 23:59:59 because h + 1 would give 24:00:00. The level is taken from
    // the rounded percentage, so 35 is already NORMAL and 65 already HIGH.
    items.push({
      endTime: h === 23 ? '23:59:59' : `${String(h + 1).padStart(2, '0')}:00:00`,
      isCurrent: h === CURRENT_UTILIZATION_HOUR,
      level: percentage < 35 ? 'LOW' : percentage < 65 ? 'NORMAL' : 'HIGH',
      percentage,
      startTime: `${String(h).padStart(2, '0')}:00:00`,
    });
  }
  return { endTime: '23:59:59', items, startTime: '00:00:00' };
}

/** Only the tenant "ulka" shows how busy its studios are. */
const revealsUtilization = (call: Call) => call.tenant === 'ulka';

/**
 * Builds the studio's three news items, newest first. The id is the rudaId with n as its last
 * digit (studio 42 has 421 to 423), and the detail route divides by 10 to get back to the studio,
 * so n has to stay between 0 and 9. Only the third item has a video.
 */
function news(s: StudioRow): Json[] {
  return [
    { n: 1, title: NEWS_TEXTS.newCourseTimesFromMonday, days: -2 },
    { n: 2, title: NEWS_TEXTS.saunaOpenAgain, days: -6 },
    { n: 3, title: NEWS_TEXTS.summerParty, days: -12 },
  ].map(({ n, title, days }) => ({
    id: s.rudaId * 10 + n,
    imageUrl: { rewrite: false, url: `http://127.0.0.1:8092/cdn/news/${s.rudaId}/${n}.jpg` },
    mediaLink: n === 3 ? 'http://127.0.0.1:8092/cdn/news/sommerfest.mp4' : null,
    message: NEWS_TEXTS.detailsAtDesk.with({ title, studio: s.seed.name }),
    publishDate: iso(daysFromToday(days, 9)),
    shortMessage: NEWS_TEXTS.readNow.with({ title }),
    studio: studioShort(s),
    title,
  }));
}

/**
 * The first of the studios that studiosFor finds for the call, or undefined when there is none;
 * the home route then answers not found, while the member summary fills its studio fields with
 * null.
 */
function homeStudio(call: Call): StudioRow | undefined {
  return studiosFor(call)[0];
}

/** The months of each term the offers are built with (a term's runtime is a text in the member's language). */
const TERM_MONTHS = new WeakMap<object, number>();

/** What a signed contract is made of: its offer's name, the chosen term and the chosen modules. */
export interface SignedOffer {
  /**
   * Either a plain string such as "Flex" or a translatable text, as the offer holds it; null when
   * the offer has no name.
   */
  readonly name: unknown;
  /**
   * The term's price object of amount and currency, not the formatted text. The starter package is
   * not added to it.
   */
  readonly price: unknown;
  /**
   * Read from TERM_MONTHS, not from the runtime text or the term id.
   */
  readonly months: number;
  /**
   * In the order of the requested ids, with each id listed as often as it was requested.
   */
  readonly modules: readonly { readonly name: unknown; readonly price: unknown }[];
}

/**
 * What a signing of `termId` with the modules `moduleIds` at the studio signs. Two offers may hold
 * the same term id: the first that offers every chosen module is taken (a back end that shares term ids
 * between offers cannot tell them apart by the request either).
 */
export function signedOffer(
  tenant: string,
  studioId: number,
  termId: number,
  moduleIds: readonly number[],
  texts: ServerTexts,
): SignedOffer | undefined {
  // The lookup is bound to the tenant, so another tenant's studio id signs nothing.
  const studio = studioOf(tenant, studioId);
  if (studio === undefined) return undefined;
  // The offers are typed as loose JSON; these local types name just the fields read below.
  type Item = { readonly databaseId?: number; readonly name?: unknown; readonly price?: unknown };
  type Term = Item & { readonly optionalModules?: readonly Item[] };
  type Offer = Item & { readonly terms?: readonly Term[]; readonly selectableModules?: readonly Item[] };
  // The order of offers decides ties. In studio 42, term 42012 is in both Premium (39.9) and Flex
  // (34.9): without modules Premium wins, while module 9802 is missing from Premium and so leads
  // to Flex.
  for (const offer of offers(studio, texts) as unknown as Offer[]) {
    // Only the entries of terms are searched, not lowestTerm, so a lowest term can be signed only
    // if its id is listed in terms too.
    const term = offer.terms?.find((t) => t.databaseId === termId);
    if (term === undefined) continue;
    // Optional modules count only for the term that carries them: 9811 goes with Flex term 42036
    // but not with Flex term 42012, whose list is empty.
    const offered = [...(offer.selectableModules ?? []), ...(term.optionalModules ?? [])];
    const chosen = moduleIds.map((id) => offered.find((m) => m.databaseId === id));
    // One module this offer lacks rules the whole offer out. An empty module list passes, since
    // there is nothing to miss. maxSelectableModules is not checked here.
    if (chosen.some((m) => m === undefined)) continue;
    return {
      name: offer.name ?? null,
      price: term.price ?? null,
      months: TERM_MONTHS.get(term) ?? 12,
      modules: (chosen as Item[]).map((m) => ({ name: m.name ?? null, price: m.price ?? null })),
    };
  }
  return undefined;
}

/**
 * Builds the studio's offers in the order Premium, Flex, trial; signedOffer takes the first match,
 * so reordering them can change which contract a shared term id signs. Each call creates new term
 * objects, which TERM_MONTHS holds weakly and so does not keep alive.
 */
function offers(s: StudioRow, texts: ServerTexts): Json[] {
  const price = (amount: number) => ({ amount, currency: 'EUR' });
  // Wraps termOf so that each term made is also recorded with its months. The map goes by object
  // identity: a copy of a term has no entry and would fall back to 12 months in signedOffer.
  const term = (id: number, months: number, amount: number) => {
    const made = termOf(id, months, amount);
    TERM_MONTHS.set(made, months);
    return made;
  };
  // The amount appears both as a number in price and as text in formattedPrice and
  // firstPeriodPrice, all from the same argument. The starter package fee gets its id from the
  // term's: term 42012 has fee 420121. Both start dates are tomorrow.
  const termOf = (id: number, months: number, amount: number) => ({
    cancellationPeriod: texts.months(1),
    contractStartDate: iso(daysFromToday(1, 0)),
    contractStartDateOfUse: iso(daysFromToday(1, 0)),
    databaseId: id,
    extensionRuntime: texts.months(1),
    firstPeriodPrice: texts.euros(amount),
    flatFees: [
      {
        databaseId: id * 10 + 1,
        formattedPrice: texts.euros(MODULE_PRICES.starterPackage),
        name: OFFER_TEXTS.starterPackage,
        paymentFrequency: 'ONCE',
        price: price(MODULE_PRICES.starterPackage),
      },
    ],
    formattedPrice: texts.euros(amount),
    formattedStarterPackagePrice: texts.euros(MODULE_PRICES.starterPackage),
    optionalModules: [],
    optlock: 0,
    paymentFrequency: 'MONTHLY',
    price: price(amount),
    runtime: texts.months(months),
    runtimeWithoutBonusPeriod: texts.months(months),
    starterPackagePrice: price(MODULE_PRICES.starterPackage),
  });
  // Module ids are distinct only within one offer: 9801 is the drinks module here but the sauna in
  // Flex, so an id has to be resolved against the offer it was chosen from.
  const drinks = {
    databaseId: 9801,
    description: MODULE_TEXTS.drinksFlatRate,
    formattedPrice: texts.euros(MODULE_PRICES.drinks),
    imageUrl: null,
    name: MODULE_TEXTS.drinks,
    optlock: 0,
    paymentFrequency: 'MONTHLY',
    price: price(MODULE_PRICES.drinks),
  };
  // Premium's four text blocks each take another form: an attached file with a mandatory
  // signature, a link with an optional one, a confirmation without a signature, and the contact
  // privacy options.
  return [
    {
      allowedPaymentChoices: ['DIRECT_DEBIT', 'CREDIT_CARD', 'CASH'],
      contractSignaturesRequired: true,
      // Block ids start above the two the app keeps for its own signatures (mandate 0, contractor 1).
      contractTextBlocks: [
        {
          attachedDocument: { fileName: 'AGB.pdf', url: 'https://documents.kelmo.example/terms/agb.pdf' },
          attachedExternalUrlDto: null,
          attachmentType: 'FILE',
          confirmationRequired: false,
          id: 11,
          order: 1,
          showCommunicationPrivacyOptions: false,
          signatureType: 'MANDATORY',
          text: texts.say({
            de: 'Mit meiner Unterschrift erkenne ich die AGB an.',
            en: 'With my signature I accept the terms and conditions.',
          }),
          title: texts.say({ de: 'AGB', en: 'Terms and conditions' }),
        },
        {
          attachedDocument: null,
          attachedExternalUrlDto: {
            link: 'https://documents.kelmo.example/hausordnung',
            title: texts.say({ de: 'Hausordnung', en: 'House rules' }),
          },
          attachmentType: 'URL',
          confirmationRequired: false,
          id: 12,
          order: 2,
          showCommunicationPrivacyOptions: false,
          signatureType: 'OPTIONAL',
          text: texts.say({
            de: 'Die Hausordnung gilt im ganzen Studio.',
            en: 'The house rules apply throughout the studio.',
          }),
          title: texts.say({ de: 'Hausordnung', en: 'House rules' }),
        },
        {
          attachedDocument: null,
          attachedExternalUrlDto: null,
          attachmentType: null,
          confirmationRequired: true,
          id: 13,
          order: 3,
          showCommunicationPrivacyOptions: false,
          signatureType: null,
          text: texts.say({ de: 'Ich bestätige, dass ich gesund bin.', en: 'I confirm that I am in good health.' }),
          title: texts.say({ de: 'Gesundheit', en: 'Health' }),
        },
        {
          attachedDocument: null,
          attachedExternalUrlDto: null,
          attachmentType: null,
          confirmationRequired: false,
          id: 14,
          order: 4,
          showCommunicationPrivacyOptions: true,
          signatureType: null,
          text: texts.say({ de: 'Wie dürfen wir dich kontaktieren?', en: 'How may we contact you?' }),
          title: texts.say({ de: 'Kontakt', en: 'Contact' }),
        },
      ],
      databaseId: s.rudaId * 100 + 1,
      description: OFFER_TEXTS.premiumDescription.with({ studio: s.seed.name }),
      footnote: texts.say({ de: 'Alle Preise inkl. MwSt.', en: 'All prices include VAT.' }),
      image: null,
      imageUrl: null,
      includedModules: [],
      limitedOffering: false,
      lowestTerm: term(s.rudaId * 1000 + 24, 24, 29.9),
      maxSelectableModules: 1,
      name: 'Premium',
      optlock: 0,
      preUseType: 'NONE',
      rateCodes: [{ databaseId: 1, name: 'STANDARD' }],
      selectableModules: [drinks],
      subDescription: OFFER_TEXTS.premiumSubDescription,
      terms: [term(s.rudaId * 1000 + 12, 12, 39.9), term(s.rudaId * 1000 + 24, 24, 29.9)],
      validPeriodDto: { endDate: iso(daysFromToday(90, 0)), startDate: iso(daysFromToday(-30, 0)) },
    },
    flexOffer(s, term, price, texts),
    trialOffer(s, term, price),
  ];
}

/**
 * The type of the recording term function that offers hands to the other two builders, so that
 * their terms get into TERM_MONTHS as well.
 */
type TermOf = (id: number, months: number, amount: number) => Json;
type PriceOf = (amount: number) => Json;

/** A tall card: a long sub-description, modules to choose and every payment choice; no signatures. */
function flexOffer(s: StudioRow, term: TermOf, price: PriceOf, texts: ServerTexts): Json {
  // The key must exist in both the prices and the texts, so a module without either fails to
  // compile. The price comes from MODULE_PRICES, which keeps the number and the formatted text
  // equal.
  const module = (id: number, key: keyof typeof MODULE_PRICES & keyof typeof MODULE_TEXTS) => ({
    databaseId: id,
    description: MODULE_TEXTS[key],
    formattedPrice: texts.euros(MODULE_PRICES[key]),
    imageUrl: null,
    name: MODULE_TEXTS[key],
    optlock: 0,
    paymentFrequency: 'MONTHLY',
    price: price(MODULE_PRICES[key]),
  });
  // The spread makes a new object in order to replace the empty optionalModules. The 36 in the id
  // is no runtime: this term lasts 6 months.
  const withOptional = {
    ...(term(s.rudaId * 1000 + 36, 6, 49.9) as Record<string, Json>),
    optionalModules: [module(9811, 'towelService'), module(9812, 'locker')],
  };
  // Needed because the entry made by term belongs to the object that was spread, not to this copy;
  // without it signedOffer would report 12 months instead of 6.
  TERM_MONTHS.set(withOptional, 6);
  return {
    allowedPaymentChoices: ['CASH', 'DIRECT_DEBIT', 'BANK_TRANSFER', 'CREDIT_CARD'],
    contractSignaturesRequired: false,
    contractTextBlocks: [],
    databaseId: s.rudaId * 100 + 2,
    description: OFFER_TEXTS.flexDescription.with({ studio: s.seed.name }),
    footnote: OFFER_TEXTS.flexFootnote,
    image: null,
    imageUrl: null,
    includedModules: [],
    limitedOffering: false,
    lowestTerm: withOptional,
    maxSelectableModules: 2,
    name: 'Flex',
    optlock: 0,
    preUseType: 'NONE',
    rateCodes: [{ databaseId: 2, name: 'FLEX' }],
    selectableModules: [module(9801, 'sauna'), module(9802, 'courses'), module(9803, 'drinks')],
    subDescription: Translated.join(
      [
        OFFER_TEXTS.allIn,
        OFFER_TEXTS.freeTraining,
        OFFER_TEXTS.introduction,
        OFFER_TEXTS.quarterlyPlan,
        OFFER_TEXTS.bodyAnalysis,
        OFFER_TEXTS.appAccess,
        OFFER_TEXTS.showers,
        OFFER_TEXTS.noJoiningFee,
        OFFER_TEXTS.parking,
        OFFER_TEXTS.wifi,
      ],
      '\n\n',
    ),
    terms: [withOptional, term(s.rudaId * 1000 + 12, 12, 34.9)],
    validPeriodDto: { endDate: iso(daysFromToday(30, 0)), startDate: iso(daysFromToday(-10, 0)) },
  };
}

/** A short card: a free first term, no modules, two payment choices; no signatures. */
function trialOffer(s: StudioRow, term: TermOf, _price: PriceOf): Json {
  // One object serves as both lowestTerm and the only entry of terms, recorded with 1 month and a
  // price of 0.
  const free = term(s.rudaId * 1000 + 1, 1, 0);
  return {
    allowedPaymentChoices: ['BANK_TRANSFER', 'CASH'],
    contractSignaturesRequired: false,
    contractTextBlocks: [],
    databaseId: s.rudaId * 100 + 3,
    description: OFFER_TEXTS.trialDescription,
    footnote: null,
    image: null,
    imageUrl: null,
    includedModules: [],
    limitedOffering: false,
    lowestTerm: free,
    maxSelectableModules: null,
    name: OFFER_TEXTS.trialName,
    optlock: 0,
    preUseType: 'NONE',
    rateCodes: [],
    selectableModules: [],
    subDescription: null,
    terms: [free],
    validPeriodDto: null,
  };
}

/**
 * Returns a bare PDF skeleton with a catalog and no pages, with the title in a PDF comment.
 * Latin-1 writes one byte per character, so characters beyond that range are not preserved.
 */
function documentPdf(title: string): Buffer {
  return Buffer.from(
    `%PDF-1.4\n% ${title}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`,
    'latin1',
  );
}

export function registerStudioRoutes(standIn: StandIn): void {
  route(standIn, 'GET', '/zorv/public/v1/menu/active', 'zorvMenuControllerGetActiveMenuEntries', (call) => {
    const id = call.req.one('organizationUnitId');
    // No id means the tenant-wide menu, whereas an id that matches no studio gives an empty menu,
    // not the tenant's.
    if (id === undefined) return ok(menuOf(call.tenant));
    const s = studioParam(call, id);
    return ok(s ? menuOf(call.tenant, s.rudaId) : []);
  });
  route(standIn, 'GET', '/zorv/public/v1/tenant', 'zorvTenantControllerGetTenantInfo', (call) =>
    ok({
      publicTenantName: TENANTS[call.tenant]?.publicTenantName,
      studios: studiosOf(call.tenant).map(studioShort),
      tenantLogo: { bucketName: 'kelmo-tenant-logos', objectKey: `tenants/${call.tenant}.png` },
      tenantLogoUrl: `http://127.0.0.1:8092/cdn/tenants/${call.tenant}.png`,
    }),
  );
  route(standIn, 'GET', '/zorv/v1/studios/home', 'zorvStudioControllerGetHomeStudio', (call) => {
    const s = homeStudio(call);
    return s ? ok(studioExtended(s)) : notFound('Home studio');
  });
  // Both utilization routes exist for visitors and for members with the same handlers; only the
  // path prefix and the operation name's suffix differ.
  for (const [prefix, suffix] of [
    ['/zorv/public/v1', 'Public'],
    ['/zorv/v1', ''],
  ] as const) {
    // The studio only has to exist; the value itself depends on the tenant alone.
    route(
      standIn,
      'GET',
      `${prefix}/studios/:studioId/utilization/reveal`,
      `zorvStudioControllerGetRevealUtilization${suffix}`,
      (call) =>
        studioParam(call, call.req.params.studioId)
          ? ok({ value: revealsUtilization(call) })
          : notFound(`Studio ${call.req.params.studioId}`),
    );
    route(
      standIn,
      'GET',
      `${prefix}/studios/:studioId/utilization`,
      `zorvStudioControllerGetUtilization${suffix}`,
      (call) => {
        if (!studioParam(call, call.req.params.studioId)) return notFound(`Studio ${call.req.params.studioId}`);
        // A switched-off feature answers an empty utilization, never a 403.
        return ok(revealsUtilization(call) ? utilization() : { endTime: null, items: [], startTime: null });
      },
    );
  }
  route(standIn, 'GET', '/zorv/public/v1/studios/:studioId', 'zorvStudioControllerGetStudioPublic', (call) => {
    const s = studioParam(call, call.req.params.studioId);
    return s ? ok(studioExtended(s)) : notFound(`Studio ${call.req.params.studioId}`);
  });

  route(
    standIn,
    'GET',
    '/zorv/public/v1/studionews/overview',
    'zorvPublicStudioNewsControllerGetZorvStudioNewsOverview',
    (call) => {
      const s = studioParam(call, call.req.one('studioId'));
      if (!s) return ok([]);
      // Paging defaults to the first ten items. With offset 1 and maxResults 1 only the second
      // item is returned, and an offset past the end gives an empty list.
      const max = intParam(call.req.one('maxResults')) ?? 10;
      const offset = intParam(call.req.one('offset')) ?? 0;
      return ok(
        news(s)
          .slice(offset, offset + max)
          .map(({ id, publishDate, shortMessage, studio, title }) => ({
            id,
            publishDate,
            shortMessage,
            studio,
            title,
          })),
      );
    },
  );
  route(standIn, 'GET', '/zorv/v1/studionews/:studioNewsId', 'zorvStudioNewsControllerGetZorvStudioNews', (call) => {
    // An id that is no number becomes -1, which matches no news id and so ends as not found.
    const id = intParam(call.req.params.studioNewsId) ?? -1;
    // Drops the last digit to reach the studio: 423 gives 42. The tenant is part of the lookup, so
    // news of another tenant's studio is not found.
    const s = studioOf(call.tenant, Math.floor(id / 10));
    const item = s && news(s).find((n) => n.id === id);
    if (!item) return notFound(`Studio news ${call.req.params.studioNewsId}`);
    const { shortMessage: _short, ...full } = item;
    return ok(full);
  });

  // Personal data and city come from the member's state, the studio fields from the home studio.
  // Missing values are sent as null because JSON would drop undefined keys.
  route(standIn, 'GET', '/zorv/v1/me/info', 'zorvMeControllerCustomerDetails', (call) => {
    const s = homeStudio(call);
    const personal = memberState(call).data.personal as {
      firstname?: string;
      lastname?: string;
      dateOfBirth?: string;
      gender?: string;
    };
    const address = memberState(call).data.address as { city?: string };
    return ok({
      city: address.city ?? null,
      customerId: customerIdOf(call.user),
      customerNumber: `K-${customerIdOf(call.user)}`,
      dateOfBirth: personal.dateOfBirth ?? null,
      firstname: personal.firstname ?? null,
      gender: personal.gender ?? null,
      lastname: personal.lastname ?? null,
      studioId: s?.rudaId ?? null,
      studioInfo: s
        ? { id: s.rudaId, images: [], logo: (studioShort(s) as { logo: Json }).logo, name: s.seed.name }
        : null,
      studioName: s?.seed.name ?? null,
    });
  });
  route(standIn, 'GET', '/zorv/v1/customerqrcode/', 'zorvCustomerQrCodeControllerGetCustomerQrCode', (call) =>
    ok({ content: `KELMO:${call.tenant}:${customerIdOf(call.user)}:${call.user}` }),
  );

  route(standIn, 'GET', '/zorv/public/v1/trialsession/config', 'zorvTrialSessionControllerGetConfig', (call) => {
    const s = studioParam(call, call.req.one('studioId'));
    // Takes the tenant's first benefit marked as trial: 509 for ulka, 609 for quarnis. A tenant
    // without one gets not found even for a valid studio.
    const trial = BENEFITS.find((b) => b.tenant === call.tenant && b.trial);
    if (!s || !trial) return notFound('Trial session configuration');
    return ok({
      benefitId: trial.id,
      bookingWithoutResourcesAllowed: true,
      databaseId: s.rudaId * 10,
      minDurationBetweenAppointments: { term: 1, termUnit: 'DAY' },
      onlineBookable: true,
      optlock: 0,
    });
  });
  route(standIn, 'GET', '/zorv/public/v1/contractoffer', 'zorvContractOfferControllerGetContractOffers', (call) => {
    const id = call.req.one('organizationUnitId');
    // Without an id the offers of all the tenant's studios are joined into one flat list, three
    // per studio; an unknown id leaves an empty list instead of an error.
    const studios =
      id === undefined
        ? studiosOf(call.tenant)
        : [studioParam(call, id)].filter((s): s is StudioRow => s !== undefined);
    // Created per request, because the texts and formatted prices follow that request's headers.
    const texts = ServerTexts.of(call.req.headers);
    return ok(studios.flatMap((s) => offers(s, texts)));
  });
  route(
    standIn,
    'GET',
    '/zorv/public/v1/contract/sign/condition',
    'zorvSignContractConditionControllerGetSignContractCondition',
    () => ok({ allowed: true }),
  );
  route(
    standIn,
    'GET',
    '/zorv/public/v1/referral/code/validate',
    'publicZorvReferralControllerVerifyReferralCode',
    (call) => {
      const code = call.req.one('code');
      // Missing input or an unknown studio is a bad request, but a wrong code is a normal answer
      // with valid set to false.
      if (!code || !studioParam(call, call.req.one('organizationUnit')))
        return badRequest('code and organizationUnit are required');
      // The input is trimmed and upper-cased, so " freund2026 " matches FREUND2026; the seeded
      // codes must therefore be in upper case. Codes count per tenant, so QUARNIS10 is not valid
      // at ulka.
      return ok({ valid: (REFERRAL_CODES[call.tenant] ?? []).includes(code.trim().toUpperCase()) });
    },
  );

  // registerPublicApi does not call this itself, so the check-in reservation routes depend on this
  // line.
  registerCheckinReservationRoutes(standIn);

  standIn.route('GET', '/zorv/documents/:kind/:file', 'publicApiDocument', (req) => ({
    bytes: documentPdf(`${req.params.kind}/${req.params.file}`),
    contentType: 'application/pdf',
  }));
}
