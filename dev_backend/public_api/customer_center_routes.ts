/*
 * Plays the customer centre of the studios' back end: master data with change proposals, contracts
 * and their cancellations, invoices, bank lookup and document links. Contracts and invoices are
 * mostly built per request from day offsets, so their dates move with the clock; what the member
 * changes is kept in their MemberState and merged in when it is read. The member's configured
 * permissions decide whether a change or cancellation applies at once or waits as pending.
 * addSignedContract is the way in for contracts signed elsewhere, and contracts() then lists them
 * with the active ones.
 */
import { electronicFormatIBAN, isValidIBAN } from 'ibantools';
import { daysFromToday, iso } from '../shared/clock';
import { ServerTexts } from '../shared/language';
import { MODULE_TEXTS, REFUSAL_TEXTS } from '../shared/seed_texts';
import type { StandIn } from '../stand_in';
import {
  badRequest,
  type Call,
  intParam,
  memberState,
  memberStateOf,
  nextId,
  notFound,
  ok,
  route,
  success,
} from './context';
import { registerReferralRoutes } from './referral_routes';
import { BANKS, CANCELATION_REASONS, customerCenterConfigOf, DOCUMENT_TYPES, type Json, MODULE_PRICES } from './seed';

type Kind = 'personal' | 'contact' | 'address' | 'payment';
/**
 * Path segment of each group. The keys also form operation and permission names, index
 * MemberState.data and drive the search on withdrawal, so a new group has to exist in all of
 * these.
 */
const KINDS: Record<Kind, string> = {
  personal: 'personaldata',
  contact: 'contactdata',
  address: 'addressdata',
  payment: 'paymentdata',
};
/**
 * The ids tie the contract list to the other routes: 9001 is the contract that can be cancelled,
 * 9101 the module contract that can be, and 8001 the ended one, which only has a document.
 */
const ACTIVE_CONTRACT = 9001;
const PAST_CONTRACT = 8001;
const MODULE_CONTRACT = 9101;

const price = (amount: number) => ({ amount, currency: 'EUR' });
/** A date-only value as the back end sends it. */
const day = (days: number) => iso(daysFromToday(days, 0)).slice(0, 10);

/** `months` calendar months after `from` (a 31st in a shorter month: its last day). */
export function addMonths(from: Date, months: number): Date {
  // Works on a copy, so the caller's date stays unchanged.
  const d = new Date(from);
  const dayOfMonth = d.getDate();
  // The day goes to the 1st before the month moves; otherwise 31 January plus one month would
  // become "31 February" and roll over into March.
  d.setDate(1);
  d.setMonth(d.getMonth() + months);
  // Day 0 of the following month is the last day of this one, so 31 January 2026 plus one month
  // gives min(31, 28), the 28th of February.
  d.setDate(Math.min(dayOfMonth, new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate()));
  return d;
}

/**
 * The dates of a contract that started `startDays` from today: its term ends `termMonths` later; one
 * that extends by `extensionMonths` runs on to the end of the period that holds `notBefore` (today when
 * not given). The last day to cancel lies the cancellation period before the end.
 */
export function contractDates(
  startDays: number,
  termMonths: number,
  options: { extensionMonths?: number; notBefore?: Date; cancellationDays?: number; cancellationMonths?: number } = {},
): { start: Date; end: Date; lastCancellation: Date } {
  const start = daysFromToday(startDays, 0);
  let end = addMonths(start, termMonths);
  const notBefore = options.notBefore ?? daysFromToday(0, 0);
  const extension = options.extensionMonths ?? 0;
  // Without an extension the loop is skipped and the end may lie in the past, as for a finished
  // contract; an extension of 0 would otherwise never reach `notBefore`. An end equal to
  // `notBefore` is late enough.
  for (let periods = 1; extension > 0 && end < notBefore; periods++) {
    // Counted from the start each time, not from the previous end, so a shortened month does not
    // stick: a monthly contract from 31 January ends on 28 February, then on 31 March, not on the
    // 28th.
    end = addMonths(start, termMonths + periods * extension);
  }
  // Months come off by the calendar and are clamped like any others: an end on 31 May with three
  // months' notice gives the last day of February. The days are taken off afterwards.
  let lastCancellation = addMonths(end, -(options.cancellationMonths ?? 0));
  lastCancellation = new Date(lastCancellation.getTime() - (options.cancellationDays ?? 0) * 86_400_000);
  return { start, end, lastCancellation };
}

