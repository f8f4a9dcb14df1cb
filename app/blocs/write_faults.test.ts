/*
 * Runs the app's writes through their real blocs, services and API clients against one fake HTTP
 * back end that spoils the write's answer. `WRITES` describes a case by its request, the reads
 * around it and a `run` that reduces the end state to a word. `FaultyBackEnd` answers the write
 * with the chosen fault, counts it, and after a time-out lets later reads show the write as
 * carried out. The table at the end crosses every write with every fault and compares the word,
 * the number of sends and the unhandled rejections.
 */
import { AddStudioCubit, AddStudioError, AddStudioSuccess } from '@app/blocs/corporate/add_studio_cubit';
import { CreateCompanyConnectBloc } from '@app/blocs/corporate/company_connect_flow_blocs';
import { endCompanyConnection } from '@app/blocs/corporate/company_connection_end';
import {
  ManualCheckInCubit,
  ManualCheckinError,
  ManualCheckinSuccess,
} from '@app/blocs/corporate/manual_checkin_cubit';
import { ManualCheckoutCubit, ManualCheckoutSuccess } from '@app/blocs/corporate/manual_checkout_cubit';
import { PendingWrites } from '@app/blocs/pending_writes';
import { deleteAccount } from '@app/blocs/profile/account_deletion';
import { AddAdditionalEmailBloc } from '@app/blocs/profile/edit_email_blocs';
import { EditPasswordBloc, PasswordChangeUnknownError } from '@app/blocs/profile/edit_password_bloc';
import { EditProfileContactBloc } from '@app/blocs/profile/edit_profile_contact_bloc';
import { EditProfilePersonalBloc } from '@app/blocs/profile/edit_profile_personal_bloc';
import { ProfileImageBloc } from '@app/blocs/profile/profile_image_bloc';
import { ContactDataBloc } from '@app/blocs/self_service/contact_data_bloc';
import { idlePeriodCreatedConfirmation } from '@app/blocs/self_service/idle_period_confirmation';
import {
  SelfServiceContractCancellationBloc,
  SelfServiceContractModuleCancellationBloc,
} from '@app/blocs/self_service/self_service_contract_cancellation_bloc';
import { TimeoutException } from '@app/http/http_exceptions';
import { Gender } from '@app/model/profile/gender';
import { UserProfile } from '@app/model/profile/user_profile';
import { ApiAddStudioRepository } from '@app/repository/corporate/api_add_studio_repository';
import { UserService } from '@app/services/authentication/user_service';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { FakeImagePicker } from '@app/services/platform/image_picker';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import type { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { BROKEN_ANSWERS, brokenAnswer, httpAnswer, unhandledRejections } from '@app/test_support/broken_answers';
import type { HttpClient, HttpRequest, HttpResponse } from '@clients/common';
import { CompanyConnectControllerApi } from '@clients/member_api/api/company_connect_controller_api';
import { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import { FacilityControllerApi } from '@clients/member_api/api/facility_controller_api';
import { GeocodingControllerApi } from '@clients/member_api/api/geocoding_controller_api';
import { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import { PasswordResetControllerV2Api } from '@clients/member_api/api/password_reset_controller_v2_api';
import { RegistrationControllerApi } from '@clients/member_api/api/registration_controller_api';
import { RegistrationControllerV2Api } from '@clients/member_api/api/registration_controller_v2_api';
import { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import { UserEmailControllerApi } from '@clients/member_api/api/user_email_controller_api';
import { UserProfileControllerApi } from '@clients/member_api/api/user_profile_controller_api';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { ZorvCustomerCenterContractControllerApi } from '@clients/public_api/api/zorv_customer_center_contract_controller_api';
import { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import { ZorvCustomerCenterModuleContractControllerApi } from '@clients/public_api/api/zorv_customer_center_module_contract_controller_api';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import { ZorvCancelationReasonDto } from '@clients/public_api/model/zorv_cancelation_reason_dto';
import { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { ApiClient as StudioSearchApiClient } from '@clients/studio_search_api/api_client';
import {
  IdlePeriodCreateCubit,
  IdlePeriodCreateError,
  IdlePeriodCreateSuccess,
} from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { IdlePeriodCreate, IdlePeriodCreateTemporal } from '@packages/idle_periods/models/idle_period_create';
import { IdlePeriodCreateRepositoryPublicApiZorv } from '@packages/idle_periods/repositories/idle_period_create_repository';
import { IdlePeriodsRepositoryPublicApiZorv } from '@packages/idle_periods/repositories/idle_periods_repository';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

/**
 * How the back end answers the write. In every fault but the time-out it did not carry the write out;
 * with the time-out it did, after the app stopped waiting, so the reads that follow show it done.
 */
const FAULTS = [...BROKEN_ANSWERS, 'wrong shape', 'time-out'] as const;
/**
 * Derived from the list, so a fault added there reaches the type, the back end and the table of
 * cases together. Faults without a `case` of their own in `send` go to `brokenAnswer`.
 */
type Fault = (typeof FAULTS)[number];

/** A read's answer: JSON text with 200, or a status without body. */
type Read = string | number;

/**
 * One entry of the table. `write` must match the write's request and no other, since whatever it
 * does not match is handed to `read` and is not counted.
 */
interface Write {
  /** Method and path (after the base address) of the write's request. */
  readonly write: readonly [string, RegExp];
  /** An answer of the write's own kind with one field of the wrong JSON kind. */
  readonly wrongShape: string;
  /** Answers of the reads, before and after the back end carried the write out. */
  read(method: string, path: string, done: boolean): Read;
  /**
   * Resolves to the word compared with the expectation. Words such as 'busy', 'wrong id' or 'shown
   * as before' are expected nowhere; they exist so that a failing case says how it ended.
   */
  run(clients: Clients): Promise<string>;
}

interface Clients {
  readonly member: MemberApiClient;
  readonly pub: PublicApiClient;
  readonly search: StudioSearchApiClient;
}

/** One back end of the three clients: the fault for the write, the case's reads for everything else. */
class FaultyBackEnd implements HttpClient {
  writes = 0;
  /**
   * Turns true only through a time-out and is not reset, so a back end serves a single case.
   */
  private done = false;
  constructor(
    private readonly fault: Fault,
    private readonly write: Write,
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    // Host and query are dropped, which lets the patterns end in `$` and keeps the three base
    // addresses out of the comparison.
    const path = new URL(request.url).pathname;
    const answer = (status: number, body: string) => Promise.resolve(httpAnswer(request, status, body));
    const [method, pattern] = this.write.write;
    // Method and path both have to fit, because several writes share their path with a read:
    // contact data is sent by POST and read from the same address.
    if (request.method !== method || !pattern.test(path)) {
      const read = this.write.read(request.method, path, this.done);
      // A text, even an empty one, is a 200; a number is a status without a body. The check-in
      // cases use '' for "nothing open", which therefore differs from a 404.
      return typeof read === 'number' ? answer(read, '') : answer(200, read);
    }
    // Counted before the fault is chosen, so a send that fails counts as well and a silent repeat
    // would show as 2.
    this.writes++;
    switch (this.fault) {
      case 'wrong shape':
        return answer(200, this.write.wrongShape);
      case 'time-out':
        // Set before the rejection, so the first read made in response to the time-out already
        // finds the write carried out.
        this.done = true;
        return Promise.reject(new TimeoutException());
      default:
        return Promise.resolve(brokenAnswer(this.fault, request));
    }
  }
}

/**
 * The three clients share one HTTP client, so the count and the `done` flag hold across them even
 * where a write goes to one back end and its read-back to another, as with the added facility.
 */
const clientsOn = (http: HttpClient): Clients => ({
  member: new MemberApiClient({ basePath: 'https://member.test', httpClient: http }),
  pub: new PublicApiClient({ basePath: 'https://public.test', httpClient: http }),
  search: new StudioSearchApiClient({ basePath: 'https://search.test', httpClient: http }),
});

const userService = (c: Clients) =>
  new UserService({
    userControllerApi: new UserControllerApi(c.member),
    registrationControllerV2Api: new RegistrationControllerV2Api(c.member),
    registrationControllerApi: new RegistrationControllerApi(c.member),
    passwordResetControllerV2Api: new PasswordResetControllerV2Api(c.member),
    userEmailControllerApi: new UserEmailControllerApi(c.member),
    publicFacilityGroup: () => undefined,
  });

const profileService = (c: Clients) =>
  new UserProfileService(
    new UserProfileControllerApi(c.member),
    new UserControllerApi(c.member),
    new ContactControllerApi(c.member),
  );

/**
 * For writes that report through their promise. What they resolve with is ignored: arriving at all
 * counts as done.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => 'done',
    () => 'error',
  );

/** The first delivery of a stream after `act`: its value, or its error. */
function firstDelivery<T>(
  stream: { listen(v: (value: T) => void, e: (error: unknown) => void): { unsubscribe(): void } },
  accept: (value: T) => boolean = () => true,
): Promise<{ value?: T; error?: unknown }> {
  // Resolves for an error too, so a caller reads `error` and needs no catch. The callbacks use
  // `sub`, so the first accepted delivery has to come after `listen` has returned: subscribe
  // first, then act.
  return new Promise((resolve) => {
    const sub = stream.listen(
      (value) => {
        // A value that is not accepted leaves the subscription running, so a loading state can
        // pass by before the result.
        if (!accept(value)) return;
        sub.unsubscribe();
        resolve({ value });
      },
      (error) => {
        sub.unsubscribe();
        resolve({ error });
      },
    );
  });
}

const INFO = '{"email":"demo@kelmo.example","studioConnects":[],"additionalEmails":[]}';
const PROFILE = (first: string) => `{"firstname":"${first}","lastname":"Müller","gender":"MALE","completed":true}`;
/**
 * Contract 9001 contains module 9101, and each has its own pair of flags. CONTRACTS(true) makes
 * the contract not cancelable with an amendment pending and leaves the module as it was;
 * CONTRACTS(false, true) does the reverse.
 */
const CONTRACTS = (cancelled: boolean, moduleCancelled = false) =>
  `[{"id":9001,"cancelable":${!cancelled},"hasPendingAmendment":${cancelled},"moduleContracts":[{"id":9101,"cancelable":${!moduleCancelled},"hasPendingAmendment":${moduleCancelled}}]}]`;
const CONFIG = '{"paymentSignatureRequired":false,"permissions":["CUSTOMER_CENTER_CONTACT_ACTIVE_WITH_VERIFICATION"]}';
/**
 * A proposal does not touch the outer record: with '030 2' pending, the outer phone stays '030 1'
 * and the new one sits in `pendingAmendment`. Its id 77 is the one in the withdrawal's path.
 */
const CONTACT_DATA = (pendingPhone: string | undefined) =>
  pendingPhone === undefined
    ? '{"id":1,"telPrivate":"030 1","email":"a@b.c","pendingAmendmentExists":false}'
    : `{"id":1,"telPrivate":"030 1","email":"a@b.c","pendingAmendmentExists":true,"pendingAmendment":{"id":77,"telPrivate":"${pendingPhone}","email":"a@b.c","pendingAmendmentExists":false}}`;
const OPEN_CHECK_IN = '{"facilityId":7,"facilityName":"Boulderhalle","id":70001}';
const POSITION = { latitude: 52.52, longitude: 13.4 };
/**
 * Permission, service and position are settled at once, so the cases that need a location reach
 * their write without a device.
 */
const location = {
  getLocationPermissions: async () => true,
  enableLocationService: async () => true,
  location: Promise.resolve(POSITION),
};
const reason = Object.assign(new ZorvCancelationReasonDto(), { id: 1, name: 'Umzug' });

const WRITES: Record<string, Write> = {
  'account deletion': {
    write: ['DELETE', /^\/v1\/me$/],
    wrongShape: '{"success":"yes"}',
    // Once the deletion is carried out the info read answers 401, as for an account that no longer
    // exists. Before that it returns the profile info, so the two situations can be told apart.
    read: (_m, path, done) => (path === '/v1/me/info' ? (done ? 401 : INFO) : 404),
    run: (c) => outcome(deleteAccount(userService(c))),
  },
  'contract cancellation': {
    write: ['POST', /ordinarycancelation$/],
    wrongShape: '{"success":1}',
    read: (_m, path, done) => (path === '/zorv/v1/customercenter/contract' ? CONTRACTS(done) : 404),
    async run(c) {
      const service = new CustomerCenterContractService(
        new ZorvCustomerCenterContractControllerApi(c.pub),
        new ZorvCustomerCenterModuleContractControllerApi(c.pub),
      );
      const bloc = new SelfServiceContractCancellationBloc(service, 9001);
      // Date and reason are both set before `createCancellation`, so the form is filled when the
      // write is sent.
      bloc.setCancellationDate(DateTime.fromISO('2027-03-01'));
      bloc.setCancellationReason(reason);
      await bloc.createCancellation();
      const state = bloc.creationState.value;
      // A loaded state alone is not enough: its data must be exactly true, so a loaded false
      // counts as an error.
      return state?.isLoaded && state.data === true ? 'done' : 'error';
    },
  },
  'module cancellation': {
    write: ['POST', /ordinarycancelation$/],
    wrongShape: '{"success":1}',
    // The contract's own flags stay unchanged here. Only module 9101 shows the cancellation, so
    // reading the contract's flags in its place would find nothing done.
    read: (_m, path, done) => (path === '/zorv/v1/customercenter/contract' ? CONTRACTS(false, done) : 404),
    async run(c) {
      const service = new CustomerCenterContractService(
        new ZorvCustomerCenterContractControllerApi(c.pub),
        new ZorvCustomerCenterModuleContractControllerApi(c.pub),
      );
      const bloc = new SelfServiceContractModuleCancellationBloc(service, 9101);
      bloc.setCancellationDate(DateTime.fromISO('2027-03-01'));
      bloc.setCancellationReason(reason);
      await bloc.createCancellation();
      const state = bloc.creationState.value;
      return state?.isLoaded && state.data === true ? 'done' : 'error';
    },
  },
  'password change': {
    write: ['POST', /^\/v1\/me\/changepassword$/],
    wrongShape: '{"success":"yes"}',
    // Every read answers 404: nothing the back end returns shows which password is in force, so a
    // time-out stays open in this case.
    read: () => 404,
    async run(c) {
      const bloc = new EditPasswordBloc(userService(c), () => undefined);
      // Both entries of the new password are equal, so a difference between them cannot stop the
      // submit before the request.
      Object.assign(bloc.texts, { current: 'old', next: 'KelmoDemo2027!', repeat: 'KelmoDemo2027!' });
      // Subscribed before `submit`, so a result delivered while it runs is not missed.
      const delivered = firstDelivery(bloc.result);
      await bloc.submit();
      const { error } = await delivered;
      if (error === undefined) return 'done';
      // The time-out has an error class of its own. Without this check the open outcome would be
      // counted as an ordinary failure.
      return error instanceof PasswordChangeUnknownError ? 'unknown' : 'error';
    },
  },
  'personal data': {
    write: ['PUT', /^\/v1\/me\/profile$/],
    wrongShape: '{"firstname":7}',
    // The profile read shares its path with the PUT and reaches this function by its method. It
    // changes from 'Jürgen' to 'Karl' once the write is done.
    read: (_m, path, done) => {
      if (path === '/v1/me/profile') return PROFILE(done ? 'Karl' : 'Jürgen');
      if (path === '/v1/me/info') return INFO;
      return path === '/v1/me/contacts' ? '{}' : 404;
    },
    async run(c) {
      // The form starts with Jürgen Müller and ends with Karl, Müller and MALE, the same values
      // that PROFILE('Karl') returns. Keep the two in step when a field changes, because the read
      // after a time-out must show what was sent.
      const profile = new UserProfile(
        UserProfileDto.fromJson({ firstname: 'Jürgen', lastname: 'Müller' }),
        new UserInfoDto(),
        null,
      );
      const bloc = new EditProfilePersonalBloc(profileService(c), DateTime.fromISO('2026-12-17'), () => undefined);
      bloc.init(profile);
      bloc.setGender(new Gender('MALE'));
      bloc.texts.firstname = 'Karl';
      const delivered = firstDelivery(bloc.success);
      await bloc.submit();
      const { error } = await delivered;
      // What was typed stays in the form either way.
      expect(bloc.texts.firstname).toBe('Karl');
      return error === undefined ? 'done' : 'error';
    },
  },
  'contact data': {
    write: ['POST', /^\/v1\/me\/contacts$/],
    wrongShape: '{"phone":7}',
    read: (_m, path, done) =>
      path === '/v1/me/contacts'
        ? `{"address":{"street":"${done ? 'Neue Straße' : 'Alte Straße'}","zipCode":"10115","city":"Berlin"},"phone":"030 1"}`
        : 404,
    async run(c) {
      // No country is found and the list is empty, so the address goes through without country
      // data. The cast is needed because the stub is not a full ZorvCountryService.
      const countries = { getCountry: async () => undefined, countries: Promise.resolve([]) };
      const bloc = new EditProfileContactBloc(
        new ContactControllerApi(c.member),
        countries as unknown as Pick<ZorvCountryService, 'getCountry' | 'countries'>,
      );
      await bloc.init(
        ContactDto.fromJson({ address: { street: 'Alte Straße', zipCode: '10115', city: 'Berlin' }, phone: '030 1' }),
      );
      bloc.texts.street = 'Neue Straße';
      // Loading states are skipped; otherwise the first of them would be taken for the result and
      // every fault would read as done.
      const delivered = firstDelivery(bloc.requestState, (s) => !s.isLoading);
      await bloc.submit();
      const { error } = await delivered;
      expect(bloc.texts.street).toBe('Neue Straße');
      return error === undefined ? 'done' : 'error';
    },
  },
  'additional e-mail': {
    write: ['POST', /^\/v1\/me\/additionalemail$/],
    wrongShape: '{"success":"yes"}',
    read: (_m, path, done) =>
      path === '/v1/me/info'
        ? `{"email":"demo@kelmo.example","additionalEmails":${done ? '[{"email":"Neu@kelmo.example","verified":false}]' : '[]'}}`
        : 404,
    run: (c) => outcome(new AddAdditionalEmailBloc(userService(c)).submit('neu@kelmo.example')),
  },
  'master-data proposal': {
    write: ['POST', /^\/zorv\/v1\/customercenter\/contactdata$/],
    wrongShape: '{"pendingAmendmentExists":"yes"}',
    read: (_m, path, done) => {
      if (path === '/zorv/v1/customercenter/config') return CONFIG;
      return path === '/zorv/v1/customercenter/contactdata' ? CONTACT_DATA(done ? '030 2' : undefined) : 404;
    },
    async run(c) {
      const bloc = new ContactDataBloc(new CustomerCenterService(new ZorvCustomerCenterControllerApi(c.pub)));
      const failures: unknown[] = [];
      // Subscribed before `init`, so a failure while loading counts as an error as well.
      bloc.failures.subscribe((e) => failures.push(e));
      await bloc.init();
      bloc.telPrivateController.text = '030 2';
      await bloc.submit();
      // A failed proposal keeps what was typed.
      expect(bloc.telPrivateController.text).toBe('030 2');
      if (failures.length > 0) return 'error';
      // No failure is not yet a success: the proposal must also be visible. After a time-out the
      // read gives CONTACT_DATA('030 2'), whose `pendingAmendmentExists` is true.
      return bloc.contactData.value?.data?.dto.pendingAmendmentExists === true ? 'done' : 'shown as before';
    },
  },
  'amendment withdrawal': {
    write: ['POST', /\/amendments\/77\/withdraw$/],
    wrongShape: '{"success":1}',
    // The mirror image of the proposal: the amendment is there at first and gone once `done` is
    // set. The bloc has to load it in `init` before it can withdraw it.
    read: (_m, path, done) => {
      if (path === '/zorv/v1/customercenter/config') return CONFIG;
      return path === '/zorv/v1/customercenter/contactdata' ? CONTACT_DATA(done ? undefined : '030 2') : 404;
    },
    async run(c) {
      const bloc = new ContactDataBloc(new CustomerCenterService(new ZorvCustomerCenterControllerApi(c.pub)));
      const failures: unknown[] = [];
      bloc.failures.subscribe((e) => failures.push(e));
      await bloc.init();
      await bloc.withdrawAmendment();
      return failures.length > 0 ? 'error' : 'done';
    },
  },
  'idle-period application': {
    write: ['POST', /^\/zorv\/v1\/customercenter\/idleperiod$/],
    wrongShape: '{"startDate":7}',
    // The list is empty until the application is carried out. Its one entry then has the start day
    // 1 February 2027 and the reason 'Krankheit', the same values the case applies with.
    read: (_m, path, done) =>
      path === '/zorv/v1/customercenter/idleperiods'
        ? done
          ? '[{"databaseId":5,"startDate":"2027-02-01T00:00:00+01:00","reason":"Krankheit","status":"REQUESTED"}]'
          : '[]'
        : 404,
    async run(c) {
      // Creating and confirming use separate repositories on one client, so the read that follows
      // a time-out goes to the same back end and sees its `done` flag.
      const cubit = new IdlePeriodCreateCubit(
        IdlePeriodCreateRepositoryPublicApiZorv.onClient(c.pub),
        idlePeriodCreatedConfirmation(IdlePeriodsRepositoryPublicApiZorv.onClient(c.pub)),
      );
      await cubit.createIdlePeriod(
        new IdlePeriodCreate(
          new IdlePeriodCreateTemporal(DateTime.fromISO('2027-02-01'), undefined, 2),
          Object.assign(new IdlePeriodReasonSimpleDto(), { name: 'Krankheit' }),
          undefined,
        ),
      );
      if (cubit.state instanceof IdlePeriodCreateSuccess) return 'done';
      return cubit.state instanceof IdlePeriodCreateError ? 'error' : 'busy';
    },
  },
  'added facility': {
    write: ['POST', /^\/v1\/facilities$/],
    wrongShape: '{"id":"x1"}',
    // Three requests play a part: the reverse geocoding supplies the country, the POST adds the
    // facility, and the public search shows it only after the write is done.
    read: (_m, path, done) => {
      if (path === '/v1/geocoding/reverse') return '{"country":"DE"}';
      if (path === '/v1/public/facilities') {
        return done
          ? '{"content":[{"id":9001,"name":"Boulderhalle","address":{"street":"Torstraße"}}]}'
          : '{"content":[]}';
      }
      return 404;
    },
    async run(c) {
      // Each run gets its own PendingWrites, so a write left held by one fault cannot stop the
      // same write in the next case.
      const cubit = new AddStudioCubit(
        new ApiAddStudioRepository(
          new FacilityControllerApi(c.member),
          new GeocodingControllerApi(c.member),
          location,
          new PublicFacilityControllerApi(c.search),
        ),
        {},
        new PendingWrites(),
      );
      await cubit.addFitnessStudio({
        city: 'Berlin',
        facilityType: 'GYM',
        number: '1',
        street: 'Torstraße',
        studioName: 'Boulderhalle',
        zipCode: '10119',
      });
      // The id is checked too. After a time-out the write's own answer never arrived, so 9001 can
      // come only from the facility found in the public search.
      if (cubit.state instanceof AddStudioSuccess) return cubit.state.createdStudio.id === 9001 ? 'done' : 'wrong id';
      return cubit.state instanceof AddStudioError ? 'error' : 'busy';
    },
  },
  'company connect': {
    write: ['POST', /^\/corporate\/companyconnects$/],
    wrongShape: '{"success":"yes"}',
    // Before the write there is no current connection, told by a 404. Afterwards the read returns
    // the same first and last name that the form sends.
    read: (_m, path, done) => {
      if (path.startsWith('/corporate/companyconnects/initial/')) return '{"companyToken":"ACME-1","email":"a@b.c"}';
      if (path === '/corporate/companyconnects/current') {
        return done
          ? '{"id":9001,"corporateEmployee":{"email":"a@b.c","firstName":"Jürgen","lastName":"Müller"}}'
          : 404;
      }
      return 404;
    },
    async run(c) {
      // Nothing is remembered between calls: `get` finds no stored value and the other two do
      // nothing, so runs do not influence each other.
      const preferences = { get: async () => null, remove: async () => undefined, set: async () => undefined };
      const bloc = new CreateCompanyConnectBloc(
        new CompanyConnectService(new CompanyConnectControllerApi(c.member), preferences),
        () => undefined,
      );
      // The initial data is loaded before the names are entered, so the form has its token and
      // e-mail when it is submitted.
      await bloc.loadInitial('acme-1');
      bloc.firstNameChanged('Jürgen');
      bloc.lastNameChanged('Müller');
      bloc.toggleDataProcessing();
      await bloc.submit();
      const created = bloc.state.created;
      if (created?.isLoaded) return 'done';
      // `created` may still be undefined or loading here; both read as 'busy' and fail the case.
      return created?.isError ? 'error' : 'busy';
    },
  },
  'end of the company connection': {
    write: ['DELETE', /^\/corporate\/companyconnects$/],
    wrongShape: '{"success":"yes"}',
    // Here the 404 is the sign of success: it means that no connection is left. The record 9001 is
    // what a write that was not carried out leaves behind.
    read: (_m, path, done) => (path === '/corporate/companyconnects/current' ? (done ? 404 : '{"id":9001}') : 404),
    run(c) {
      const preferences = { get: async () => null, remove: async () => undefined, set: async () => undefined };
      return outcome(
        endCompanyConnection(new CompanyConnectService(new CompanyConnectControllerApi(c.member), preferences)),
      );
    },
  },
  'manual check-in': {
    write: ['POST', /^\/corporate\/checkins$/],
    wrongShape: '{"nextConfirmationIntervalMillis":"soon"}',
    // An empty 200 stands for no open check-in. Once done, the open check-in names facility 7, the
    // one the case checks in to; another id would not belong to this write.
    read: (_m, path, done) => (path === '/corporate/checkins/open' ? (done ? OPEN_CHECK_IN : '') : 404),
    async run(c) {
      const cubit = new ManualCheckInCubit(
        location,
        new PublicFacilityControllerApi(c.search),
        new ManualCheckInControllerApi(c.member),
      );
      await cubit.checkInToStudio(7);
      if (cubit.state instanceof ManualCheckinSuccess) return 'done';
      // After a failure the facilities found are shown again; none were searched here.
      return cubit.state instanceof ManualCheckinError ? 'error' : 'busy';
    },
  },
  'manual check-out': {
    write: ['POST', /^\/corporate\/checkins\/open\/checkout$/],
    wrongShape: '{"success":"yes"}',
    // The reverse of the check-in: the open check-in is there until the write is done, then the
    // read is empty.
    read: (_m, path, done) => (path === '/corporate/checkins/open' ? (done ? '' : OPEN_CHECK_IN) : 404),
    async run(c) {
      const cubit = new ManualCheckoutCubit(new ManualCheckInControllerApi(c.member));
      await cubit.checkout(7);
      return cubit.state instanceof ManualCheckoutSuccess ? 'done' : 'error';
    },
  },
  'picture upload': {
    write: ['POST', /^\/v1\/me\/profile\/image$/],
    wrongShape: '{"success":"yes"}',
    // The address of the picture changes from old.jpg to new.jpg, so a read can tell a finished
    // upload from the picture that was there before.
    read: (_m, path, done) =>
      path === '/v1/me/profile'
        ? `{"firstname":"Jürgen","profileImage":"https://cdn.test/${done ? 'new' : 'old'}.jpg"}`
        : 404,
    async run(c) {
      const file = { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), name: 'me.jpg' };
      // The picker returns the prepared file, and the last argument hands it on unchanged, so the
      // upload runs without a dialog or any image processing.
      const bloc = new ProfileImageBloc(profileService(c), new FakeImagePicker(file), async (f) => f);
      const failures: unknown[] = [];
      bloc.failures.subscribe((e) => failures.push(e));
      // The old picture is shown first, which gives the bloc a state to compare with and to return
      // to.
      bloc.showProfileImage('https://cdn.test/old.jpg');
      await bloc.pickImage();
      return failures.length > 0 ? 'error' : 'done';
    },
  },
  'picture deletion': {
    write: ['DELETE', /^\/v1\/me\/profile\/image$/],
    wrongShape: '{"success":"yes"}',
    // After the deletion the profile has no `profileImage` at all; before it, the old address is
    // still there.
    read: (_m, path, done) =>
      path === '/v1/me/profile'
        ? done
          ? '{"firstname":"Jürgen"}'
          : '{"profileImage":"https://cdn.test/old.jpg"}'
        : 404,
    async run(c) {
      const bloc = new ProfileImageBloc(profileService(c), new FakeImagePicker(), async (f) => f);
      const failures: unknown[] = [];
      bloc.failures.subscribe((e) => failures.push(e));
      bloc.showProfileImage('https://cdn.test/old.jpg');
      await bloc.deleteImage();
      // With a failure the picture is checked as well. The comparison by prefix accepts an address
      // with something appended, and a missing picture gets a word of its own that no case
      // expects.
      if (failures.length === 0) return 'done';
      // A refused deletion brings the picture back.
      return bloc.latestProfileImage?.startsWith('https://cdn.test/old.jpg') ? 'error' : 'error, picture gone';
    },
  },
};

// Where no read-back can settle a time-out (the password change), the member is told the outcome is unknown.
const EXPECTED: Record<string, Partial<Record<Fault, string>>> = {
  'password change': { 'time-out': 'unknown' },
  // The addition's answer counts by its arrival: its `success` flag is not read.
  'additional e-mail': { 'success: false': 'done' },
};

/**
 * Set up before the cases run, so a rejection nobody handles is recorded even if the write itself
 * ended as expected.
 */
const unhandled = unhandledRejections();

describe('every write under a failing back end sends once and tells the member what the back end did', () => {
  // Every write meets every fault, so a new entry in `WRITES` is tested against all of them
  // without further work. An entry in `EXPECTED` is needed only where the general rule does not
  // fit.
  const cases = Object.keys(WRITES).flatMap((write) => FAULTS.map((fault) => [write, fault] as const));
  it.each(cases)('%s answered with %s', async (write, fault) => {
    // A fresh back end per case starts with no writes counted and `done` false.
    const backEnd = new FaultyBackEnd(fault, WRITES[write] as Write);
    const result = await (WRITES[write] as Write).run(clientsOn(backEnd));
    // A timer runs after the waiting microtasks, which gives a late second send or an unhandled
    // rejection the chance to appear before the comparison.
    await new Promise((r) => setTimeout(r, 0));
    // A special expectation wins over the rule. 'password change' with 'time-out' gives 'unknown',
    // with 'wrong shape' it falls back to 'error'; 'contact data' with 'time-out' has no entry and
    // gives 'done'.
    const expected = EXPECTED[write]?.[fault] ?? (fault === 'time-out' ? 'done' : 'error');
    // Compared as one object, so a failing case shows the word, the count and the rejections side
    // by side.
    expect({ result, writes: backEnd.writes, unhandled }).toEqual({ result: expected, writes: 1, unhandled: [] });
  });
});
