import { describe, expect, it } from 'vitest';
import { TEST_COMPANY_TOKEN } from './member_api/corporate_routes';
import { registerMemberApi } from './member_api/routes';
import { registerPublicApi } from './public_api/routes';
import { DEMO_MEMBER } from './shared/demo_member';
import { standInDuringTests } from './shared/test_server';
import { detailsShape, SEARCHABLE_STUDIOS, STUDIOS } from './studio_search/studios';

// The member back end and the studios' back end answer as one: what a member does on one shows on the
// other. Wednesday 15 January 2025, 10:00 in Berlin.
const served = standInDuringTests(
  (standIn) => {
    registerMemberApi(standIn);
    registerPublicApi(standIn);
  },
  { now: new Date('2025-01-15T09:00:00Z') },
);

type Json = Record<string, unknown>;

interface Ask {
  method?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Returns the raw response without judging its status, so a test can also expect a refusal such as
 * 409. Token and content type are sent only when there is a token or a body. The caller's headers
 * are spread last and therefore win over the defaults, for instance over the English language.
 */
async function ask(path: string, { method = 'GET', token, body, headers = {} }: Ask = {}): Promise<Response> {
  return fetch(`${served.base}${path}`, {
    method,
    headers: {
      'X-Zorv-Client-Type': 'APP',
      'Accept-Language': 'en',
      ...(token === undefined ? {} : { 'X-Auth-Token': token }),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * For calls that must succeed: a status of 300 or more fails the test with the method and path as
 * its message. The body is parsed even when the caller drops the result, so the route has to
 * answer with JSON. T is a cast for the compiler; nothing checks the shape at run time.
 */
async function json<T = Json>(path: string, options: Ask = {}): Promise<T> {
  const answer = await ask(path, options);
  expect(answer.status, `${options.method ?? 'GET'} ${path}`).toBeLessThan(300);
  return (await answer.json()) as T;
}

/**
 * Sends the address and password as Basic credentials and hands back the raw response, since some
 * tests expect 401 here. The default password is the demo member's; newMember registers with it,
 * and the other seeded accounts used below sign in with it as well.
 */
async function signIn(email: string, password = DEMO_MEMBER.password): Promise<Response> {
  return fetch(`${served.base}/login`, {
    method: 'POST',
    headers: {
      'X-Zorv-Client-Type': 'APP',
      Authorization: `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`,
    },
  });
}

/**
 * Insists on status 200 and takes access_token out of the answer; ask then sends that value as
 * X-Auth-Token.
 */
async function tokenOf(email: string, password = DEMO_MEMBER.password): Promise<string> {
  const answer = await signIn(email, password);
  expect(answer.status, `sign-in of ${email}`).toBe(200);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Registers a new account and signs it in. */
async function newMember(email = 'new.member@kelmo.example'): Promise<string> {
  // Registration has to come first, as the sign-in below needs the account. Several tests rely on
  // the same default address, and json stops the test at once if the registration is refused.
  await json('/v2/public/register', {
    method: 'POST',
    body: { email, password: DEMO_MEMBER.password, language: 'en', agreedToMarketing: false },
  });
  return tokenOf(email);
}

/**
 * The search may find nothing, so the type includes undefined; the test checks the tenant before
 * it casts that away.
 */
const SPREE = STUDIOS.find((s) => s.tail.externalId === 'EXT-1014');

/**
 * One row per way to connect: the words for the test title, the last path segment and a builder
 * for the body. '4711' is none of the customer numbers with a fixed answer, '123456' has the
 * longest suffix the route accepts, and the e-mail way needs no field beyond the date of birth.
 */
const CONNECTS: ReadonlyArray<[string, string, (studioId: string) => Json]> = [
  [
    'customer number',
    'withcustomercode',
    (studioId) => ({ customerNumber: '4711', zipCode: '10117', dateOfBirth: '1990-05-04', studioId, main: true }),
  ],
  [
    'IBAN suffix',
    'withibansuffix',
    (studioId) => ({ ibanSuffix: '123456', zipCode: '10117', dateOfBirth: '1990-05-04', studioId, main: true }),
  ],
  ['e-mail', 'withemail', (studioId) => ({ dateOfBirth: '1990-05-04', studioId, main: true })],
];

describe('the studio a member connects to is their home studio at its back end', () => {
  it.each(CONNECTS)('after a connect by %s', async (_way, path, body) => {
    // Fails with a readable message if the seeded studio is gone or has moved to another tenant.
    // Without it, the cast on the next line would hide the undefined until a property is read.
    expect(SPREE?.tenant).toBe('quarnis');
    const studio = SPREE as NonNullable<typeof SPREE>;
    const token = await newMember();
    // The connect names the studio by its externalId, whereas the studio back end's answers below
    // identify the same studio by rudaId.
    await json(`/v1/me/studioconnects/${path}`, { method: 'POST', token, body: body(String(studio.tail.externalId)) });
    const tenant = { 'X-Tenant': studio.tenant };
    // With the studio's tenant, and without one: the member's own.
    for (const headers of [tenant, {}]) {
      const home = await json<{ id: number; name: string; address: { street: string } }>('/zorv/v1/studios/home', {
        token,
        headers,
      });
      expect([home.id, home.name, home.address.street]).toEqual([studio.rudaId, studio.seed.name, studio.seed.street]);
      const me = await json<{ studioId: number; studioName: string }>('/zorv/v1/me/info', { token, headers });
      expect([me.studioId, me.studioName]).toEqual([studio.rudaId, studio.seed.name]);
      const reveal = await json<{ value: boolean }>(`/zorv/v1/studios/${studio.rudaId}/utilization/reveal`, {
        token,
        headers,
      });
      // The value itself is left open; what counts is that the route answers for this studio with
      // a boolean. The status was already checked in json.
      expect(typeof reveal.value).toBe('boolean');
    }
    const courses = await json<Array<{ slots: Array<{ studio: { id: number } }> }>>(
      `/zorv/public/v1/bookableitems/course/withdefaulthomestudio?startDate=2025-01-15&endDate=2025-01-29`,
      { token, headers: tenant },
    );
    // Dropping the home studio's id leaves just the ids that do not belong, so a failure prints
    // the stray studios.
    expect(courses.flatMap((c) => c.slots.map((s) => s.studio.id)).filter((id) => id !== studio.rudaId)).toEqual([]);
  });

  it('moves with the primary connect', async () => {
    const token = await tokenOf(DEMO_MEMBER.email);
    // This first read fixes the starting point, studio 42. Without it, the 44 after markmain would
    // not prove that the home studio moved.
    expect((await json<{ id: number }>('/zorv/v1/studios/home', { token })).id).toBe(42);
    await json('/v1/me/studioconnects/502/markmain', { method: 'POST', token });
    expect((await json<{ id: number }>('/zorv/v1/studios/home', { token })).id).toBe(44);
  });
});

describe('a new account starts empty, and holds what the member does', () => {
  // These paths are read twice in the test below, once per member, so a path added here must
  // return a list and have seeded entries for the demo member.
  const EMPTY_LISTS: readonly string[] = [
    '/zorv/v1/training/customertrainingperiods/current',
    '/zorv/v1/training/customertrainingperiods/upcoming',
    '/zorv/v1/training/customertrainingperiods/past',
    '/zorv/v1/customercenter/contract?activeContracts=true',
    '/zorv/v1/customercenter/contract?activeContracts=false',
    '/zorv/v1/customercenter/invoices',
    '/v1/aggregated/calendaritems/current',
    '/v1/aggregated/calendaritems/history',
  ];

  it.each(EMPTY_LISTS)('%s is empty for a new member and not for the demo member', async (path) => {
    const fresh = await newMember();
    expect(await json<unknown[]>(path, { token: fresh })).toEqual([]);
    // The counterpart to the empty list: it shows that the path does deliver data, and that the
    // emptiness belongs to the new account rather than to the route.
    expect((await json<unknown[]>(path, { token: await tokenOf(DEMO_MEMBER.email) })).length).toBeGreaterThan(0);
  });

  it('is a customer of its own at the studio, not the demo member', async () => {
    const token = await newMember();
    await json('/v1/me/studioconnects/withemail', {
      method: 'POST',
      token,
      body: { dateOfBirth: '1990-05-04', studioId: 'EXT-1001', main: true },
    });
    const me = await json<Json>('/zorv/v1/me/info', { token });
    const demo = await json<Json>('/zorv/v1/me/info', { token: await tokenOf(DEMO_MEMBER.email) });
    // Registration sent no name or gender, so the studio must report null for them and not borrow
    // the demo member's details.
    expect([me.firstname, me.lastname, me.gender]).toEqual([null, null, null]);
    expect(me.customerNumber).not.toBe(demo.customerNumber);
  });

  it("lists a signed contract with its offer's name, its term's price and months and the modules chosen", async () => {
    const token = await newMember();
    const studio = STUDIOS.find((s) => s.rudaId === 42) as NonNullable<(typeof STUDIOS)[number]>;
    const headers = { 'X-Tenant': studio.tenant };
    type Offer = { name: string; terms: { databaseId: number; price: { amount: number } }[] };
    const offers = await json<Offer[]>(`/zorv/public/v1/contractoffer?organizationUnitId=42`, { headers });
    // Comes to 42012, a term id that two offers of studio 42 share. The check below also fixes
    // their order, Premium before Flex, because a signature without a telling module goes to the
    // first of them.
    const shared = 42 * 1000 + 12;
    expect(offers.filter((o) => o.terms.some((t) => t.databaseId === shared)).map((o) => o.name)).toEqual([
      'Premium',
      'Flex',
    ]);
    // Signs the shared term for the same studio and start date each time, so that the chosen
    // modules are the only thing that differs between the two contracts.
    const sign = (modules: number[]) =>
      json('/v1/contracts/sign', {
        method: 'POST',
        token,
        headers,
        body: {
          studioId: 42,
          contract: { rateBundleTermId: shared, selectedRateBundleModuleIds: modules, startDate: '2025-01-15' },
          customer: { paymentChoice: 'CASH' },
        },
      });
    // The shared term with a module only Flex offers is Flex's; without one, the first offer's.
    await sign([9802]);
    await sign([]);
    type Contract = {
      rateName: string;
      price: { amount: number };
      term: { value: number };
      moduleContracts: unknown[];
    };
    const listed = await json<Contract[]>('/zorv/v1/customercenter/contract?activeContracts=true', { token, headers });
    // The account began without contracts, so these two are the whole list, in the order they were
    // signed. Both have the 12 month term, yet the price follows the offer: 34.9 for Flex with its
    // one module, 39.9 for Premium with none.
    expect(listed.map((c) => [c.rateName, c.price.amount, c.term.value, c.moduleContracts.length])).toEqual([
      ['Flex', 34.9, 12, 1],
      ['Premium', 39.9, 12, 0],
    ]);
  });

  it('has no weighings and no account entries', async () => {
    const token = await newMember();
    expect(
      (await json<{ weighings: unknown[] }>('/zorv/v1/weighings/paged?page=0&size=10', { token })).weighings,
    ).toEqual([]);
    const account = await json<{ bookingEntries: unknown[]; openAmount: { amount: number } }>(
      '/zorv/v1/customercenter/account',
      { token },
    );
    expect([account.bookingEntries, account.openAmount.amount]).toEqual([[], 0]);
  });

  it('a company linked a minute ago has earned nothing, and a check-in counts', async () => {
    const token = await newMember();
    await json('/corporate/companyconnects', {
      method: 'POST',
      token,
      body: { companyToken: TEST_COMPANY_TOKEN, firstName: 'Nora', lastName: 'Neu', email: 'new.member@kelmo.example' },
    });
    // A function rather than a value, because the figures are read once before and once after the
    // check-in. It returns the header of the money earned and the value in the first row of the
    // first section.
    const bonuses = async () => {
      const b = await json<{ earnedMoney: { header: string }; sections: Array<{ rows: Array<{ value: string }> }> }>(
        '/corporate/me/sponsorshipprogram/bonuses',
        { token },
      );
      return [b.earnedMoney.header, b.sections[0]?.rows[0]?.value];
    };
    const prediction = async () =>
      (await json<{ payout: string }>('/corporate/me/sponsorshipprogram/currentmonthprediction', { token })).payout;
    expect(await bonuses()).toEqual(['€0.00 earned', '0']);
    expect(await prediction()).toBe('€0.00');
    // The partner facility beside the first studio.
    const facilityId = 5000 + (STUDIOS[0]?.id ?? 0);
    await json('/corporate/checkins', {
      method: 'POST',
      token,
      body: { facilityId, location: { latitude: 48.13, longitude: 11.57 } },
    });
    // A single check-in moves the sum from €0.00 to €2.50 and the count from '0' to '1'; the
    // prediction for the month follows with the same amount.
    expect(await bonuses()).toEqual(['€2.50 earned', '1']);
    expect(await prediction()).toBe('€2.50');
  });
});

describe('a new primary address', () => {
  it('signs in only once its link is opened; until then the old one does', async () => {
    const old = 'state-verified-was-connected@kelmo.example';
    const next = 'changed@kelmo.example';
    // Fetched under the old address and used to the end of the test, so it also shows that a token
    // stays valid while the account's address changes.
    const token = await tokenOf(old);
    await json(`/v1/me/changeemail?email=${encodeURIComponent(next)}`, { method: 'POST', token });
    const info = await json<{ email: string; verified: boolean; id: number }>('/v1/me/info', { token });
    // The account already shows the new address, marked unconfirmed, although the sign-in still
    // goes by the old one.
    expect([info.email, info.verified]).toEqual([next, false]);
    // The pair reads old, then new: 200 and 401 while the change waits. After the link is opened
    // the same pair must be reversed.
    expect([(await signIn(old)).status, (await signIn(next)).status]).toEqual([200, 401]);
    // Nobody else can take the address while it waits.
    const other = await ask('/v2/public/register', {
      method: 'POST',
      body: { email: next, password: DEMO_MEMBER.password },
    });
    // Uses ask above instead of json, since the refusal is the expected result here.
    expect(other.status).toBe(409);

    // The code in the link is built from the account's id, which is why the test reads the id from
    // /v1/me/info first.
    await json(`/v1/public/verify?code=verify-${info.id}&email=${encodeURIComponent(next)}`, { method: 'POST' });
    expect([(await signIn(old)).status, (await signIn(next)).status]).toEqual([401, 200]);
    expect((await json<{ email: string; verified: boolean }>('/v1/me/info', { token })).verified).toBe(true);
  });

  it('keeps the confirmed address it replaces listed as a further confirmed one, before and after the link', async () => {
    const old = 'nameless@kelmo.example';
    const next = 'moved@kelmo.example';
    const token = await tokenOf(old);
    type Info = {
      email: string;
      verified: boolean;
      id: number;
      additionalEmails: { email: string; verified: boolean }[];
    };
    const info = () => json<Info>('/v1/me/info', { token });
    // Reads the account afresh on each call and reduces it to primary address, confirmation and
    // further addresses, so the stages of the change can be compared in one line each.
    const listed = async () => {
      const i = await info();
      return [i.email, i.verified, i.additionalEmails];
    };
    await json(`/v1/me/changeemail?email=${encodeURIComponent(next)}`, { method: 'POST', token });
    const confirmedOld = [{ email: old, verified: true }];
    expect(await listed()).toEqual([next, false, confirmedOld]);
    // A second change while the first waits keeps one entry of the old address.
    await json(`/v1/me/changeemail?email=${encodeURIComponent(next)}`, { method: 'POST', token });
    expect(await listed()).toEqual([next, false, confirmedOld]);

    await json(`/v1/public/verify?code=verify-${(await info()).id}&email=${encodeURIComponent(next)}`, {
      method: 'POST',
    });
    expect(await listed()).toEqual([next, true, confirmedOld]);

    // Back to the old address: it is the primary again, and no longer a further one.
    await json(`/v1/me/changeemail?email=${encodeURIComponent(old)}`, { method: 'POST', token });
    await json(`/v1/public/verify?code=verify-${(await info()).id}&email=${encodeURIComponent(old)}`, {
      method: 'POST',
    });
    // The two addresses have changed places: the old one is primary and confirmed, and the one it
    // replaced is now the single further entry.
    expect(await listed()).toEqual([old, true, [{ email: next, verified: true }]]);
  });
});

describe('a booked course is its course', () => {
  it('in the room and with the places of its date, on both back ends', async () => {
    const token = await newMember();
    await json('/v1/me/studioconnects/withemail', {
      method: 'POST',
      token,
      body: { dateOfBirth: '1990-05-04', studioId: 'EXT-1001', main: true },
    });
    // The range starts the day after the pinned clock's date, so the courses still lie ahead. The
    // counts read here are the state before the booking, against which the later answers are
    // measured.
    const dates = await json<
      Array<{ id: number; maxParticipants: number; bookedParticipants: number; slots: Array<{ locations: unknown }> }>
    >('/zorv/public/v1/bookableitems/course/withdefaulthomestudio?startDate=2025-01-16&endDate=2025-01-20', {
      token,
      headers: { 'X-Tenant': 'ulka' },
    });
    // Takes a date with a free place, because the request below expects the status BOOKED.
    const date = dates.find((d) => d.bookedParticipants < d.maxParticipants);
    expect(date).toBeDefined();
    const course = date as NonNullable<typeof date>;
    const booked = await json<Json>('/zorv/v1/calendar/bookcourse', {
      method: 'POST',
      token,
      headers: { 'X-Tenant': 'ulka' },
      body: { courseAppointmentId: course.id, expectedCustomerStatus: 'BOOKED' },
    });
    // The first entry can be taken without a search: a new member's calendar is empty, so the
    // booking just made is what it holds.
    const [item] = await json<Array<{ uuid: string }>>('/v1/aggregated/calendaritems/current', { token });
    const details = await json<Json>(`/v1/aggregated/calendaritems/${item?.uuid}`, { token });
    // The booking's own answer and the calendar's details must agree with the course date in room
    // and capacity, and show one more participant than before: 3 booked places would become 4.
    for (const answer of [booked, details]) {
      expect([answer.locations, answer.maxParticipants, answer.bookedParticipants]).toEqual([
        course.slots[0]?.locations,
        course.maxParticipants,
        course.bookedParticipants + 1,
      ]);
    }
  });
});

/**
 * Counts calendar months and adds the difference in days as a fraction of 31. From 15 January 2025
 * to 15 January 2026 gives 12 + 0 + 0 = 12; to 14 January 2026 gives 12 - 1/31, about 11.97. Days
 * of the month differ by at most 30, so the result is whole only when both dates fall on the same
 * day of the month.
 */
function monthsBetween(from: string, to: string): number {
  const a = new Date(from);
  const b = new Date(to);
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth() + (b.getDate() - a.getDate()) / 31;
}

describe('a contract runs for its term', () => {
  it.each([true, false])('active %s: the end lies its term (and whole extensions) after its start', async (active) => {
    const token = await tokenOf(DEMO_MEMBER.email);
    const contracts = await json<
      Array<{
        rateName: string;
        startDate: string;
        endDate: string | null;
        term: { value: number };
        extensionType: string | null;
      }>
    >(`/zorv/v1/customercenter/contract?activeContracts=${active}`, { token });
    // Contracts without an end date have no length to measure and are left out. The next check
    // makes sure that some remain, as the loop would otherwise pass without testing anything.
    const dated = contracts.filter((c) => c.endDate !== null);
    expect(dated.length).toBeGreaterThan(0);
    for (const c of dated) {
      const months = monthsBetween(c.startDate, c.endDate as string);
      const extends_ = c.extensionType === 'MONTHLY';
      // A contract with monthly extension may have run past its term, but only by whole months:
      // with a term of 12, 14 passes and 12.5 fails. Other contracts must match the term exactly.
      // The rate name serves as the failure message, since the compared value is a bare true or
      // false.
      expect(extends_ ? months >= c.term.value && Number.isInteger(months) : months === c.term.value, c.rateName).toBe(
        true,
      );
    }
  });
});

describe('a module has one price', () => {
  it('in the offers, the contracts and the member account alike', async () => {
    const token = await tokenOf(DEMO_MEMBER.email);
    const prices = new Map<string, Set<number>>();
    // Collects the distinct amounts met under each name. Entries lacking a name or an amount are
    // skipped. A repeated price disappears in the set, so a size above 1 means two different
    // prices.
    const seen = (name: unknown, amount: unknown) => {
      if (typeof name !== 'string' || typeof amount !== 'number') return;
      prices.set(name, new Set([...(prices.get(name) ?? []), amount]));
    };
    // Covers two shapes at once: offers and contracts carry name and price, booking entries carry
    // description and amount. Hence the optional fields.
    type Priced = { name?: string; description?: string; price?: { amount: number }; amount?: { amount: number } };
    const offers = await json<
      Array<{ selectableModules: Priced[]; terms: Array<{ optionalModules: Priced[]; flatFees: Priced[] }> }>
    >('/zorv/public/v1/contractoffer?organizationUnitId=42', { headers: { 'X-Tenant': 'ulka' } });
    for (const o of offers) {
      for (const m of o.selectableModules) seen(m.name, m.price?.amount);
      for (const t of o.terms) for (const m of [...t.optionalModules, ...t.flatFees]) seen(m.name, m.price?.amount);
    }
    const contracts = await json<Array<{ moduleContracts: Priced[]; flatFeeContracts: Priced[] }>>(
      '/zorv/v1/customercenter/contract?activeContracts=true',
      { token },
    );
    for (const c of contracts)
      for (const m of [...c.moduleContracts, ...c.flatFeeContracts]) seen(m.name, m.price?.amount);
    const account = await json<{ bookingEntries: Priced[] }>('/zorv/v1/customercenter/account', { token });
    // An account entry is matched to a module by its text alone, so its description must equal the
    // module's name for the prices to be compared.
    for (const e of account.bookingEntries) seen(e.description, e.amount?.amount);
    // Makes sure the names were really collected; with an empty map the comparison below would
    // find no conflict and pass.
    expect([...prices.keys()]).toEqual(expect.arrayContaining(['Drinks flat rate', 'Starter package', 'Service fee']));
    // Keeps the name together with its amounts, so a failure shows which module has which prices.
    const twice = [...prices].filter(([, amounts]) => amounts.size > 1);
    expect(twice).toEqual([]);
  });
});

describe('"open around the clock" and the hours agree', () => {
  // Limited to the first 40 searchable studios, one test each. The name stands first in the pair
  // because %s in the title takes the first value.
  it.each(SEARCHABLE_STUDIOS.filter((_, i) => i < 40).map((s) => [s.seed.name, s] as const))('%s', (_name, studio) => {
    const details = detailsShape(studio) as {
      openingDays: Array<{ openingHours: Array<{ timeFrom: string; timeTo: string }> }>;
    };
    // Counts as around the clock when each listed day has a slot from 00:00 to 23:59; one shorter
    // day makes it false.
    const aroundTheClock = details.openingDays.every((d) =>
      d.openingHours.some((h) => h.timeFrom === '00:00' && h.timeTo === '23:59'),
    );
    // Equality tests both directions: a studio with the feature but shorter hours fails, and so
    // does one with full hours but without the feature.
    expect(aroundTheClock).toBe(studio.seed.features.includes('OPEN_24_7'));
  });
});