/** A contract signed in the app, as the member's active contracts list it. */
export function addSignedContract(
  standIn: StandIn,
  userId: number,
  contract: {
    id: number;
    rateName: unknown;
    price: unknown;
    months: number;
    modules: readonly { name: unknown; price: unknown }[];
    /**
     * Stored and answered as given, for the contract and for each of its modules, so the caller
     * chooses the format.
     */
    startDate: string;
  },
): void {
  const m = memberStateOf(standIn, userId);
  // Appends without looking for an existing id, so a second call with the same contract lists it
  // twice. Module ids derive from the contract's: contract 20001 gives its modules 200011, 200012
  // and so on.
  m.signedContracts = [
    ...(m.signedContracts ?? []),
    {
      cancelable: false,
      cancelationDate: null,
      cancelationPeriod: { unit: 'MONTH', value: 1 },
      endDate: null,
      extensionType: 'MONTHLY',
      flatFeeContracts: [],
      hasPendingAmendment: false,
      id: contract.id,
      lastPossibleCancelationDate: null,
      moduleContracts: contract.modules.map((module, n) => ({
        cancelable: false,
        cancelationDate: null,
        hasPendingAmendment: false,
        id: contract.id * 10 + n + 1,
        name: module.name,
        paymentFrequencyFormatted: 'monatlich',
        price: module.price,
        startDate: contract.startDate,
      })),
      paymentFrequencyFormatted: 'monatlich',
      price: contract.price,
      rateName: contract.rateName,
      startDate: contract.startDate,
      term: { unit: 'MONTH', value: contract.months },
    },
  ];
}

/**
 * Puts together the active or the past contracts of the member. Stored are just the signed
 * contracts and the cancellation dates; the seeded contracts are rebuilt on each call with dates
 * relative to today.
 */
