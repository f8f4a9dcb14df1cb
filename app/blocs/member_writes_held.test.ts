/*
 * Runs ten kinds of member write against a back end that never answers them in time, and checks
 * that a ledger of held writes stops a second send while the first is running or its outcome is
 * unknown. Each entry of WRITES builds a page whose writes and read-backs go to a SlowBackEnd. The
 * parametrised tests open several pages on one ledger and one back end, then compare the number of
 * writes, the ledger's state for the key and the outcomes it announced. The last two tests use a
 * back end that refuses instead of timing out.
 */
import { confirmWrite } from '@app/blocs/confirm_after_timeout';
import { CreateCompanyConnectBloc } from '@app/blocs/corporate/company_connect_flow_blocs';
import { HeldWriteKeys, PendingWrites } from '@app/blocs/pending_writes';
import { AddAdditionalEmailBloc } from '@app/blocs/profile/edit_email_blocs';
import { EditProfileContactBloc } from '@app/blocs/profile/edit_profile_contact_bloc';
import { EditProfilePersonalBloc } from '@app/blocs/profile/edit_profile_personal_bloc';
import { ContactDataBloc } from '@app/blocs/self_service/contact_data_bloc';
import {
  SelfServiceContractCancellationBloc,
  SelfServiceContractModuleCancellationBloc,
} from '@app/blocs/self_service/self_service_contract_cancellation_bloc';
import { heldStudioConnect, studioConnectKey } from '@app/blocs/studio_connect/studio_connect_outcome';
import { TimeoutException } from '@app/http/http_exceptions';
import { Gender } from '@app/model/profile/gender';
import { UserProfile } from '@app/model/profile/user_profile';
import type { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import type { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { unhandledRejections } from '@app/test_support/broken_answers';
import { ApiException } from '@clients/common';
import { CompanyConnectDto } from '@clients/member_api/model/company_connect_dto';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { PaymentDto } from '@clients/member_api/model/payment_dto';
import { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { ZorvCancelationReasonDto } from '@clients/public_api/model/zorv_cancelation_reason_dto';
import { ZorvCustomerContactDataDto } from '@clients/public_api/model/zorv_customer_contact_data_dto';
import { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { ZorvCustomerPaymentDataDto } from '@clients/public_api/model/zorv_customer_payment_data_dto';
import { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { AnalyticsService } from '@packages/analytics/analytics_service';
import { EditPaymentDataCubit } from '@packages/blocs/bank_account/edit_payment_data_cubit';
import { PaymentHistoryDetailCubit } from '@packages/payment/payment_history_cubits';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * A back end whose answer to the write times out. It carries the write out after the app's first
 * `lateReads` reads following the write (a slow back end): `done` is what the reads then show.
 */
class SlowBackEnd {
  /**
   * Counts attempts, including those that time out, so 1 after two pages have acted shows that the
   * second sent nothing.
   */
  writes = 0;
  reads = 0;
  done = false;
  constructor(private readonly lateReads: number) {}

  /**
   * Never resolves: the caller gets a time-out and can learn the outcome through `read` alone. The
   * count goes up before the throw, which is what makes later reads count.
   */
  async write(): Promise<never> {
    this.writes++;
    throw new TimeoutException();
  }

  async read(): Promise<boolean> {
    // Reads before the first write, such as a form load, are not counted. With `lateReads` 1, the
    // first read after the write makes `reads` 1, and 1 > 1 is false; the second makes it 2 and
    // turns `done` on. It then stays on, also for a later write.
    if (this.writes > 0) {
      this.reads++;
      if (this.reads > this.lateReads) this.done = true;
    }
    return this.done;
  }
}

/**
 * `act` settles when the page's own call does, and `close` may come before that: the promise `act`
 * gave can still be awaited afterwards.
 */
interface Page {
  act(): Promise<unknown>;
  close(): void | Promise<void>;
}

/**
 * `key` has to be the very key under which the page's code holds its write. The tests ask the
 * ledger by it, and another key would give undefined where 'running' is expected.
 */
interface Write {
  readonly key: string;
  /** A page for the write on the given held writes, its form loaded; `act` sends the write from there. */
  page(pending: PendingWrites, backEnd: SlowBackEnd): Page | Promise<Page>;
}

/**
 * Short, but still a timer, so a test can close a page between two looks at the back end.
 */
const fast = { pauseMs: 1 };
const reason = Object.assign(new ZorvCancelationReasonDto(), { id: 1, name: 'Umzug' });
/**
 * Agrees with the studio connect the back end lists later: `rudaId` 77 with `studioId` 77, and the
 * tenant 'ulka' in both.
 */
const STUDIO = StudioSearchDto.fromJson({ id: 5, rudaId: 77, rudaTenant: 'ulka' });
const PAYMENT = PaymentDto.fromJson({
  id: 901,
  amount: 20,
  paymentState: { state: 'SUCCEEDED' },
  paymentRefundInformation: { paymentRefundState: 'REFUNDABLE' },
});

/**
 * Serves both cancellation blocs. `cancelled` turns the back end's flag into raw contract records,
 * so each case decides where the pending amendment appears. Each fetch of the contracts is one
 * read.
 */
function cancellationService(backEnd: SlowBackEnd, cancelled: (done: boolean) => unknown[]) {
  return {
    createOrdinaryContractCancellation: () => backEnd.write(),
    createOrdinaryContractModuleCancellation: () => backEnd.write(),
    getCustomerContracts: async () => cancelled(await backEnd.read()).map((c) => ZorvCustomerContractDto.fromJson(c)),
  } as unknown as CustomerCenterContractService;
}

const WRITES: Record<string, Write> = {
  'a contract cancellation': {
    key: HeldWriteKeys.contractCancellation(9001),
    // The cancellation shows as `hasPendingAmendment` on contract 9001, the same id that the key
    // is made from.
    page(pending, backEnd) {
      const bloc = new SelfServiceContractCancellationBloc(
        cancellationService(backEnd, (done) => [{ id: 9001, hasPendingAmendment: done }]),
        9001,
        pending,
      );
      bloc.recheckPauseMs = 1;
      bloc.setCancellationDate(DateTime.fromISO('2027-03-01'));
      bloc.setCancellationReason(reason);
      return { act: () => bloc.createCancellation(), close: () => bloc.dispose() };
    },
  },
  'a module cancellation': {
    key: HeldWriteKeys.moduleCancellation(9001, 9101),
    // The constructor takes the module's id before the contract's, the reverse of
    // `HeldWriteKeys.moduleCancellation`. The flag sits on module 9101 inside contract 9001, so
    // the contract's own record says nothing about it.
    page(pending, backEnd) {
      const bloc = new SelfServiceContractModuleCancellationBloc(
        cancellationService(backEnd, (done) => [
          { id: 9001, moduleContracts: [{ id: 9101, hasPendingAmendment: done }] },
        ]),
        9101,
        9001,
        pending,
      );
      bloc.recheckPauseMs = 1;
      bloc.setCancellationDate(DateTime.fromISO('2027-03-01'));
      bloc.setCancellationReason(reason);
      return { act: () => bloc.createCancellation(), close: () => bloc.dispose() };
    },
  },
  'a master-data proposal': {
    key: HeldWriteKeys.masterData('contact'),
    // The proposal has landed when the record shows the phone typed into the form: '030 1' before,
    // '030 2' after. `pendingAmendmentExists` stays false in both, so only the number can tell.
    async page(pending, backEnd) {
      const record = (phone: string) => ({ id: 1, telPrivate: phone, email: 'a@b.c', pendingAmendmentExists: false });
      const service = {
        getContactData: async () =>
          ZorvCustomerContactDataDto.fromJson(record((await backEnd.read()) ? '030 2' : '030 1')),
        saveContactData: () => backEnd.write(),
        isContactDataManipulationEnabled: async () => true,
        isContactDataCheckEnabled: async () => false,
      } as unknown as CustomerCenterService;
      const bloc = new ContactDataBloc(service);
      // The ledger and the pause are fields of this bloc, not constructor arguments, and are set
      // before `init` so that nothing runs with other values.
      bloc.heldWrites = pending;
      bloc.recheckPauseMs = 1;
      await bloc.init();
      bloc.telPrivateController.text = '030 2';
      return { act: () => bloc.submit(), close: () => bloc.dispose() };
    },
  },
  'new bank data': {
    key: HeldWriteKeys.masterData('bank'),
    // The records before and after differ in the IBAN alone, and `act` submits the one that
    // `loadPaymentData` gives once the write has landed.
    async page(pending, backEnd) {
      const record = (iban: string) =>
        ZorvCustomerPaymentDataDto.fromJson({ accountHolder: 'Jürgen Müller', iban, pendingAmendmentExists: false });
      const repository = {
        loadPaymentData: async () =>
          record((await backEnd.read()) ? 'DE02120300000000202051' : 'DE89370400440532013000'),
        updatePaymentData: () => backEnd.write(),
        cancelAmendment: async () => undefined,
      };
      const cubit = new EditPaymentDataCubit(
        async () => true,
        async () => false,
        async () => false,
        repository as never,
        { pending, key: HeldWriteKeys.masterData('bank'), confirm: confirmWrite(fast) },
      );
      await cubit.loadPaymentData();
      return {
        act: () => cubit.updatePaymentData({ zorvCustomerPaymentDataDto: record('DE02120300000000202051') }),
        close: () => cubit.close(),
      };
    },
  },
  'a personal-data save': {
    key: HeldWriteKeys.profile(),
    // Every page starts from 'MALE', even one opened after the write has landed, so choosing
    // 'FEMALE' is a change each time and the third page of the first test has something to send.
    page(pending, backEnd) {
      const profile = (gender: string) =>
        new UserProfile(
          UserProfileDto.fromJson({ firstname: 'Jürgen', lastname: 'Müller', gender }),
          new UserInfoDto(),
          null,
        );
      const service = {
        updateProfile: () => backEnd.write(),
        getProfile: async () => profile((await backEnd.read()) ? 'FEMALE' : 'MALE'),
      };
      const bloc = new EditProfilePersonalBloc(service, DateTime.fromISO('2026-12-17'), () => undefined, 1, pending);
      bloc.init(profile('MALE'));
      bloc.setGender(new Gender('FEMALE'));
      return { act: () => bloc.submit(), close: () => bloc.dispose() };
    },
  },
  'a contact-data save': {
    key: HeldWriteKeys.profile(),
    // Held under the same key as the personal-data save. The two cases do not meet, because each
    // test makes its own ledger. House number '1a' in place of '1' is the sign that the write
    // landed.
    async page(pending, backEnd) {
      const contact = (houseNumber: string) =>
        ContactDto.fromJson({
          address: { street: 'Torstraße', houseNumber, zipCode: '10119', city: 'Berlin' },
          phone: '030 1',
        });
      const api = {
        contactControllerSetContactData: () => backEnd.write(),
        contactControllerGetContactData: async () => contact((await backEnd.read()) ? '1a' : '1'),
      };
      const countries = { getCountry: async () => undefined, countries: Promise.resolve([]) };
      const bloc = new EditProfileContactBloc(api, countries as never, 1, pending);
      await bloc.init(contact('1'));
      bloc.texts.houseNumber = '1a';
      return { act: () => bloc.submit(), close: () => bloc.dispose() };
    },
  },
  'adding an e-mail address': {
    key: HeldWriteKeys.emailAdd('Neu@kelmo.example'),
    page(pending, backEnd) {
      const service = {
        createAdditionalEmail: () => backEnd.write(),
        getMe: async () =>
          UserInfoDto.fromJson({ additionalEmails: (await backEnd.read()) ? [{ email: 'neu@kelmo.example' }] : [] }),
      };
      const bloc = new AddAdditionalEmailBloc(service, fast, pending);
      // A rejection becomes a plain value: the tests judge by the ledger and the write count, and
      // a rejecting `act` would end them before those checks.
      return { act: () => bloc.submit('Neu@kelmo.example').catch((e: unknown) => e), close: () => bloc.dispose() };
    },
  },
  'a company connect': {
    key: HeldWriteKeys.companyConnect('acme-1'),
    // The page is opened with 'acme-1' while the service answers with the token 'ACME-1'.
    // Whichever spelling the bloc uses, its key has to equal the one made from 'acme-1'.
    async page(pending, backEnd) {
      const service = {
        getInitialCompanyConnectCreate: async () => ({
          companyToken: 'ACME-1',
          email: 'a@b.c',
          firstName: 'Jürgen',
          lastName: 'Müller',
        }),
        createCompanyConnect: () => backEnd.write(),
        // Undefined until the write has landed; then a connect with the same e-mail address and
        // names as the form's initial data.
        getCurrentCompanyConnect: async () =>
          (await backEnd.read())
            ? CompanyConnectDto.fromJson({
                id: 9001,
                corporateEmployee: { email: 'a@b.c', firstName: 'Jürgen', lastName: 'Müller' },
              })
            : undefined,
        enableCompanyConnectHomePageTeaser: async () => undefined,
      } as unknown as CompanyConnectService;
      const bloc = new CreateCompanyConnectBloc(service, () => undefined, fast, pending);
      await bloc.loadInitial('acme-1');
      bloc.toggleDataProcessing();
      return { act: () => bloc.submit(), close: () => bloc.close() };
    },
  },
  'a studio connect': {
    key: studioConnectKey(STUDIO),
    // No bloc here: `owner` plays the page. Closing flips `isClosed` on the object the running
    // call was given, so the call can see it.
    page(pending, backEnd) {
      const owner = { isClosed: false };
      const users = {
        getStudioConnects: async () =>
          (await backEnd.read()) ? [StudioConnectDto.fromJson({ id: 31, studioId: 77, tenant: 'ulka' })] : [],
      };
      return {
        act: () =>
          heldStudioConnect({
            studio: STUDIO,
            users,
            send: () => backEnd.write(),
            // Turns a connect found by the read-back into the result, here the id 31, since `send`
            // itself ends in the time-out.
            fromFound: (found) => found.id,
            owner,
            pending,
            pauseMs: 1,
          }).catch((e: unknown) => e),
        close: () => {
          owner.isClosed = true;
        },
      };
    },
  },
  'a refund': {
    key: HeldWriteKeys.refund(901),
    // The history lists payment 901 as SUCCEEDED until the refund has landed and as REFUNDED
    // afterwards. The copy is made from the payment's own JSON, so its id stays the same.
    page(pending, backEnd) {
      const repository = {
        cancelPayment: () => backEnd.write(),
        getPaymentHistory: async () => [
          (await backEnd.read())
            ? PaymentDto.fromJson({ ...PAYMENT.toJson(), paymentState: { state: 'REFUNDED' } })
            : PAYMENT,
        ],
      };
      // `key` is the function itself, not a finished key as for the bank data, so the cubit has to
      // make the key from the payment; for this one it must come out as `refund(901)`.
      const cubit = new PaymentHistoryDetailCubit(repository, PAYMENT, confirmWrite(fast), {
        pending,
        key: HeldWriteKeys.refund,
      });
      return { act: () => cubit.cancelPayment({ paymentDto: PAYMENT }), close: () => cubit.close() };
    },
  },
};

/** Lets the promises in flight run until `done` holds (no timer runs meanwhile). */
async function until(done: () => boolean): Promise<void> {
  // Awaiting a settled promise lets microtasks run but no timers, so a read-back waiting for its
  // pause cannot go on here. After 1000 turns the loop gives up and the check below fails, instead
  // of the test hanging.
  for (let turn = 0; turn < 1000 && !done(); turn++) await Promise.resolve();
  expect(done()).toBe(true);
}

/**
 * A new ledger for each call. Its announcements are collected in order, as the key and the outcome
 * joined by a space.
 */
function held() {
  const settled: string[] = [];
  return { pending: new PendingWrites({ onSettled: (key, outcome) => settled.push(`${key} ${outcome}`) }), settled };
}

const unhandled = unhandledRejections();
// Gives analytics calls made during a test an instance that accepts them, and takes it away
// afterwards so that it does not outlast the test.
beforeEach(() => AnalyticsService.setInstance({ logEvent: () => Promise.resolve() } as unknown as AnalyticsService));
afterEach(() => AnalyticsService.setInstance(undefined));

describe("a member's write whose answer is late outlives its page and is sent once until settled", () => {
  it.each(Object.keys(WRITES))('%s: left while it waits, tried again on a new page', async (name) => {
    const write = WRITES[name] as Write;
    const { pending, settled } = held();
    // The write lands on the back end while the app asks again after its time-out.
    const backEnd = new SlowBackEnd(1);
    const left = await write.page(pending, backEnd);
    // Not awaited, so that the page can be closed while its write is still being confirmed.
    const running = left.act();
    // Left once the write was sent and its first look at the back end found nothing yet.
    await until(() => backEnd.reads > 0);
    await left.close();
    // The second page shares the ledger and finds the key taken. Its `act` ends while the key is
    // still 'running', so it does not wait for the first write's outcome.
    await (await write.page(pending, backEnd)).act();
    expect([backEnd.writes, pending.held(write.key)]).toEqual([1, 'running']);
    await running;
    // Settled after its page closed: announced, so the pages of its object show it done.
    expect([backEnd.done, pending.held(write.key), settled]).toEqual([true, undefined, [`${write.key} done`]]);
    // The key is free again, so a third page may send and the count goes from 1 to 2. The same
    // comparison fails if a closed page left a rejection that nobody handled.
    await (await write.page(pending, backEnd)).act();
    expect({ writes: backEnd.writes, unhandled }).toEqual({ writes: 2, unhandled: [] });
  });

  it.each(Object.keys(WRITES))(
    '%s: an outcome left unknown stays held until a later look finds it done',
    async (name) => {
      const write = WRITES[name] as Write;
      const { pending, settled } = held();
      // Never shown done while the app asks after its time-out.
      const backEnd = new SlowBackEnd(100);
      const page = await write.page(pending, backEnd);
      // `done` would turn on only at read 101. The app stops asking before that, so `act` ends
      // with the key 'unknown' and nothing announced.
      await page.act();
      expect([pending.held(write.key), settled]).toEqual(['unknown', []]);
      // An unknown outcome blocks a new send just as a running write does: the count stays at 1.
      await (await write.page(pending, backEnd)).act();
      expect(backEnd.writes).toBe(1);

      // Set by hand, so the next read answers true whatever the count. `recheck` is given the key
      // alone, so the ledger must already hold the way to look at the back end.
      backEnd.done = true;
      await pending.recheck(write.key);
      expect([pending.held(write.key), settled]).toEqual([undefined, [`${write.key} done`]]);
    },
  );
});

describe('a refusal that may be the answer to a late first request is settled by the read-back', () => {
  it('a 409 on adding an e-mail address already listed is the address added', async () => {
    const pending = new PendingWrites();
    const service = {
      // Refuses with 409 while `getMe` already lists the address, as it would after an earlier
      // request that landed without its answer arriving. `submit` gives true only if the list
      // outweighs the refusal.
      createAdditionalEmail: async () => {
        throw new ApiException(409, '{"errorMessage":"E-mail already exists"}');
      },
      getMe: async () => UserInfoDto.fromJson({ additionalEmails: [{ email: 'neu@kelmo.example' }] }),
    };
    await expect(new AddAdditionalEmailBloc(service, fast, pending).submit('neu@kelmo.example')).resolves.toBe(true);
  });

  it("a 400 on a cancellation the contracts do not show is the refusal, with the back end's text", async () => {
    const pending = new PendingWrites();
    // Kept in a variable because the check below is on identity: the page must receive this very
    // exception, not one wrapped around it.
    const refusal = new ApiException(400, '{"errorMessage":"Not allowed"}');
    const service = {
      createOrdinaryContractCancellation: async () => {
        throw refusal;
      },
      // Contract 9001 comes back without `hasPendingAmendment`, so the read-back finds no
      // cancellation and the refusal stands.
      getCustomerContracts: async () => [ZorvCustomerContractDto.fromJson({ id: 9001 })],
    } as unknown as CustomerCenterContractService;
    const bloc = new SelfServiceContractCancellationBloc(service, 9001, pending);
    bloc.setCancellationDate(DateTime.fromISO('2027-03-01'));
    bloc.setCancellationReason(reason);
    await bloc.createCancellation();
    expect(bloc.creationState.value?.errorObject).toBe(refusal);
    // Settled as failed: it may be asked for again.
    expect(pending.held(HeldWriteKeys.contractCancellation(9001))).toBeUndefined();
  });
});
