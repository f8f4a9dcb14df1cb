import { isValidIBAN } from 'ibantools';
import { challengeUrl } from '../payment_pages/routes';
import { courseDateName, SLOT_PLACE, slotEmployeeIds } from '../public_api/booking_routes';
import { rechargeConsumptionCredit } from '../public_api/consumption_credit_routes';
import { customerIdOf } from '../public_api/context';
import { settleOpenEntries } from '../public_api/customer_account_routes';
import { addSignedContract } from '../public_api/customer_center_routes';
import { BENEFITS } from '../public_api/seed';
import { signedOffer } from '../public_api/studio_routes';
import { book } from '../shared/calendar';
import { now } from '../shared/clock';
import { ServerTexts } from '../shared/language';
import { productVariant } from '../shared/product_variants';
import { SERVICE_TEXTS } from '../shared/seed_texts';
import type { StandIn, StandInRequest } from '../stand_in';
import type { Account } from './accounts';
import { bodyObject, error, intOf, SUCCESS, signedIn, textOf } from './guard';
import { type Checkout, instrumentShape, paymentBook, paymentShape, priceOf } from './payments';
import { zorvStudio } from './seed_data';

/**
 * The tenants a contract can be signed with; signContract answers 400 for others.
 */
const TENANTS = new Set(['ulka', 'quarnis']);

/**
 * Lets finite numbers through and nothing else: the string '12.5' gives undefined, not 12.5.
 */