function contracts(call: Call, active: boolean): Json[] {
  const m = memberState(call);
  const texts = ServerTexts.of(call.req.headers);
  // A new member's contracts are those signed in the app.
  if (!call.seeded) return active ? [...(m.signedContracts ?? [])] : [];
  if (!active) {
    // Started 800 days ago for 12 months without extension, so it ended more than a year ago.
    const basic = contractDates(-800, 12);
    return [
      {
        cancelable: false,
        cancelationDate: iso(basic.end).slice(0, 10),
        cancelationPeriod: { unit: 'MONTH', value: 1 },
        endDate: iso(basic.end),
        extensionType: 'NONE',
        flatFeeContracts: [],
        hasPendingAmendment: false,
        id: PAST_CONTRACT,
        lastPossibleCancelationDate: null,
        moduleContracts: [],
        paymentFrequencyFormatted: texts.frequency('MONTHLY'),
        price: price(24.9),
        rateName: 'Basic',
        startDate: iso(basic.start),
        term: { unit: 'MONTH', value: 12 },
      },
    ];
  }
  // Where the studio checks cancellations, a created one stays pending; otherwise it applies at once.
  const permissions = customerCenterConfigOf(call.user).permissions;
  const contractChecked = permissions.includes('CUSTOMER_CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION');
  const moduleChecked = permissions.includes(
    'CUSTOMER_CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION',
  );
  // A stored date makes the contract no longer cancelable either way. With checking it shows as a
  // pending amendment and no cancellation date; without checking the date itself is shown and
  // nothing is pending. The module contract below follows the same pattern with its own
  // permission.
  const cancelled = m.contractCancellations[ACTIVE_CONTRACT];
  const moduleCancelled = m.moduleCancellations[MODULE_CONTRACT];
  // The route for cancellation dates computes this term again from the same -165 days and 24
  // months; change both together or the dates offered no longer start at the end shown here.
  const premium = contractDates(-165, 24, { cancellationMonths: 3 });
  // Cancelled with two weeks' notice: it ends with the first monthly period that the notice still reaches.
  const courses = contractDates(-300, 1, { extensionMonths: 1, notBefore: daysFromToday(14, 0) });
  // Started 30 days ago for six months with one month's notice, so the last day to cancel is still
  // about four months ahead.
  const wellness = contractDates(-30, 6, { cancellationMonths: 1 });
  return [
    ...(m.signedContracts ?? []),
    {
      cancelable: cancelled === undefined,
      cancelationDate: cancelled !== undefined && !contractChecked ? cancelled : null,
      cancelationPeriod: { unit: 'MONTH', value: 3 },
      endDate: iso(premium.end),
      extensionType: 'MONTHLY',
      flatFeeContracts: [
        {
          id: 9201,
          name: MODULE_TEXTS.serviceFee,
          paymentFrequencyFormatted: texts.frequency('HALF_YEARLY'),
          price: price(MODULE_PRICES.serviceFee),
          startDate: iso(premium.start),
        },
      ],
      hasPendingAmendment: cancelled !== undefined && contractChecked,
      id: ACTIVE_CONTRACT,
      lastPossibleCancelationDate: iso(premium.lastCancellation),
      moduleContracts: [
        {
          cancelable: moduleCancelled === undefined,
          cancelationDate: moduleCancelled !== undefined && !moduleChecked ? moduleCancelled : null,
          hasPendingAmendment: moduleCancelled !== undefined && moduleChecked,
          id: MODULE_CONTRACT,
          name: MODULE_TEXTS.drinksFlatRate,
          paymentFrequencyFormatted: texts.frequency('MONTHLY'),
          price: price(MODULE_PRICES.drinksFlatRate),
          startDate: iso(premium.start),
        },
      ],
      paymentFrequencyFormatted: texts.frequency('MONTHLY'),
      price: price(39.9),
      rateName: 'Premium 24',
      startDate: iso(premium.start),
      term: { unit: 'MONTH', value: 24 },
    },
    {
      // Cancelled and still pending: the cancelled badge wins.
      cancelable: false,
      cancelationDate: iso(courses.end).slice(0, 10),
      cancelationPeriod: { unit: 'WEEK', value: 2 },
      endDate: iso(courses.end),
      extensionType: 'MONTHLY',
      flatFeeContracts: [],
      hasPendingAmendment: true,
      id: 9002,
      lastPossibleCancelationDate: null,
      moduleContracts: [],
      paymentFrequencyFormatted: texts.frequency('MONTHLY'),
      price: price(0),
      rateName: MODULE_TEXTS.courseSubscription,
      startDate: iso(courses.start),
      term: { unit: 'MONTH', value: 1 },
    },
    {
      // Only pending, with a pending module and a price the server gave no frequency.
      cancelable: true,
      cancelationDate: null,
      cancelationPeriod: { unit: 'MONTH', value: 1 },
      endDate: iso(wellness.end),
      extensionType: null,
      flatFeeContracts: [],
      hasPendingAmendment: true,
      id: 9003,
      lastPossibleCancelationDate: iso(wellness.lastCancellation),
      moduleContracts: [
        {
          cancelable: true,
          cancelationDate: null,
          hasPendingAmendment: true,
          id: 9103,
          name: MODULE_TEXTS.sauna,
          paymentFrequencyFormatted: null,
          price: price(MODULE_PRICES.sauna),
          startDate: iso(wellness.start),
        },
      ],
      paymentFrequencyFormatted: null,
      price: price(15),
      rateName: 'Wellness',
      startDate: iso(wellness.start),
      term: { unit: 'MONTH', value: 6 },
    },
  ];
}

