/*
 * Runs nine writes of the app against a small in-memory back end that fails the write in a chosen
 * way, and checks what the member is told. A case supplies the back end's state and a runner,
 * which drives the real cubits, services and API clients over the given HTTP client. The write and
 * the reads that confirm it share that state, so a write carried out before a time-out can be
 * found afterwards. Each pair of write and fault must end in the expected outcome, with one write
 * request sent and no unhandled rejection.
 */
import {
  CompleteProfileAddressCubit,
  CompleteProfileUserCubit,
} from '@app/blocs/booking_portal/complete_profile_cubits';
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { confirmWrite, WriteOutcomeUnknownError } from '@app/blocs/confirm_after_timeout';
import { PaymentRoad } from '@app/blocs/payments/payment_road';
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { TimeoutException } from '@app/http/http_exceptions';
import { PaymentMethod } from '@app/model/payment/payment_data';
import { UserProfile } from '@app/model/profile/user_profile';
import { SignContractService } from '@app/services/booking_portal/sign_contract_service';
import { ContactService } from '@app/services/contact/contact_service';
import type { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import type { MasterDataValidationService } from '@app/services/master_data_validation_service';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import type { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { BROKEN_ANSWERS, brokenAnswer, httpAnswer, unhandledRejections } from '@app/test_support/broken_answers';
import { apiErrorFor } from '@app/widgets/dialogs/dialog_util';
import type { HttpClient, HttpRequest, HttpResponse } from '@clients/common';
import { BrowserInfoControllerApi } from '@clients/member_api/api/browser_info_controller_api';
import { CheckoutControllerApi } from '@clients/member_api/api/checkout_controller_api';
import { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import { PaymentControllerV2Api } from '@clients/member_api/api/payment_controller_v2_api';
import { PaymentInstrumentControllerApi } from '@clients/member_api/api/payment_instrument_controller_api';
import { PublicPaymentInstrumentControllerApi } from '@clients/member_api/api/public_payment_instrument_controller_api';
import { SignContractControllerApi } from '@clients/member_api/api/sign_contract_controller_api';
import { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import { UserProfileControllerApi } from '@clients/member_api/api/user_profile_controller_api';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { PaymentDto } from '@clients/member_api/model/payment_dto';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { ZorvCustomerCenterContractControllerApi } from '@clients/public_api/api/zorv_customer_center_contract_controller_api';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { ContractOfferTermDto } from '@clients/public_api/model/contract_offer_term_dto';
import { PendingWrites } from '@packages/blocs/pending_writes';
import { I18n, tr } from '@packages/i18n_translations';
import {
  _PaymentAuthenticateCubit,
  _PaymentFailureState,
  _PaymentSuccessState,
} from '@packages/payment/payment_checkout';
import {
  PaymentCheckoutCubit,
  PaymentCheckoutError,
  PaymentCheckoutSuccess,
} from '@packages/payment/payment_checkout_cubit';
import {
  ApiPaymentHistoryRepository,
  PaymentHistoryDetailCanceled,
  PaymentHistoryDetailCubit,
  PaymentHistoryDetailError,
} from '@packages/payment/payment_history_cubits';
import {
  PaymentInstrumentArchiveCubit,
  PaymentInstrumentArchived,
  PaymentInstrumentArchiveError,
} from '@packages/payment/payment_instrument_archive_cubit';
import {
  PaymentInstrumentCreateCreditCardAdded,
  PaymentInstrumentCreateCreditCardCubit,
  PaymentInstrumentCreateCreditCardError,
} from '@packages/payment/payment_instrument_create_credit_card_cubit';
import {
  PaymentInstrumentCubit,
  PaymentInstrumentError,
  PaymentInstrumentSuccess,
} from '@packages/payment/payment_instrument_cubit';
import { ApiPaymentInstrumentRepository } from '@packages/payment/payment_instrument_repository';
import { ApiPaymentRepository, type PaymentRepository } from '@packages/payment/payment_repository';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { describe, expect, it } from 'vitest';

/**
 * How the back end fails the write. "wrong shape" answers the write's own record with one field of the
 * wrong JSON kind; "20 s answer" is a write the back end carries out after the app's time-out, "20 s,
 * not done" one it has not carried out by the time the app asks again.
 */
const FAULTS = [...BROKEN_ANSWERS, 'wrong shape', '20 s answer', '20 s, not done'] as const;
/**
 * The union follows the array above, so a fault added there also becomes a row for every write.
 */
type Fault = (typeof FAULTS)[number];

type Json = Record<string, unknown>;
type Answer = { status: number; body: string; contentType?: string };
const json = (value: unknown): Answer => ({ status: 200, body: JSON.stringify(value) });

/** One write of the app and the little back end it talks to. */
interface Write {
  /**
   * Method and path together pick out the write; a request that differs in either one is treated
   * as a read.
   */
  readonly method: string;
  readonly path: RegExp;
  /**
   * Sent with status 200, so the failure arises only when the client decodes the body, for example
   * an id of "x1" where a number belongs.
   */
  readonly wrongShape: string;
  /** The back end's own answer to the write; it carries the write out. */
  carryOut(request: HttpRequest): Answer;
  /** The answer to every other request (the reads that confirm), or undefined for a 404. */
  read(request: HttpRequest, path: string): Answer | undefined;
}

/**
 * A back end that fails the one write with the fault and answers the reads from its state, as the
 * app's HTTP client reports it (a time-out is the client's `TimeoutException` after its 15 s).
 */
class FaultyBackEnd implements HttpClient {
  /**
   * Counts the requests that match the write, whatever their fate; the test demands exactly 1, so
   * a repeat after a time-out shows up as 2.
   */
  writes = 0;
  constructor(
    private readonly fault: Fault,
    private readonly write: Write,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Only the path is compared, not the host, so one back end serves both the member and the
    // public client.
    const path = new URL(request.url).pathname;
    const answer = (a: Answer) => httpAnswer(request, a.status, a.body, a.contentType);
    if (request.method !== this.write.method || !this.write.path.test(path)) {
      // A read the case does not know becomes a 404 with a JSON message rather than a thrown
      // error.
      return answer(this.write.read(request, path) ?? { status: 404, body: '{"errorMessage":"Not found"}' });
    }
    // Counted before the fault is applied, because most branches below throw or answer with a
    // failure.
    this.writes++;
    switch (this.fault) {
      case 'wrong shape':
        return answer({ status: 200, body: this.write.wrongShape });
      case '20 s answer':
        // The state changes first and the time-out is thrown afterwards, without any real waiting:
        // the app sees no answer, but its next read finds the write done.
        this.write.carryOut(request);
        throw new TimeoutException();
      case '20 s, not done':
        // Nothing is carried out, so each later read still shows the old state and cannot confirm
        // the write.
        throw new TimeoutException();
      default:
        return brokenAnswer(this.fault, request);
    }
  }
}

const members = (http: HttpClient) => new MemberApiClient({ basePath: 'https://member.test', httpClient: http });
const publics = (http: HttpClient) => new PublicApiClient({ basePath: 'https://public.test', httpClient: http });
/**
 * A request without a body reads as an empty object, so merging it into a record changes nothing.
 */
const bodyOf = (request: HttpRequest): Json => JSON.parse(String(request.body ?? '{}')) as Json;
/**
 * One millisecond between two confirming reads, which keeps the time-out rows quick.
 */
const fast = { pauseMs: 1 };

/** What the member is shown: the success, the error dialog's text, or that the outcome is unknown. */
type Seen = { outcome: 'done' } | { outcome: 'error'; text: string | undefined } | { outcome: 'unknown' };
/**
 * Sorts a failure by what the member learns from it. The unknown outcome is tested first, since
 * `apiErrorFor` would otherwise turn it into an ordinary error text and the two could not be told
 * apart.
 */
function seenOfFailure(error: unknown): Seen {
  if (error instanceof WriteOutcomeUnknownError) return { outcome: 'unknown' };
  return { outcome: 'error', text: apiErrorFor(error).message };
}

/**
 * `write` is a function so that each fault starts from fresh state; a card added in one row is not
 * there in the next.
 */
interface Case {
  readonly write: () => Write;
  /** Runs the write through its holder and gives what the member sees; `extra` checks more of it. */
  run(http: HttpClient): Promise<Seen & { extra?: unknown }>;
  /** What else must hold for the outcome (the detail kept, no second request possible). */
  readonly extra?: (seen: Seen['outcome']) => unknown;
}

/**
 * The default card number, holder, brand and expiry match `CARD_MESSAGE` below: month 08 and year
 * 2027 there are '2027-08' here. A stored card can therefore be recognised as the one just added.
 */
function instrumentJson(id: number, preferred: boolean, cardNumber = '400000XXXXXX0002'): Json {
  return {
    id,
    paymentInstrumentType: 'CREDIT_CARD',
    preferred,
    creditCard: { brand: 'VISA', cardHolder: 'Jürgen Müller', cardNumber, expiry: '2027-08', id },
  };
}

/**
 * The returned reader keeps the array it is given, so the cases must change that array in place
 * (push, splice) for a later read to show the write.
 */
function instrumentBackEnd(instruments: Json[]) {
  return (request: HttpRequest, path: string): Answer | undefined => {
    if (request.method === 'GET' && path === '/v1/paymentinstruments') return json(instruments);
    const prefer = /^\/v1\/paymentinstruments\/(\d+)\/prefer$/.exec(path);
    if (request.method === 'POST' && prefer) {
      // Exactly the named card ends up preferred: with 5 not preferred and 6 preferred, preferring
      // 5 sets 5 to true and 6 to false.
      for (const i of instruments) i.preferred = i.id === Number(prefer[1]);
      return json({ success: true });
    }
    return undefined;
  };
}

const instrumentRepository = (http: HttpClient) =>
  new ApiPaymentInstrumentRepository(
    new PaymentInstrumentControllerApi(members(http)),
    new PublicPaymentInstrumentControllerApi(members(http)),
  );

/**
 * A JSON string and not an object, as `createCreditCard` takes the message in its serialised form.
 */
const CARD_MESSAGE = JSON.stringify({
  paymentInstrumentId: 'tok-1',
  type: 'CARD',
  attributes: {
    brand: 'VISA',
    cardHolder: 'Jürgen Müller',
    cardNumber: '400000XXXXXX0002',
    expiryMonth: '08',
    expiryYear: '2027',
  },
});

/**
 * Serves both as the back end's record and as the payment the member is looking at, so the refund
 * case copies it before changing anything.
 */
const REFUNDABLE_PAYMENT = {
  id: 901,
  amount: 20,
  title: 'Guthaben-Aufladung',
  bookingDate: '2026-12-17T09:15:00.000Z',
  paymentState: { state: 'SUCCEEDED' },
  paymentRefundInformation: { paymentRefundState: 'REFUNDABLE' },
};

/**
 * The last name starts as 'Alt', the same as in the back end's record, so that setting 'Müller' is
 * a real change that a reread can confirm.
 */
const signedProfile = () =>
  new UserProfile(
    Object.assign(new UserProfileDto(), { firstname: 'Jürgen', lastname: 'Alt', gender: 'MALE' }),
    new UserInfoDto(),
    null,
  );

const CASES: Record<string, Case> = {
  'sign a contract': {
    write: () => {
      // One contract exists before signing. Once 77005 is pushed, the list read holds 9001 and
      // 77005, and the additional id is what tells a signed contract from an unsigned one.
      const contracts: number[] = [9001];
      return {
        method: 'POST',
        path: /^\/v1\/contracts\/sign$/,
        wrongShape: '{"contractName":"Kelmo Flex 5","contractProposalId":"x1"}',
        carryOut: () => {
          contracts.push(77005);
          return json({ contractName: 'Kelmo Flex 5', contractProposalId: 77005 });
        },
        read: (request, path) =>
          request.method === 'GET' && path === '/zorv/v1/customercenter/contract'
            ? json(contracts.map((id) => ({ id, rateName: `Rate ${id}`, price: { amount: 39.9, currency: 'EUR' } })))
            : undefined,
      };
    },
    async run(http) {
      // The two API clients share `http`, so the signing and the contract list reach the same
      // state. The empty objects have no methods, and a call to one of them would throw a
      // TypeError.
      const cubit = new SignContractCubit(
        'ulka',
        new SignContractService(
          new SignContractControllerApi(members(http)),
          new ZorvCustomerCenterContractControllerApi(publics(http)),
        ),
        {} as UserProfileService,
        {} as StudioContractOfferService,
        {} as MasterDataValidationService,
      );
      // Set before `sign`, so that the confirming reads of this run use the short pause.
      cubit.recheckPauseMs = 1;
      // An offer without required signatures, together with cash as the payment method, lets
      // `sign` run here without a signature or a payment instrument.
      cubit.setContractOffer(Object.assign(new ContractOfferDto(), { contractSignaturesRequired: false }));
      cubit.setContractOfferTerms(
        ContractOfferTermDto.fromJson({ databaseId: 5, price: { amount: 39.9, currency: 'EUR' } }),
      );
      cubit.selectPaymentMethod(PaymentMethod.cash);
      try {
        await cubit.sign(42);
      } catch (error) {
        // The second call is made only for an unknown outcome, and its own failure is swallowed.
        // Whether it sent anything is seen in the write count, which must still be 1.
        const seen = seenOfFailure(error);
        // Unknown: signing is not offered again, and a second call sends nothing.
        if (seen.outcome === 'unknown') await cubit.sign(42).catch(() => undefined);
        // Read after the second call: loading must be over in every failure, and `blocked` is true
        // only where the outcome stayed unknown.
        return { ...seen, extra: { loading: cubit.state.isLoading, blocked: cubit.signingOutcomeUnknown } };
      }
      // The undefined text does no harm to a 'done' result, since `toEqual` treats an undefined
      // property as absent.
      return { outcome: cubit.state.isSigned ? 'done' : 'error', text: undefined } as Seen;
    },
  },
  'recharge checkout': {
    write: () => ({
      method: 'POST',
      path: /^\/v1\/checkouts\/product-variant$/,
      wrongShape: '{"id":"x1"}',
      carryOut: () => json({ id: 31 }),
      // The back end offers no read that shows a checkout, so a time-out here cannot be resolved
      // by asking again.
      read: () => undefined,
    }),
    async run(http) {
      const cubit = new PaymentCheckoutCubit(
        new ApiPaymentRepository(
          {} as PaymentRepository['paymentUri'],
          new CheckoutControllerApi(members(http)),
          new BrowserInfoControllerApi(members(http)),
        ),
      );
      // The ticket is issued for the same key that the finalisation case below gives its road.
      await cubit.checkoutProductVariant(
        7,
        42,
        Object.assign(new PaymentInstrumentDto(), { id: 5 }),
        PaymentRoadTicket.issue(HeldWriteKeys.paymentCheckout('recharge', 'consumption-credit')),
      );
      if (cubit.state instanceof PaymentCheckoutSuccess) return { outcome: 'done' };
      if (cubit.state instanceof PaymentCheckoutError) return seenOfFailure(cubit.state.error);
      // A cubit left in neither end state is reported as an error with a text of its own, so the
      // comparison fails readably instead of the run passing as done.
      return { outcome: 'error', text: 'still busy' };
    },
  },
  'recharge finalisation': {
    write: () => {
      // An older payment of 15 is already listed, so the mere presence of a payment proves
      // nothing; only the new entry 902 over 20 does.
      const payments = [{ id: 9401, amount: 15 }];
      return {
        method: 'POST',
        path: /^\/v1\/checkouts\/31\/finalize$/,
        wrongShape: '{"id":"x1","amount":20}',
        carryOut: () => {
          const paid = { id: 902, amount: 20, paymentState: { state: 'SUCCEEDED' } };
          // The new payment goes to the front: the list reads 902, 9401 after the finalisation and
          // only 9401 before it.
          payments.unshift(paid);
          return json(paid);
        },
        read: (request, path) => (request.method === 'GET' && path === '/v2/payments' ? json(payments) : undefined),
      };
    },
    async run(http) {
      // The recharge's road, begun as its sheet begins it: the payments listed before, the checkout made.
      const history = new ApiPaymentHistoryRepository(new PaymentControllerV2Api(members(http)));
      // The road reads its payments through the same `http` as the finalisation, so it sees the
      // list before and after the write.
      const road = new PaymentRoad(
        HeldWriteKeys.paymentCheckout('recharge', 'consumption-credit'),
        new PendingWrites(),
        {
          payments: () => history.getPaymentHistory(),
          pauseMs: fast.pauseMs,
        },
      );
      // Awaited before the finalisation, because a list taken afterwards would already hold
      // payment 902 and leave nothing new to recognise.
      await road.begin(
        async () => undefined,
        () => undefined,
      );
      // The cubit passes its failure to the road, which holds the earlier payments and can
      // therefore judge whether this one went through.
      const cubit = new _PaymentAuthenticateCubit(
        new ApiPaymentRepository(
          {} as PaymentRepository['paymentUri'],
          new CheckoutControllerApi(members(http)),
          new BrowserInfoControllerApi(members(http)),
        ),
        (failure) => road.confirmFinalized(failure),
      );
      await cubit.finalizeCheckout(Object.assign(new CheckoutDto(), { id: 31 }));
      if (cubit.state instanceof _PaymentSuccessState) return { outcome: 'done' };
      if (cubit.state instanceof _PaymentFailureState) return seenOfFailure(cubit.state.error);
      return { outcome: 'error', text: 'still busy' };
    },
  },
  'add a card': {
    write: () => {
      // The card already stored has another number, so it cannot be mistaken for the one being
      // added.
      const instruments = [instrumentJson(5, true, '510000XXXXXX0001')];
      return {
        method: 'POST',
        path: /^\/v1\/paymentinstruments$/,
        wrongShape: '{"id":"x1","paymentInstrumentType":"CREDIT_CARD"}',
        carryOut: () => {
          const stored = instrumentJson(61, false);
          instruments.push(stored);
          return json(stored);
        },
        read: instrumentBackEnd(instruments),
      };
    },
    async run(http) {
      const cubit = new PaymentInstrumentCreateCreditCardCubit(instrumentRepository(http), confirmWrite(fast));
      // The form is enabled first, so that `formEnabled` in a later error state says whether
      // saving is offered again and not merely that it never was.
      await cubit.enableForm();
      await cubit.createCreditCard(CARD_MESSAGE);
      const state = cubit.state;
      if (state instanceof PaymentInstrumentCreateCreditCardAdded) return { outcome: 'done' };
      // The error state carries the failure itself in `message`, so it can be sorted like a thrown
      // one. Saving must stay off for '20 s, not done', where a second save could store the card
      // twice.
      if (state instanceof PaymentInstrumentCreateCreditCardError)
        return { ...seenOfFailure(state.message), extra: { saveOffered: state.formEnabled } };
      return { outcome: 'error', text: 'still busy' };
    },
  },
  'prefer a card': {
    write: () => {
      const instruments = [instrumentJson(5, false), instrumentJson(6, true)];
      const read = instrumentBackEnd(instruments);
      return {
        method: 'POST',
        path: /^\/v1\/paymentinstruments\/5\/prefer$/,
        wrongShape: '{"success":"x1"}',
        // Goes through the shared reader with a fixed path, since `send` catches the real request
        // as the write and never passes it on to `read`.
        carryOut: (request) => read(request, '/v1/paymentinstruments/5/prefer') as Answer,
        read,
      };
    },
    async run(http) {
      const cubit = new PaymentInstrumentCubit(instrumentRepository(http), confirmWrite(fast));
      // The list must be loaded before a card is chosen. Its first entry is card 5, the one in the
      // write's path; choosing 6 would miss the faulty write and leave the count at 0.
      await cubit.loadPaymentInstruments();
      const chosen = (cubit.state as PaymentInstrumentSuccess).paymentInstruments[0] as PaymentInstrumentDto;
      await cubit.selectPaymentMethod({ paymentInstrumentDto: chosen });
      // Loading also ends in this state, so the test's count of one write is needed to show that
      // the choice was really sent.
      if (cubit.state instanceof PaymentInstrumentSuccess) return { outcome: 'done' };
      if (cubit.state instanceof PaymentInstrumentError) return seenOfFailure(cubit.state.error);
      return { outcome: 'error', text: 'still busy' };
    },
  },
  'archive a card': {
    write: () => {
      const instruments = [instrumentJson(5, true), instrumentJson(6, false)];
      return {
        method: 'POST',
        path: /^\/v1\/paymentinstruments\/5\/archive$/,
        wrongShape: '{"success":"x1"}',
        carryOut: () => {
          // Removes card 5 in place and leaves 6, so a reread confirms the archiving by what is
          // missing from the list.
          instruments.splice(0, 1);
          return json({ success: true });
        },
        read: instrumentBackEnd(instruments),
      };
    },
    async run(http) {
      const cubit = new PaymentInstrumentArchiveCubit(instrumentRepository(http), confirmWrite(fast));
      // The id alone is enough here; the cubit is given no loaded list.
      await cubit.archive({ paymentInstrumentDto: Object.assign(new PaymentInstrumentDto(), { id: 5 }) });
      if (cubit.state instanceof PaymentInstrumentArchived) return { outcome: 'done' };
      if (cubit.state instanceof PaymentInstrumentArchiveError) return seenOfFailure(cubit.state.error);
      return { outcome: 'error', text: 'still busy' };
    },
  },
  refund: {
    write: () => {
      // A shallow copy is enough, because `carryOut` replaces the two nested objects instead of
      // changing them; the constant stays refundable for the other faults.
      const payment: Json = { ...REFUNDABLE_PAYMENT };
      return {
        method: 'POST',
        path: /^\/v2\/payments\/901\/refund$/,
        wrongShape: '{"id":"x1","amount":0}',
        carryOut: () => {
          payment.paymentState = { state: 'REFUNDED' };
          payment.paymentRefundInformation = { paymentRefundState: 'NOT_REFUNDABLE' };
          return json(payment);
        },
        read: (request, path) => (request.method === 'GET' && path === '/v2/payments' ? json([payment]) : undefined),
      };
    },
    async run(http) {
      const repository = new ApiPaymentHistoryRepository(new PaymentControllerV2Api(members(http)));
      const shown = PaymentDto.fromJson(REFUNDABLE_PAYMENT);
      const cubit = new PaymentHistoryDetailCubit(repository, shown, confirmWrite(fast));
      await cubit.cancelPayment({ paymentDto: shown });
      const state = cubit.state;
      // Whatever the answer, the detail shows the payment with its title and amount.
      const extra = { title: state.payment.title, amount: state.payment.amount };
      if (state instanceof PaymentHistoryDetailCanceled) return { outcome: 'done', extra };
      if (state instanceof PaymentHistoryDetailError) return { ...seenOfFailure(state.error), extra };
      return { outcome: 'error', text: 'still busy', extra };
    },
  },
  'profile completion': {
    write: () => {
      // `carryOut` assigns a new object to this variable, and `read` looks the variable up at each
      // request, so it sees the merged profile.
      let profile: Json = { firstname: 'Jürgen', lastname: 'Alt', gender: 'MALE' };
      return {
        method: 'PUT',
        path: /^\/v1\/me\/profile$/,
        wrongShape: '{"firstname":"Jürgen","lastname":"Müller","dateOfBirth":"not a date"}',
        carryOut: (request) => {
          // Fields absent from the body keep their old values: a body with only the last name
          // turns 'Alt' into 'Müller' and leaves the rest.
          profile = { ...profile, ...bodyOf(request) };
          return json(profile);
        },
        // The service builds the profile from several records, so user info and contacts are
        // answered as well as the profile itself.
        read: (request, path) => {
          if (request.method !== 'GET') return undefined;
          if (path === '/v1/me/profile') return json(profile);
          if (path === '/v1/me/info') return json({ id: 1, email: 'juergen@kelmo.example' });
          if (path === '/v1/me/contacts') return json({ phone: '+49 89 1234' });
          return undefined;
        },
      };
    },
    async run(http) {
      const service = new UserProfileService(
        new UserProfileControllerApi(members(http)),
        new UserControllerApi(members(http)),
        new ContactControllerApi(members(http)),
      );
      // Each run gets its own `PendingWrites`, so a write left unsettled under one fault cannot
      // hold back the same write under the next.
      const cubit = new CompleteProfileUserCubit(signedProfile(), service, { ...fast, pending: new PendingWrites() });
      cubit.setLastName('Müller');
      try {
        await cubit.save();
        return { outcome: 'done' };
      } catch (error) {
        // What the member typed must survive a failed save, so that it need not be entered again.
        return { ...seenOfFailure(error), extra: { typed: cubit.state.lastName } };
      }
    },
  },
  'address completion': {
    write: () => {
      let contact: Json = { phone: '+49 89 1234' };
      return {
        method: 'POST',
        path: /^\/v1\/me\/contacts$/,
        wrongShape: '{"address":"Hauptstraße 1","phone":"+49 89 1234"}',
        carryOut: (request) => {
          // The contact is replaced as a whole, not merged as the profile is; a field missing from
          // the body is gone afterwards.
          contact = bodyOf(request);
          return json(contact);
        },
        read: (request, path) => (request.method === 'GET' && path === '/v1/me/contacts' ? json(contact) : undefined),
      };
    },
    async run(http) {
      // The phone number matches the one in the back end's contact, and the address fields are
      // filled in below before saving.
      const cubit = new CompleteProfileAddressCubit(
        new ContactService(new ContactControllerApi(members(http))),
        {} as ZorvCountryService,
        '+49 89 1234',
        undefined,
        { ...fast, pending: new PendingWrites() },
      );
      cubit.setStreet('Hauptstraße');
      cubit.setHouseNumber('1');
      cubit.setZipCode('80331');
      cubit.setCity('München');
      try {
        await cubit.save();
        return { outcome: 'done' };
      } catch (error) {
        return { ...seenOfFailure(error), extra: { typed: cubit.state.street } };
      }
    },
  },
};

/** The generic error, or the server's own message where it sent one. */
const GENERIC = tr(I18n.unexpectedError);
/**
 * States the rule for all writes in one place: a time-out is 'done' if the reads confirm it and
 * 'unknown' if they do not, while any other fault is a plain error. Writes without an entry in
 * `EXTRA` are compared by outcome alone.
 */
function expected(write: string, fault: Fault): Seen & { extra?: unknown } {
  const extra = EXTRA[write]?.(fault);
  const withExtra = <S extends Seen>(s: S) => (extra === undefined ? s : { ...s, extra });
  if (fault === '20 s answer') {
    // A checkout alone moves no money and cannot be read back: it fails, and a new one may be made.
    return write === 'recharge checkout'
      ? withExtra({ outcome: 'error', text: GENERIC })
      : withExtra({ outcome: 'done' });
  }
  // The same time-out without the write carried out: an error text would invite a repeat, so the
  // member is told that the outcome is open.
  if (fault === '20 s, not done')
    return write === 'recharge checkout'
      ? withExtra({ outcome: 'error', text: GENERIC })
      : withExtra({ outcome: 'unknown' });
  // Only the '500' row expects the server's own text; the others, 'wrong shape' among them, expect
  // the generic one.
  return withExtra({ outcome: 'error', text: fault === '500' ? 'Interner Fehler' : GENERIC });
}

/** What must hold besides the outcome, per write and fault. */
const EXTRA: Record<string, (fault: Fault) => unknown> = {
  'sign a contract': (fault) =>
    fault === '20 s answer' ? undefined : { loading: false, blocked: fault === '20 s, not done' },
  'add a card': (fault) => (fault === '20 s answer' ? undefined : { saveOffered: fault !== '20 s, not done' }),
  // Holds for every fault. The wrong-shape answer carries an amount of 0 and no title, so taking
  // it over into the detail would be noticed here.
  refund: () => ({ title: 'Guthaben-Aufladung', amount: 20 }),
  'profile completion': (fault) => (fault === '20 s answer' ? undefined : { typed: 'Müller' }),
  'address completion': (fault) => (fault === '20 s answer' ? undefined : { typed: 'Hauptstraße' }),
};

/**
 * Gathered across the whole file, so a rejection that escapes in one row also fails the rows after
 * it.
 */
const unhandled = unhandledRejections();

describe('contract and payment writes under a failing back end: one request, and the member told what happened', () => {
  // Every write is paired with every fault, so a new entry in `CASES` is tested against all of
  // them without further code.
  const cases = Object.keys(CASES).flatMap((write) => FAULTS.map((fault) => [write, fault] as const));
  it.each(cases)('%s answered with %s', async (write, fault) => {
    const c = CASES[write] as Case;
    const http = new FaultyBackEnd(fault, c.write());
    const seen = await c.run(http);
    // One turn of the event loop, so that a rejection nobody handled is reported before the list
    // is compared.
    await new Promise((r) => setTimeout(r, 0));
    // The rejections are compared together with the outcome, so a failing row shows both at once.
    expect({ seen, unhandled }).toEqual({ seen: expected(write, fault), unhandled: [] });
    expect(http.writes).toBe(1);
  });
});