function numberOf(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/**
 * Another member's instrument and an archived one both give undefined, so callers answer them just
 * like an id that doesn't exist.
 */
function ownInstrument(req: StandInRequest, a: Account, id: number | undefined) {
  return paymentBook(req.standIn).instruments.find((i) => i.id === id && i.userId === a.userId && !i.archived);
}

/**
 * The part of a checkout that its kind decides; createCheckout adds the id, the owner and the
 * starting state.
 */
type Draft = Omit<Checkout, 'id' | 'userId' | 'state'>;

/** Creates a checkout after the checks every kind shares: an own instrument and a studio. */
function createCheckout(req: StandInRequest, a: Account, draft: (body: Record<string, unknown>) => Draft | string) {
  const body = bodyObject(req);
  // The instrument is checked here but not kept on the checkout, so archiving it later doesn't
  // affect a checkout already made.
  if (!ownInstrument(req, a, intOf(body.paymentInstrumentId))) return error(400, 'Unknown payment instrument');
  if (intOf(body.studioId) === undefined) return error(400, 'studioId is required');
  // A draft refuses by returning a string, which becomes the text of the 400. The id is taken
  // after that, so a refused request uses up no number and leaves no checkout behind.
  const d = draft(body);
  if (typeof d === 'string') return error(400, d);
  const payments = paymentBook(req.standIn);
  const checkout: Checkout = { ...d, id: payments.nextId++, userId: a.userId, state: 'CREATED' };
  payments.checkouts.push(checkout);
  return { json: { id: checkout.id } };
}

/** A bookable benefit of the studios' back end by its id. */
function bookableBenefit(id: number) {
  return BENEFITS.find((b) => b.id === id);
}

/**
 * Gives the variant id as a number or the refusal as a string; the drafts tell them apart by
 * typeof and pass the string on to createCheckout.
 */
function variant(body: Record<string, unknown>): number | string {
  return intOf(body.productVariantId) ?? 'productVariantId is required';
}

/**
 * A path id that isn't a number becomes NaN, which equals no id, so it ends as not found, just
 * like another member's checkout.
 */
function ownCheckout(req: StandInRequest, a: Account) {
  const id = Number(req.params.id);
  return paymentBook(req.standIn).checkouts.find((c) => c.id === id && c.userId === a.userId);
}

/**
 * Checks the tenant, the ids and the payment choice in turn, takes name and price from the
 * studio's offer, puts the contract on the member's list and answers with what was signed. Nothing
 * is stored until the last check has passed, so a 400 leaves no trace.
 */
function signContract(req: StandInRequest, a: Account) {
  const tenant = req.headers['x-tenant'];
  if (tenant === undefined) return error(400, 'Missing header X-Tenant');
  if (!TENANTS.has(tenant)) return error(400, `Unknown tenant ${tenant}`);
  const body = bodyObject(req);
  const studioId = intOf(body.studioId);
  const contract = (body.contract ?? {}) as Record<string, unknown>;
  const customer = (body.customer ?? {}) as Record<string, unknown>;
  const termId = intOf(contract.rateBundleTermId);
  const choice = textOf(customer.paymentChoice);
  if (studioId === undefined || termId === undefined)
    return error(400, 'studioId and contract.rateBundleTermId are required');
  if (!choice || !['DIRECT_DEBIT', 'BANK_TRANSFER', 'CREDIT_CARD', 'CASH'].includes(choice))
    return error(400, 'Unknown paymentChoice');
  // Direct debit is the one choice that needs a bank account. Blanks are removed and letters made
  // capital before the check, so 'de12 3456' is checked as 'DE123456'.
  if (choice === 'DIRECT_DEBIT') {
    const iban = textOf((customer.bankAccount as Record<string, unknown> | undefined)?.iban)
      ?.replace(/\s/g, '')
      .toUpperCase();
    if (!iban || !isValidIBAN(iban)) return error(400, 'A valid IBAN is required for direct debit');
  }
  // Without a start date the contract starts today, taken as the UTC day of the shared clock. The
  // value must be a bare date such as 2030-03-01, because the time is appended to it further down.
  const startDate = textOf(contract.startDate) ?? now().toISOString().slice(0, 10);
  const studio = zorvStudio(tenant, studioId);
  const address = (studio.address ?? {}) as Record<string, unknown>;
  const texts = ServerTexts.of(req.headers);
  // Merges both lists into one, the selected modules before the optional ones: [7] and [9, 11]
  // give [7, 9, 11]. A list that is missing counts as empty, and entries intOf can't read are
  // dropped.
  const moduleIds = [contract.selectedRateBundleModuleIds, contract.optionalRateBundleTermModuleIds].flatMap((ids) =>
    Array.isArray(ids) ? ids.map(intOf).filter((id): id is number => id !== undefined) : [],
  );
  // A term no offer of the studio holds (a hand-made request) signs a plain rate, as it always did.
  const signed = signedOffer(tenant, studioId, termId, moduleIds, texts) ?? {
    name: `Kelmo Flex ${termId}`,
    price: { amount: 39.9, currency: 'EUR' },
    months: 12,
    modules: [],
  };
  // The proposal's id is also the id of the contract on the member's list, so the two can be
  // matched.
  const payments = paymentBook(req.standIn);
  const contractProposalId = payments.nextId++;
  // The contract as the member's list shows it: the offer's name, the term's price and months, the modules.
  addSignedContract(req.standIn, a.userId, {
    id: contractProposalId,
    rateName: signed.name,
    price: signed.price,
    months: signed.months,
    modules: signed.modules,
    startDate: `${startDate}T00:00:00.000Z`,
  });
  // A price without an amount is shown as 0 instead of failing in the formatting.
  const amount = (signed.price as { amount?: number }).amount ?? 0;
  return {
    json: {
      contractName: signed.name,
      contractProposalId,
      // The customer the studio made of this member: their own data, never the demo member's.
      customerData: {
        customerId: customerIdOf(a.userId),
        customerNumber: `K-${customerIdOf(a.userId)}`,
        ...(a.dateOfBirth === undefined ? {} : { dateOfBirth: `${a.dateOfBirth}T00:00:00.000Z` }),
        ...(a.firstname === undefined ? {} : { firstname: a.firstname }),
        ...(a.lastname === undefined ? {} : { lastname: a.lastname }),
      },
      formattedPrice: texts.euros(amount),
      paymentChoice: choice,
      paymentFrequency: 'MONTHLY',
      preuseDate: `${startDate}T00:00:00.000Z`,
      runtime: texts.months(signed.months),
      startDate: `${startDate}T00:00:00.000Z`,
      studioPublicDto: {
        city: address.city,
        description: studio.description,
        email: studio.email,
        houseNumber: address.houseNumber,
        logo: {
          bucketName: 'kelmo-studio-logos',
          id: studioId * 100,
          objectKey: `logos/${studioId}.png`,
          url: studio.logoUrl,
        },
        name: studio.name,
        street: address.street,
        telephone: '+49 89 000042',
        website: 'https://kelmo.example',
        zip: address.zip,
      },
    },
  };
}

/**
 * Each route is wrapped in signedIn, whose handler receives the account. Handlers that read or
 * change instruments, checkouts or payments must match its userId, since the payment book holds
 * the rows of all members together.
 */
export function registerPaymentRoutes(standIn: StandIn): void {
  standIn
    .route(
      'GET',
      '/v1/paymentinstruments',
      'paymentInstrumentControllerGetAll',
      signedIn((req, a) => ({
        json: paymentBook(req.standIn)
          .instruments.filter((i) => i.userId === a.userId && !i.archived)
          .map(instrumentShape),
      })),
    )
    .route(
      'POST',
      '/v1/paymentinstruments',
      'paymentInstrumentControllerCreateCreditCard',
      signedIn((req, a) => {
        const body = bodyObject(req);
        const month = intOf(body.expiryMonth);
        const year = intOf(body.expiryYear);
        // The token has to be present but isn't stored; the card shown later is built from the
        // other fields of the request.
        if (!textOf(body.token)) return error(400, 'token is required');
        if (month === undefined || year === undefined || month < 1 || month > 12) return error(400, 'Invalid expiry');
        const payments = paymentBook(req.standIn);
        // A new card starts as not preferred, even when it is the member's first; the prefer route
        // has to choose it. Month 3 of 2027 is stored as '2027-03', padded so that it has the same
        // form as the seeded cards.
        const instrument = {
          id: payments.nextId++,
          userId: a.userId,
          type: 'CREDIT_CARD' as const,
          preferred: false,
          archived: false,
          card: {
            brand: textOf(body.brand) ?? 'UNKNOWN',
            cardHolder: textOf(body.cardHolder) ?? '',
            cardNumber: textOf(body.cardNumber) ?? '',
            expiry: `${year}-${String(month).padStart(2, '0')}`,
            issuerCountry: textOf(body.issuerCountry) ?? 'UNDEFINED',
          },
        };
        payments.instruments.push(instrument);
        return { json: instrumentShape(instrument) };
      }),
    )
    .route(
      'POST',
      '/v1/paymentinstruments/:id/prefer',
      'paymentInstrumentControllerPrefer',
      signedIn((req, a) => {
        const chosen = ownInstrument(req, a, Number(req.params.id));
        if (!chosen) return error(404, 'Unknown payment instrument');
        // One pass sets the chosen instrument and clears the member's others, so at most one is
        // preferred. Rows of other members stay as they are.
        for (const i of paymentBook(req.standIn).instruments) if (i.userId === a.userId) i.preferred = i === chosen;
        return SUCCESS;
      }),
    )
    .route(
      'POST',
      '/v1/paymentinstruments/:id/archive',
      'paymentInstrumentControllerArchive',
      signedIn((req, a) => {
        const chosen = ownInstrument(req, a, Number(req.params.id));
        if (!chosen) return error(404, 'Unknown payment instrument');
        // The row stays in the book, but the list and ownInstrument skip it from now on: archiving
        // it again gives 404, and a new checkout can't name it. Its preference is dropped and
        // passes to no other instrument.
        chosen.archived = true;
        chosen.preferred = false;
        return SUCCESS;
      }),
    )
    .route(
      'GET',
      '/v1/public/paymentinstruments/availabe-payment-types',
      'publicPaymentInstrumentControllerGetAvailablePaymentTypes',
      signedIn((req) => {
        // Text that isn't a number becomes NaN and is refused below. Studio 42 is even and offers
        // both types, while studio 7 would offer cards alone.
        const studioId = Number(req.one('studioId'));
        if (!Number.isInteger(studioId)) return error(400, 'studioId is required');
        // Odd studios take cards only, so the filtering of the instrument list shows in the demo.
        return { json: studioId % 2 === 1 ? ['CREDIT_CARD'] : ['CREDIT_CARD', 'PAYPAL'] };
      }),
    )
    .route(
      'POST',
      '/v1/checkouts/single-appointment',
      'checkoutControllerCheckoutSingleAppointment',
      signedIn((req, a) =>
        createCheckout(req, a, (b) => {
          const pv = variant(b);
          const start = textOf(b.startDateTime);
          const end = textOf(b.endDateTime);
          const benefitId = intOf(b.benefitId);
          if (typeof pv === 'string') return pv;
          // Finalizing makes a Date of the start to look up the slot's trainers, so a start that
          // can't be parsed is refused already here.
          if (benefitId === undefined || !start || !end || Number.isNaN(Date.parse(start)))
            return 'benefitId, startDateTime and endDateTime are required';
          // The booking is only noted on the checkout; the calendar entry is made when it is
          // finalized, so an abandoned checkout blocks nothing. createCheckout has already refused
          // a missing studioId, which leaves the 0 as a fallback for the type.
          return {
            kind: 'SINGLE_APPOINTMENT',
            studioId: intOf(b.studioId) ?? 0,
            amount: priceOf(pv),
            // The payment names what was booked: the benefit, else the appointment.
            title: bookableBenefit(benefitId)?.name ?? SERVICE_TEXTS.appointment,
            booking: { benefitId, start, end },
          };
        }),
      ),
    )
    .route(
      'POST',
      '/v1/checkouts/course-appointment',
      'checkoutControllerCheckoutCourseAppointment',
      signedIn((req, a) =>
        createCheckout(req, a, (b) => {
          const pv = variant(b);
          if (typeof pv === 'string') return pv;
          if (intOf(b.appointmentId) === undefined) return 'appointmentId is required';
          const status = textOf(b.expectedCustomerStatus);
          if (status !== 'BOOKED' && status !== 'WAITING_LIST')
            return 'expectedCustomerStatus must be BOOKED or WAITING_LIST';
          // This draft carries no booking, unlike the single appointment, so finalizing it writes
          // a payment and no calendar entry.
          return {
            kind: 'COURSE_APPOINTMENT',
            studioId: intOf(b.studioId) ?? 0,
            amount: priceOf(pv),
            title: courseDateName(intOf(b.appointmentId)) ?? { de: 'Kurs', en: 'Course' },
          };
        }),
      ),
    )
    .route(
      'POST',
      '/v1/checkouts/product-variant',
      'checkoutControllerCheckoutProductVariant',
      signedIn((req, a) =>
        createCheckout(req, a, (b) => {
          const pv = variant(b);
          if (typeof pv === 'string') return pv;
          // The amount is fixed now and not worked out again when finalizing. Variant 7, if
          // neither catalogue knows it, costs 10 + (7 % 5) * 5 = 20. The variantId is kept because
          // the recharge needs it.
          return {
            kind: 'PRODUCT_VARIANT',
            studioId: intOf(b.studioId) ?? 0,
            amount: priceOf(pv),
            title: productVariant(pv)?.fullName ?? { de: 'Verzehrguthaben', en: 'Consumption credit' },
            variantId: pv,
          };
        }),
      ),
    )
    .route(
      'POST',
      '/v1/checkouts/account-balance',
      'checkoutControllerCheckoutAccountBalance',
      signedIn((req, a) =>
        createCheckout(req, a, (b) => {
          // Anything but an array counts as an empty list and is refused with it.
          const claims = Array.isArray(b.debtClaimsPayments)
            ? (b.debtClaimsPayments as Array<Record<string, unknown>>)
            : [];
          if (claims.length === 0) return 'debtClaimsPayments must not be empty';
          const amounts = claims.map((c) => numberOf(c.amount));
          // One bad claim refuses the whole checkout: amounts of 10 and 0 give 400, not a checkout
          // over 10.
          if (amounts.some((x) => x === undefined || x <= 0)) return 'Every debt claim needs a positive amount';
          const fee = numberOf((b.transactionFee as Record<string, unknown> | undefined)?.amount) ?? 0;
          // The sum starts from the fee, which counts as 0 when absent. Rounding to cents below
          // removes what binary fractions add: 0.1 + 0.2 gives 0.30000000000000004 and is stored
          // as 0.3.
          const total = amounts.reduce<number>((s, x) => s + (x ?? 0), fee);
          return {
            kind: 'ACCOUNT_BALANCE',
            studioId: intOf(b.studioId) ?? 0,
            amount: Math.round(total * 100) / 100,
            title: { de: 'Offene Beträge', en: 'Open amounts' },
          };
        }),
      ),
    )
    .route(
      'POST',
      '/v1/browser-info',
      'browserInfoControllerCreateBrowserInfo',
      signedIn((req) => {
        const body = bodyObject(req);
        if (
          !textOf(body.ip) ||
          !textOf(body.userAgent) ||
          intOf(body.screenWidth) === undefined ||
          intOf(body.screenHeight) === undefined
        ) {
          return error(400, 'ip, userAgent, screenWidth and screenHeight are required');
        }
        const payments = paymentBook(req.standIn);
        // Only the id is kept, for the authenticate route to recognise; the browser's data is
        // checked and then dropped. With the counter at its seeded 9500 the first id is 'bi-9500',
        // and the next checkout gets 9501.
        const id = `bi-${payments.nextId++}`;
        payments.browserInfos.add(id);
        return { json: { browserInfoId: id } };
      }),
    )
    .route(
      'POST',
      '/v1/checkouts/:id/authenticate',
      'checkoutControllerAuthenticateCheckout',
      signedIn((req, a) => {
        const checkout = ownCheckout(req, a);
        if (!checkout) return error(404, `Checkout ${req.params.id} not found`);
        const body = bodyObject(req);
        // The set holds just the ids the browser-info route handed out, so a missing id is refused
        // like an unknown one.
        if (!paymentBook(req.standIn).browserInfos.has(textOf(body.browserInfoId) ?? ''))
          return error(400, 'Unknown browserInfoId');
        const info = (body.asyncInformation ?? {}) as Record<string, unknown>;
        const success = textOf(info.successUrl);
        if (!success) return error(400, 'asyncInformation.successUrl is required');
        // A checkout is authenticated once. A second try gives 409 and leaves the return addresses
        // of the first in place.
        if (checkout.state !== 'CREATED') return error(409, 'Checkout already authenticated');
        checkout.state = 'AUTHENTICATED';
        // Kept on the checkout because the challenge page looks them up by checkout id through
        // checkoutReturns. Failure and cancel addresses may be undefined; the success address has
        // been checked above.
        checkout.returns = {
          successUrl: success,
          failureUrl: textOf(info.failureUrl),
          cancelUrl: textOf(info.cancelUrl),
        };
        // The provider's challenge page, whose buttons lead to the return addresses.
        return { json: { redirectUrl: challengeUrl(checkout.id) } };
      }),
    )
    .route(
      'POST',
      '/v1/checkouts/:id/finalize',
      'checkoutControllerFinalizeCheckout',
      signedIn((req, a) => {
        const checkout = ownCheckout(req, a);
        if (!checkout) return error(404, `Checkout ${req.params.id} not found`);
        // CREATED and FINALIZED both stop here, so finalizing a second time gives 409 and neither
        // pays nor books again. The state is moved on before the effects below run.
        if (checkout.state !== 'AUTHENTICATED') return error(409, 'Checkout is not authenticated');
        checkout.state = 'FINALIZED';
        const payments = paymentBook(req.standIn);
        // The amount and title are copied from the checkout, so the payment shows what was agreed
        // when it was created. Appointments and courses can be refunded; credit and settled
        // balances can't.
        const payment = {
          id: payments.nextId++,
          userId: a.userId,
          amount: checkout.amount,
          bookingDate: now().toISOString(),
          title: checkout.title,
          description: checkout.kind,
          state: 'SUCCEEDED' as const,
          refundable: checkout.kind === 'SINGLE_APPOINTMENT' || checkout.kind === 'COURSE_APPOINTMENT',
          studioId: checkout.studioId,
        };
        // Put in front because the payment list is served in stored order, newest first, as the
        // seeded payments are.
        payments.payments.unshift(payment);
        if (checkout.kind === 'ACCOUNT_BALANCE') settleOpenEntries(req.standIn, a.userId);
        if (checkout.kind === 'PRODUCT_VARIANT' && checkout.variantId !== undefined) {
          rechargeConsumptionCredit(req.standIn, a.userId, checkout.variantId);
        }
        // Single-appointment checkouts are the ones that carry a booking. A benefit id not found
        // in BENEFITS is booked all the same, with the general appointment title, no trainers and
        // the tenant 'ulka'.
        if (checkout.booking) {
          const benefit = bookableBenefit(checkout.booking.benefitId);
          book(req.standIn, {
            userId: a.userId,
            kind: 'APPOINTMENT',
            itemId: checkout.booking.benefitId,
            title: benefit?.name ?? SERVICE_TEXTS.appointment,
            employeeIds: benefit ? slotEmployeeIds(benefit, new Date(checkout.booking.start)) : [],
            tenant: benefit?.tenant ?? 'ulka',
            studioId: checkout.studioId,
            start: checkout.booking.start,
            end: checkout.booking.end,
            status: 'BOOKED',
            place: SLOT_PLACE,
          });
        }
        return { json: paymentShape(payment, ServerTexts.of(req.headers), a) };
      }),
    )
    .route(
      'GET',
      '/v2/payments',
      'paymentControllerV2GetPayments',
      signedIn((req, a) => ({
        json: paymentBook(req.standIn)
          .payments.filter((p) => p.userId === a.userId)
          .map((p) => paymentShape(p, ServerTexts.of(req.headers), a)),
      })),
    )
    .route(
      'POST',
      '/v2/payments/:id/refund',
      'paymentControllerV2RefundById',
      signedIn((req, a) => {
        const id = Number(req.params.id);
        const payment = paymentBook(req.standIn).payments.find((p) => p.id === id && p.userId === a.userId);
        if (!payment) return error(404, `Payment ${req.params.id} not found`);
        // A payment refunded before and one that was never refundable both give 400, so the same
        // money isn't returned twice.
        if (!payment.refundable || payment.state === 'REFUNDED') return error(400, 'The payment cannot be refunded');
        // The stored row itself changes, so the payment list shows it as refunded from now on. The
        // calendar entry of a paid booking stays; cancelling it is a separate call.
        payment.state = 'REFUNDED';
        payment.refundable = false;
        return { json: paymentShape(payment, ServerTexts.of(req.headers), a) };
      }),
    )
    .route(
      'POST',
      '/v1/contracts/sign',
      'signContractControllerSignContract',
      signedIn((req, a) => signContract(req, a)),
    );
}

/** The return addresses of a checkout's 3-D Secure run, for the challenge page. */
export function checkoutReturns(standIn: StandIn, checkoutId: number): Checkout['returns'] {
  // Undefined both for an unknown checkout and for one that hasn't been authenticated yet.
  return paymentBook(standIn).checkouts.find((c) => c.id === checkoutId)?.returns;
}