const MEMBERSHIP_FEE = { label: { de: 'Mitgliedsbeitrag', en: 'Membership fee' }, value: 'MEMBERSHIP' };

/**
 * `date` is an offset in days from today, turned into a calendar date when the list is answered.
 * The invoice numbers are fixed text and do not move with it.
 */
const INVOICES = [
  { date: -5, id: 7301, number: 'RE-2026-0301', totalAmount: 39.9, type: MEMBERSHIP_FEE },
  { date: -36, id: 7201, number: 'RE-2026-0201', totalAmount: 39.9, type: MEMBERSHIP_FEE },
  {
    date: -60,
    id: 7102,
    number: 'RE-2026-0102',
    totalAmount: MODULE_PRICES.serviceFee,
    type: { label: MODULE_TEXTS.serviceFee, value: 'FLAT_FEE' },
  },
];

/**
 * Proposes a change: where the studio checks changes of the group (the member's configuration has its
 * "…_ACTIVE_WITH_VERIFICATION" name), the record keeps its values and carries the proposal until the
 * studio handles it; otherwise the change applies at once.
 */
function amend(call: Call, kind: Kind): ReturnType<typeof ok> {
  const body = call.req.json();
  // null and arrays are both of type 'object' in JavaScript, so they need their own tests.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return badRequest('Body is required');
  const m = memberState(call);
  const current = m.data[kind];
  // One open proposal per group: a second would replace the first, whose id could then no longer
  // be withdrawn.
  if (current.pendingAmendmentExists === true) return badRequest(REFUSAL_TEXTS.amendmentOpen);
  // The two bookkeeping fields are dropped from the body, since a client may send back the whole
  // record it read; whether something is pending is decided here.
  const { pendingAmendment: _p, pendingAmendmentExists: _e, ...proposal } = body as Json;
  // The name is built from the group: payment asks for
  // CUSTOMER_CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION.
  const checked = customerCenterConfigOf(call.user).permissions.includes(
    `CUSTOMER_CENTER_${kind.toUpperCase()}_ACTIVE_WITH_VERIFICATION`,
  );
  if (!checked) {
    // Fields the body leaves out keep their current value. The id comes after the proposal, so one
    // sent in the body does not replace the record's own.
    m.data[kind] = { ...current, ...proposal, id: current.id, pendingAmendment: null, pendingAmendmentExists: false };
    return ok(m.data[kind]);
  }
  // The outer record keeps the old values while the nested one is the complete record as it would
  // look after the change. The nested record gets a new id from the shared counter, and that is
  // the id the withdraw route expects.
  m.data[kind] = {
    ...current,
    pendingAmendment: {
      ...current,
      ...proposal,
      id: nextId(call),
      pendingAmendment: null,
      pendingAmendmentExists: false,
    },
    pendingAmendmentExists: true,
  };
  return ok(m.data[kind]);
}

export function registerCustomerCenterRoutes(standIn: StandIn): void {
  route(standIn, 'GET', '/zorv/v1/customercenter/config', 'zorvCustomerCenterControllerGetConfig', (call) => {
    const config = customerCenterConfigOf(call.user);
    return ok({ paymentSignatureRequired: config.paymentSignatureRequired, permissions: [...config.permissions] });
  });
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/personaldata/documenttypes',
    'zorvCustomerCenterControllerGetPossibleDocumentTypes',
    () => ok(DOCUMENT_TYPES),
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/addressdata/italy/province',
    'zorvCustomerCenterControllerGetProvinceInformation',
    (call) => {
      const zip = call.req.one('zipCode') ?? '';
      // Compared as text, because a code such as 00184 would lose its leading zeros as a number.
      // Codes outside these two ranges answer 404.
      if (/^20\d{3}$/.test(zip)) return ok({ province: 'Milano', provinceCode: 'MI', zipCode: zip });
      if (/^00\d{3}$/.test(zip)) return ok({ province: 'Roma', provinceCode: 'RM', zipCode: zip });
      return notFound(`Province of ${zip}`);
    },
  );
  for (const [kind, path] of Object.entries(KINDS) as Array<[Kind, string]>) {
    // 'personal' becomes 'Personal', which gives the operation
    // zorvCustomerCenterControllerGetPersonalData.
    const name = `${kind[0]?.toUpperCase()}${kind.slice(1)}`;
    route(standIn, 'GET', `/zorv/v1/customercenter/${path}`, `zorvCustomerCenterControllerGet${name}Data`, (call) =>
      ok(memberState(call).data[kind]),
    );
    route(
      standIn,
      'POST',
      `/zorv/v1/customercenter/${path}`,
      `zorvCustomerCenterControllerCreate${name}DataAmendment`,
      (call) => amend(call, kind),
    );
  }
  route(
    standIn,
    'POST',
    '/zorv/v1/customercenter/amendments/:id/withdraw',
    'zorvCustomerCenterControllerWithdrawAmendment',
    (call) => {
      const id = intParam(call.req.params.id);
      const data = memberState(call).data;
      // The id does not say which group it belongs to, so each group's proposal is compared. A
      // path value that is no integer is undefined here and matches none.
      for (const kind of Object.keys(KINDS) as Kind[]) {
        const pending = data[kind].pendingAmendment as Json | null;
        if (pending && pending.id === id) {
          // Dropping the proposal is enough, as the record kept its own values while it was
          // pending.
          data[kind] = { ...data[kind], pendingAmendment: null, pendingAmendmentExists: false };
          return success();
        }
      }
      return notFound(`Amendment ${call.req.params.id}`);
    },
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/bankaccount/converttobicandname',
    'zorvBankAccountControllerConvertIbanToBicAndName',
    (call) => {
      const iban = electronicFormatIBAN(call.req.one('iban') ?? '') ?? '';
      // In a German IBAN the eight digits after "DE" and the two check digits are the bank code,
      // hence slice(4, 12): DE89370400440532013000 gives 37040044. An invalid IBAN, another
      // country or an unlisted bank answers success false with null names, not an error status.
      const bank = isValidIBAN(iban) && iban.startsWith('DE') ? BANKS[iban.slice(4, 12)] : undefined;
      return ok({ bankName: bank?.bankName ?? null, bic: bank?.bic ?? null, iban, success: bank !== undefined });
    },
  );

  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/contract/cancelationreasons',
    'zorvCustomerCenterContractControllerGetCancelationReasons',
    () => ok(CANCELATION_REASONS),
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/modulecontract/cancelationreasons',
    'zorvCustomerCenterModuleContractControllerGetCancelationReasons',
    () => ok(CANCELATION_REASONS.slice(0, 2)),
  );
  // Only the literal 'false' selects the past contracts; a missing or different value lists the
  // active ones.
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/contract',
    'zorvCustomerCenterContractControllerGetContracts',
    (call) => ok(contracts(call, call.req.one('activeContracts') !== 'false')),
  );
  // Offers the end of the term and the same day one and two months later, in step with the
  // contract's monthly extension.
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/contract/:contractId/cancelationdates',
    'zorvCustomerCenterContractControllerGetCancelationDates',
    (call) =>
      intParam(call.req.params.contractId) === ACTIVE_CONTRACT
        ? ok([0, 1, 2].map((periods) => iso(addMonths(contractDates(-165, 24).end, periods)).slice(0, 10)))
        : notFound(`Contract ${call.req.params.contractId}`),
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/contract/:contractId/downloadurl',
    'zorvCustomerCenterContractControllerDownloadUrlByContractId',
    (call) => {
      const id = intParam(call.req.params.contractId);
      // Checked before the id goes into the link, so a link is answered for these two contracts
      // alone.
      if (id !== ACTIVE_CONTRACT && id !== PAST_CONTRACT) return notFound(`Contract ${call.req.params.contractId}`);
      return ok({ rewrite: false, url: `http://127.0.0.1:8092/zorv/documents/contracts/${id}.pdf` });
    },
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/customercenter/contract/:contractId/ordinarycancelation',
    'zorvCustomerCenterContractControllerCreateOrdinaryContractCancelationAmendment',
    (call) => {
      const body = call.req.json() as { cancelationDate?: string; cancelationReasonId?: number } | null;
      const m = memberState(call);
      if (intParam(call.req.params.contractId) !== ACTIVE_CONTRACT)
        return notFound(`Contract ${call.req.params.contractId}`);
      // The reason must be one of the listed ones. The optional chaining covers a body of null,
      // which counts as a missing date.
      if (!body?.cancelationDate || !CANCELATION_REASONS.some((r) => r.id === body.cancelationReasonId))
        return badRequest('cancelationDate and cancelationReasonId are required');
      // The first cancellation stands: a second is refused and the stored date stays.
      if (m.contractCancellations[ACTIVE_CONTRACT] !== undefined) return badRequest(REFUSAL_TEXTS.contractCancelled);
      // Keeps the date part alone, so 2027-03-31T00:00:00Z is stored as 2027-03-31, the form the
      // contract list answers.
      m.contractCancellations[ACTIVE_CONTRACT] = body.cancelationDate.slice(0, 10);
      return success();
    },
  );
  route(
    standIn,
    'POST',
    '/zorv/v1/customercenter/modulecontract/:moduleContractId/ordinarycancelation',
    'zorvCustomerCenterModuleContractControllerCreateOrdinaryContractCancelationAmendment',
    (call) => {
      const body = call.req.json() as { cancelationDate?: string; cancelationReasonId?: number } | null;
      const m = memberState(call);
      if (intParam(call.req.params.moduleContractId) !== MODULE_CONTRACT)
        return notFound(`Module contract ${call.req.params.moduleContractId}`);
      if (!body?.cancelationDate || body.cancelationReasonId === undefined)
        return badRequest('cancelationDate and cancelationReasonId are required');
      if (m.moduleCancellations[MODULE_CONTRACT] !== undefined) return badRequest(REFUSAL_TEXTS.moduleCancelled);
      // Kept apart from the contract's own cancellation, so cancelling one leaves the other as it
      // was in the contract list.
      m.moduleCancellations[MODULE_CONTRACT] = body.cancelationDate.slice(0, 10);
      return success();
    },
  );

  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/invoices',
    'zorvCustomerCenterInvoiceControllerGetInvoices',
    (call) => {
      const texts = ServerTexts.of(call.req.headers);
      // A member without seeded history gets an empty list. The type's label follows the language
      // of the request, while its value stays the same code in each language.
      return ok(
        (call.seeded ? INVOICES : []).map((i) => ({
          date: day(i.date),
          downloadAllowed: true,
          id: i.id,
          number: i.number,
          totalAmount: texts.euros(i.totalAmount),
          type: { label: texts.say(i.type.label), value: i.type.value },
        })),
      );
    },
  );
  route(
    standIn,
    'GET',
    '/zorv/v1/customercenter/invoices/:invoiceId/downloadurl',
    'zorvCustomerCenterInvoiceControllerDownloadUrlByContractId',
    (call) => {
      const id = intParam(call.req.params.invoiceId);
      // Follows the same rule as the list: an invoice the member does not see there answers 404
      // here too.
      if (!call.seeded || !INVOICES.some((i) => i.id === id)) return notFound(`Invoice ${call.req.params.invoiceId}`);
      return ok({ rewrite: false, url: `http://127.0.0.1:8092/zorv/documents/invoices/${id}.pdf` });
    },
  );
  registerReferralRoutes(standIn);
}
