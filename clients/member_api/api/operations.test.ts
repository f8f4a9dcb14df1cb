/*
 * Checks what the member client puts on the wire, without a network. A recording HTTP client
 * stands in for the transport, and a table gives for each operation the call, the expected request
 * and the calls that must be refused. One test compares the table with the exported controller
 * classes, so a new operation without a row fails. Further tests cover path values, the tenant
 * header, dates and the reading of list answers.
 */
import { type HttpClient, type HttpRequest, HttpResponse } from '@clients/common';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import * as member from '../index';

/** Records every request and answers with the scripted status and body. */
class RecordingHttpClient implements HttpClient {
  /**
   * Requests in sending order. The refusal tests rely on its staying empty when a call is rejected
   * early.
   */
  readonly requests: HttpRequest[] = [];
  status = 200;
  /**
   * Read at the moment of sending, so a test sets it before the call and may change it between two
   * calls.
   */
  body = '{}';
  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // HttpResponse is given bytes, not text, so the scripted body is encoded as UTF-8 first.
    const bytes = new TextEncoder().encode(this.body);
    return Promise.resolve(new HttpResponse(this.status, { 'content-type': 'application/json' }, bytes, request));
  }
}

/**
 * Builds a new recorder, client and set of controllers for each test, so recorded requests and
 * scripted bodies cannot leak from one test into another.
 */
function setup() {
  const http = new RecordingHttpClient();
  const client = new member.ApiClient({ basePath: 'https://member.test', httpClient: http });
  // Both keys are set so that the header checks have known values to find: tok-1 for the token and
  // APP_V5 for the client type. The non-null assertions make a missing authentication fail right
  // here.
  client.getAuthentication('api-key', member.ApiKeyAuth)!.apiKey = 'tok-1';
  client.getAuthentication('x-client-type', member.ApiKeyAuth)!.apiKey = 'APP_V5';
  // All controllers share the one client, so whichever of them is called, its request lands in the
  // same recorder.
  const api = {
    auth: new member.AuthenticationControllerApi(client),
    reg: new member.RegistrationControllerApi(client),
    regV2: new member.RegistrationControllerV2Api(client),
    reset: new member.PasswordResetControllerV2Api(client),
    user: new member.UserControllerApi(client),
    profile: new member.UserProfileControllerApi(client),
    contact: new member.ContactControllerApi(client),
    master: new member.MasterDataValidationControllerApi(client),
    manifest: new member.ManifestControllerApi(client),
    intercom: new member.IntercomControllerApi(client),
    country: new member.PublicCountryControllerApi(client),
    connect: new member.StudioConnectControllerApi(client),
    brenq: new member.BrenqConnectControllerApi(client),
    calendar: new member.CalendarItemControllerApi(client),
    news: new member.StudioNewsControllerApi(client),
    facility: new member.FacilityControllerApi(client),
    geo: new member.GeocodingControllerApi(client),
    email: new member.UserEmailControllerApi(client),
    payment: new member.PaymentControllerV2Api(client),
    checkout: new member.CheckoutControllerApi(client),
    browser: new member.BrowserInfoControllerApi(client),
    instrument: new member.PaymentInstrumentControllerApi(client),
    publicInstrument: new member.PublicPaymentInstrumentControllerApi(client),
    sign: new member.SignContractControllerApi(client),
    company: new member.CompanyConnectControllerApi(client),
    employee: new member.CorporateEmployeeControllerApi(client),
    activity: new member.ActivityControllerApi(client),
    workouts: new member.CorporateWorkoutsControllerApi(client),
    checkin: new member.ManualCheckInControllerApi(client),
    history: new member.CorporateEmployeeActivityV2ControllerApi(client),
    program: new member.SponsorshipProgramControllerApi(client),
    bonuses: new member.SponsorshipBonusesControllerApi(client),
    prediction: new member.CurrentMonthSponsorshipPredictionControllerApi(client),
  };
  return { http, client, api };
}

/**
 * Derived from setup, so a controller added there is at once available to the rows without a
 * second list to maintain.
 */
type Api = ReturnType<typeof setup>['api'];
// Tests pass absent values where the signature wants one, to see the runner refuse them.
const none = undefined as unknown as string & number;
const JSON_TYPE = 'application/json';

/**
 * Object.assign returns the DTO instance it was given, so the client receives a real class
 * instance and not a plain object.
 */
const cred = Object.assign(new member.LoginCredentials(), { password: 'pw', username: 'u' });
const contact = Object.assign(new member.ContactDto(), { phone: '1' });
/**
 * Its single field makes the expected body of the customer code row short enough to compare in
 * full.
 */
const request = Object.assign(new member.CustomerCodeStudioConnectRequestDto(), { customerNumber: 'K1' });

/**
 * One operation's expected request. The optional fields carry meaning when left out: no
 * contentType demands that the header is absent, and no body demands an absent body unless a
 * contentType is given.
 */
interface Row {
  /**
   * Takes the controllers as a parameter because the table is built once, while each test brings
   * its own set.
   */
  call: (api: Api) => Promise<unknown>;
  method: string;
  /**
   * Path and query without the host. It is compared as a whole, so the order and the escaping of
   * query values count too.
   */
  url: string;
  /**
   * Compared as a prefix, so a value may go on after the text given here.
   */
  contentType?: string;
  /** The JSON body text, where one is sent. */
  body?: string;
  /** Calls that leave out one required parameter, with the name the refusal must carry. */
  missing?: Array<[(api: Api) => Promise<unknown>, string]>;
}

// Every operation of the member client: one row each.
const ROWS: Record<string, Row> = {
  authenticationControllerLogin: {
    call: (a) => a.auth.authenticationControllerLogin(cred),
    method: 'POST',
    url: '/login',
    contentType: JSON_TYPE,
    body: '{"password":"pw","username":"u"}',
  },
  registrationControllerVerifyEmail: {
    // Query values are form-encoded: the space in 'c 1' becomes a plus sign and the @ becomes %40.
    // With both values absent the refusal names code, the first one, so the email case has to
    // supply a code.
    call: (a) => a.reg.registrationControllerVerifyEmail('c 1', 'a@b.de'),
    method: 'POST',
    url: '/v1/public/verify?code=c+1&email=a%40b.de',
    body: '',
    missing: [
      [(a) => a.reg.registrationControllerVerifyEmail(none, none), 'code'],
      [(a) => a.reg.registrationControllerVerifyEmail('c', none), 'email'],
    ],
  },
  registrationControllerV2Register: {
    // agreedToMarketing is false on purpose: the expected body shows that false is written out and
    // not dropped like an unset field.
    call: (a) =>
      a.regV2.registrationControllerV2Register(
        Object.assign(new member.RegistrationDtoV2(), { agreedToMarketing: false, email: 'a@b.de' }),
      ),
    method: 'POST',
    url: '/v2/public/register',
    contentType: JSON_TYPE,
    body: '{"agreedToMarketing":false,"email":"a@b.de"}',
  },
  passwordResetControllerV2UpdatePassword: {
    call: (a) =>
      a.reset.passwordResetControllerV2UpdatePassword(
        Object.assign(new member.PasswordResetDto(), { code: 'x', password: 'y' }),
      ),
    method: 'POST',
    url: '/v2/public/user/changepassword',
    contentType: JSON_TYPE,
    body: '{"code":"x","password":"y"}',
  },
  passwordResetControllerV2RequestPasswordReset: {
    // A POST that declares no payload still has an empty string as its body, but no Content-Type.
    // GET and DELETE rows without a payload expect no body at all.
    call: (a) => a.reset.passwordResetControllerV2RequestPasswordReset(),
    method: 'POST',
    url: '/v2/public/user/resetpassword',
    body: '',
  },
  userControllerGetInfo: { call: (a) => a.user.userControllerGetInfo(), method: 'GET', url: '/v1/me/info' },
  userControllerChangeEmail: {
    call: (a) => a.user.userControllerChangeEmail('n@b.de'),
    method: 'POST',
    url: '/v1/me/changeemail?email=n%40b.de',
    body: '',
  },
  userControllerChangePassword: {
    // A new DTO with nothing set serializes to {}, so unset fields do not appear in the body, not
    // even as null.
    call: (a) => a.user.userControllerChangePassword(new member.ChangePasswordDto()),
    method: 'POST',
    url: '/v1/me/changepassword',
    contentType: JSON_TYPE,
    body: '{}',
  },
  userControllerRegisterPushToken: {
    call: (a) => a.user.userControllerRegisterPushToken('pt'),
    method: 'POST',
    url: '/v1/me/pushtoken?token=pt',
    body: '',
  },
  userControllerDeletePushToken: {
    call: (a) => a.user.userControllerDeletePushToken('pt'),
    method: 'DELETE',
    url: '/v1/me/pushtoken?token=pt',
  },
  userControllerResendRegistrationMail: {
    call: (a) => a.user.userControllerResendRegistrationMail(),
    method: 'POST',
    url: '/v1/me/resendregistrationmail',
    body: '',
  },
  userControllerGetReferralUrl: {
    call: (a) => a.user.userControllerGetReferralUrl('R1'),
    method: 'GET',
    url: '/v1/me/referralurl?referralCode=R1',
    missing: [[(a) => a.user.userControllerGetReferralUrl(none), 'referralCode']],
  },
  userControllerDeleteUserAccount: {
    call: (a) => a.user.userControllerDeleteUserAccount(),
    method: 'DELETE',
    url: '/v1/me',
  },
  userProfileControllerGetProfile: {
    call: (a) => a.profile.userProfileControllerGetProfile(),
    method: 'GET',
    url: '/v1/me/profile',
  },
  userProfileControllerUpdateUserProfile: {
    call: (a) => a.profile.userProfileControllerUpdateUserProfile(new member.BaseUserProfileDto()),
    method: 'PUT',
    url: '/v1/me/profile',
    contentType: JSON_TYPE,
    body: '{}',
  },
  userProfileControllerUpload: {
    // The boundary differs from request to request, so only the text before it is expected. With a
    // contentType but no body in the row, the body itself is not compared. The refusal names the
    // parameter, image.
    call: (a) =>
      a.profile.userProfileControllerUpload({
        file: new Blob(['x'], { type: 'image/jpeg' }),
        filename: 'me.jpg',
        field: 'image',
      }),
    method: 'POST',
    url: '/v1/me/profile/image',
    contentType: 'multipart/form-data; boundary=',
    missing: [[(a) => a.profile.userProfileControllerUpload(none as never), 'image']],
  },
  userProfileControllerDeleteProfileImage: {
    call: (a) => a.profile.userProfileControllerDeleteProfileImage(),
    method: 'DELETE',
    url: '/v1/me/profile/image',
  },
  contactControllerGetContactData: {
    call: (a) => a.contact.contactControllerGetContactData(),
    method: 'GET',
    url: '/v1/me/contacts',
  },
  contactControllerSetContactData: {
    call: (a) => a.contact.contactControllerSetContactData(contact),
    method: 'POST',
    url: '/v1/me/contacts',
    contentType: JSON_TYPE,
    body: '{"phone":"1"}',
  },
  masterDataValidationControllerValidateForBookAppointment: {
    call: (a) => a.master.masterDataValidationControllerValidateForBookAppointment(),
    method: 'GET',
    url: '/v1/me/masterdata/validate/bookapppointment',
  },
  masterDataValidationControllerValidateForSignContract: {
    call: (a) => a.master.masterDataValidationControllerValidateForSignContract(),
    method: 'GET',
    url: '/v1/me/masterdata/validate/signcontract',
  },
  manifestControllerGetManifest: {
    call: (a) => a.manifest.manifestControllerGetManifest(),
    method: 'GET',
    url: '/v2/public/manifest',
  },
  intercomControllerGetIntercomInfo: {
    call: (a) => a.intercom.intercomControllerGetIntercomInfo(),
    method: 'GET',
    url: '/v1/me/intercom',
  },
  publicCountryControllerGetCountries: {
    call: (a) => a.country.publicCountryControllerGetCountries(),
    method: 'GET',
    url: '/v1/public/countries',
  },
  studioConnectControllerConnectToStudioWithCustomerCode: {
    // The payload is required here, so leaving it out is refused under the name request instead of
    // being sent as an empty body.
    call: (a) => a.connect.studioConnectControllerConnectToStudioWithCustomerCode(request),
    method: 'POST',
    url: '/v1/me/studioconnects/withcustomercode',
    contentType: JSON_TYPE,
    body: '{"customerNumber":"K1"}',
    missing: [[(a) => a.connect.studioConnectControllerConnectToStudioWithCustomerCode(none as never), 'request']],
  },
  studioConnectControllerConnectToStudioWithIbanSuffix: {
    call: (a) =>
      a.connect.studioConnectControllerConnectToStudioWithIbanSuffix(new member.IbanSuffixStudioConnectRequestDto()),
    method: 'POST',
    url: '/v1/me/studioconnects/withibansuffix',
    contentType: JSON_TYPE,
    body: '{}',
    missing: [[(a) => a.connect.studioConnectControllerConnectToStudioWithIbanSuffix(none as never), 'request']],
  },
  studioConnectControllerConnectToStudioWithEmail: {
    // An optional payload that is left out gives an empty body but keeps the JSON content type,
    // because the operation declares one.
    call: (a) => a.connect.studioConnectControllerConnectToStudioWithEmail(),
    method: 'POST',
    url: '/v1/me/studioconnects/withemail',
    contentType: JSON_TYPE,
    body: '',
  },
  studioConnectControllerDisconnectFromStudio: {
    // The number goes into the path as its plain decimal text. Fractions are covered by a test of
    // their own further down.
    call: (a) => a.connect.studioConnectControllerDisconnectFromStudio(42),
    method: 'DELETE',
    url: '/v1/me/studioconnects/42',
    missing: [[(a) => a.connect.studioConnectControllerDisconnectFromStudio(none), 'studioConnectId']],
  },
  studioConnectControllerMakeStudioConnectMain: {
    call: (a) => a.connect.studioConnectControllerMakeStudioConnectMain(7),
    method: 'POST',
    url: '/v1/me/studioconnects/7/markmain',
    body: '',
    missing: [[(a) => a.connect.studioConnectControllerMakeStudioConnectMain(none), 'studioConnectId']],
  },
  studioConnectControllerSynchronizeMainEmail: {
    call: (a) => a.connect.studioConnectControllerSynchronizeMainEmail(7),
    method: 'POST',
    url: '/v1/me/studioconnects/7/synchronizeemail',
    body: '',
    missing: [[(a) => a.connect.studioConnectControllerSynchronizeMainEmail(none), 'studioConnectId']],
  },
  brenqConnectControllerGetAllConnectMatches: {
    call: (a) => a.brenq.brenqConnectControllerGetAllConnectMatches(),
    method: 'GET',
    url: '/v1/me/brenqconnects/all',
  },
  brenqConnectControllerGetAllConnectMatches1: {
    // Apart from the digit in its name, this operation differs from the previous one by its path
    // and its required tenant query value.
    call: (a) => a.brenq.brenqConnectControllerGetAllConnectMatches1('ulka'),
    method: 'GET',
    url: '/v1/me/tenantbrenqconnects/all?tenant=ulka',
    missing: [[(a) => a.brenq.brenqConnectControllerGetAllConnectMatches1(none), 'tenant']],
  },
  calendarItemControllerGetCurrentCalendarItems: {
    call: (a) => a.calendar.calendarItemControllerGetCurrentCalendarItems(3),
    method: 'GET',
    url: '/v1/aggregated/calendaritems/current?limit=3',
  },
  calendarItemControllerGetHistoryCalendarItems: {
    // Called without an argument to show that an absent optional value leaves no trace in the URL,
    // not even a question mark.
    call: (a) => a.calendar.calendarItemControllerGetHistoryCalendarItems(),
    method: 'GET',
    url: '/v1/aggregated/calendaritems/history',
  },
  calendarItemControllerGetCalendarItem: {
    // The colon in the id stays as it is in a path, whereas the slash in the company token row
    // further down is escaped.
    call: (a) => a.calendar.calendarItemControllerGetCalendarItem('ulka:42'),
    method: 'GET',
    url: '/v1/aggregated/calendaritems/ulka:42',
    missing: [[(a) => a.calendar.calendarItemControllerGetCalendarItem(none), 'uuid']],
  },
  calendarItemControllerCancelAppointment: {
    call: (a) => a.calendar.calendarItemControllerCancelAppointment('ulka:42'),
    method: 'DELETE',
    url: '/v1/aggregated/calendaritems/ulka:42',
    missing: [[(a) => a.calendar.calendarItemControllerCancelAppointment(none), 'uuid']],
  },
  studioNewsControllerGetStudioNews: {
    call: (a) => a.news.studioNewsControllerGetStudioNews(5),
    method: 'GET',
    url: '/v1/aggregated/studionews?maxResults=5',
  },
  studioNewsControllerGetStudioNewsItem: {
    // Has no missing entry because an absent uuid is refused with a different kind of error, which
    // a separate test checks.
    call: (a) => a.news.studioNewsControllerGetStudioNewsItem('t1:17'),
    method: 'GET',
    url: '/v1/aggregated/studionews/t1:17',
  },
  facilityControllerCreateFacility: {
    call: (a) => a.facility.facilityControllerCreateFacility(),
    method: 'POST',
    url: '/v1/facilities',
    contentType: JSON_TYPE,
    body: '',
  },
  geocodingControllerReverseGeocode: {
    // The whole number 11 must appear as 11.0, while 48.137154 keeps its digits. This pins the
    // double format of the query values.
    call: (a) => a.geo.geocodingControllerReverseGeocode(48.137154, 11),
    method: 'GET',
    url: '/v1/geocoding/reverse?latitude=48.137154&longitude=11.0',
    missing: [
      [(a) => a.geo.geocodingControllerReverseGeocode(none, none), 'latitude'],
      [(a) => a.geo.geocodingControllerReverseGeocode(1, none), 'longitude'],
    ],
  },
  userEmailControllerCreateAdditionalEmail: {
    call: (a) => a.email.userEmailControllerCreateAdditionalEmail(),
    method: 'POST',
    url: '/v1/me/additionalemail',
    body: '',
  },
  userEmailControllerRemoveAdditionalEmail: {
    call: (a) => a.email.userEmailControllerRemoveAdditionalEmail('x@y.de'),
    method: 'DELETE',
    url: '/v1/me/additionalemail?email=x%40y.de',
    missing: [[(a) => a.email.userEmailControllerRemoveAdditionalEmail(none), 'email']],
  },
  userEmailControllerVerifyEmail: {
    // With both arguments absent the refusal names code, so the second case passes a code to get
    // as far as email.
    call: (a) => a.email.userEmailControllerVerifyEmail('c', 'x@y.de'),
    method: 'POST',
    url: '/v1/me/additionalemail/verify?code=c&email=x%40y.de',
    body: '',
    missing: [
      [(a) => a.email.userEmailControllerVerifyEmail(none, none), 'code'],
      [(a) => a.email.userEmailControllerVerifyEmail('c', none), 'email'],
    ],
  },
  paymentControllerV2GetPayments: {
    // Neither argument belongs to the expected URL, which has no query.
    call: (a) => a.payment.paymentControllerV2GetPayments(2, 20),
    method: 'GET',
    url: '/v2/payments',
  },
  paymentControllerV2RefundById: {
    call: (a) => a.payment.paymentControllerV2RefundById(42),
    method: 'POST',
    url: '/v2/payments/42/refund',
    body: '',
    missing: [[(a) => a.payment.paymentControllerV2RefundById(none), 'id']],
  },
  checkoutControllerCheckoutSingleAppointment: {
    // List fields start out as empty arrays and are therefore written, while other unset fields
    // are left out. The account balance, activities and workouts rows show the same.
    call: (a) => a.checkout.checkoutControllerCheckoutSingleAppointment(new member.CheckoutSingleAppointmentDto()),
    method: 'POST',
    url: '/v1/checkouts/single-appointment',
    contentType: JSON_TYPE,
    body: '{"employees":[],"locations":[]}',
  },
  checkoutControllerCheckoutCourseAppointment: {
    call: (a) => a.checkout.checkoutControllerCheckoutCourseAppointment(new member.CheckoutCourseAppointmentDto()),
    method: 'POST',
    url: '/v1/checkouts/course-appointment',
    contentType: JSON_TYPE,
    body: '{}',
  },
  checkoutControllerCheckoutProductVariant: {
    call: (a) => a.checkout.checkoutControllerCheckoutProductVariant(new member.CheckoutProductVariantDto()),
    method: 'POST',
    url: '/v1/checkouts/product-variant',
    contentType: JSON_TYPE,
    body: '{}',
  },
  checkoutControllerCheckoutAccountBalance: {
    call: (a) => a.checkout.checkoutControllerCheckoutAccountBalance(new member.CheckoutAccountBalanceOrderDto()),
    method: 'POST',
    url: '/v1/checkouts/account-balance',
    contentType: JSON_TYPE,
    body: '{"debtClaimsPayments":[]}',
  },
  checkoutControllerAuthenticateCheckout: {
    // The refused call leaves out both arguments, yet id is the one that is named: the DTO is not
    // required.
    call: (a) => a.checkout.checkoutControllerAuthenticateCheckout(9, new member.AuthenticationCreateDto()),
    method: 'POST',
    url: '/v1/checkouts/9/authenticate',
    contentType: JSON_TYPE,
    body: '{}',
    missing: [[(a) => a.checkout.checkoutControllerAuthenticateCheckout(none), 'id']],
  },
  checkoutControllerFinalizeCheckout: {
    call: (a) => a.checkout.checkoutControllerFinalizeCheckout(9),
    method: 'POST',
    url: '/v1/checkouts/9/finalize',
    body: '',
    missing: [[(a) => a.checkout.checkoutControllerFinalizeCheckout(none), 'id']],
  },
  browserInfoControllerCreateBrowserInfo: {
    call: (a) => a.browser.browserInfoControllerCreateBrowserInfo(new member.BrowserInfoCreateDto()),
    method: 'POST',
    url: '/v1/browser-info',
    contentType: JSON_TYPE,
    body: '{}',
  },
  paymentInstrumentControllerGetAll: {
    // The argument 7 is not part of the expected URL, unlike the studioId of the public payment
    // types row.
    call: (a) => a.instrument.paymentInstrumentControllerGetAll(7),
    method: 'GET',
    url: '/v1/paymentinstruments',
  },
  paymentInstrumentControllerCreateCreditCard: {
    call: (a) => a.instrument.paymentInstrumentControllerCreateCreditCard(new member.CreditCardCreateDto()),
    method: 'POST',
    url: '/v1/paymentinstruments',
    contentType: JSON_TYPE,
    body: '{}',
  },
  paymentInstrumentControllerPrefer: {
    call: (a) => a.instrument.paymentInstrumentControllerPrefer(3),
    method: 'POST',
    url: '/v1/paymentinstruments/3/prefer',
    body: '',
    missing: [[(a) => a.instrument.paymentInstrumentControllerPrefer(none), 'id']],
  },
  paymentInstrumentControllerArchive: {
    call: (a) => a.instrument.paymentInstrumentControllerArchive(3),
    method: 'POST',
    url: '/v1/paymentinstruments/3/archive',
    body: '',
    missing: [[(a) => a.instrument.paymentInstrumentControllerArchive(none), 'id']],
  },
  publicPaymentInstrumentControllerGetAvailablePaymentTypes: {
    call: (a) => a.publicInstrument.publicPaymentInstrumentControllerGetAvailablePaymentTypes(7),
    method: 'GET',
    url: '/v1/public/paymentinstruments/availabe-payment-types?studioId=7',
    missing: [[(a) => a.publicInstrument.publicPaymentInstrumentControllerGetAvailablePaymentTypes(none), 'studioId']],
  },
  signContractControllerSignContract: {
    // The first argument travels in the X-Tenant header, so it is not visible in the URL. The test
    // on an empty X-Tenant checks the header itself.
    call: (a) => a.sign.signContractControllerSignContract('ulka', new member.SignContractDto()),
    method: 'POST',
    url: '/v1/contracts/sign',
    contentType: JSON_TYPE,
    body: '{}',
    missing: [[(a) => a.sign.signContractControllerSignContract(none), 'xTenant']],
  },
  companyConnectControllerGetInitialCompanyConnectCreate: {
    // A token with reserved characters must remain one path segment: the slash becomes %2F and the
    // question mark %3F. Unescaped, they would split the path and start a query.
    call: (a) => a.company.companyConnectControllerGetInitialCompanyConnectCreate('AC/ME?1'),
    method: 'GET',
    url: '/corporate/companyconnects/initial/AC%2FME%3F1',
    missing: [[(a) => a.company.companyConnectControllerGetInitialCompanyConnectCreate(none), 'companyToken']],
  },
  companyConnectControllerGetCurrentCompanyConnect: {
    call: (a) => a.company.companyConnectControllerGetCurrentCompanyConnect(),
    method: 'GET',
    url: '/corporate/companyconnects/current',
  },
  companyConnectControllerDeleteCurrentCompanyConnect: {
    call: (a) => a.company.companyConnectControllerDeleteCurrentCompanyConnect(),
    method: 'DELETE',
    url: '/corporate/companyconnects',
  },
  companyConnectControllerCreateCompanyConnect: {
    // Shares its path with the delete operation above, so only the method tells the two requests
    // apart.
    call: (a) => a.company.companyConnectControllerCreateCompanyConnect(),
    method: 'POST',
    url: '/corporate/companyconnects',
    contentType: JSON_TYPE,
    body: '',
  },
  corporateEmployeeControllerUpdateMe: {
    call: (a) => a.employee.corporateEmployeeControllerUpdateMe(new member.CorporateEmployeeDto()),
    method: 'PUT',
    url: '/corporate/employees/me',
    contentType: JSON_TYPE,
    body: '{}',
  },
  corporateEmployeeControllerGetMySponsorDescription: {
    call: (a) => a.employee.corporateEmployeeControllerGetMySponsorDescription(),
    method: 'GET',
    url: '/corporate/employees/me/sponsordescription',
  },
  corporateEmployeeControllerGetMe: {
    call: (a) => a.employee.corporateEmployeeControllerGetMe(),
    method: 'GET',
    url: '/corporate/employees/me',
  },
  activityControllerSendActivities: {
    call: (a) => a.activity.activityControllerSendActivities(new member.UpdateActivitiesDto()),
    method: 'POST',
    url: '/corporate/activities',
    contentType: JSON_TYPE,
    body: '{"activities":[]}',
  },
  corporateWorkoutsControllerSendWorkouts: {
    call: (a) => a.workouts.corporateWorkoutsControllerSendWorkouts(new member.UpdateWorkoutsDto()),
    method: 'POST',
    url: '/corporate/workouts',
    contentType: JSON_TYPE,
    body: '{"workouts":[]}',
  },
  manualCheckInControllerCheckIn: {
    // Despite its name this is expected to be a GET on the open check-in; the POST that starts one
    // is the next row.
    call: (a) => a.checkin.manualCheckInControllerCheckIn(),
    method: 'GET',
    url: '/corporate/checkins/open',
  },
  manualCheckInControllerCheckIn1: {
    call: (a) => a.checkin.manualCheckInControllerCheckIn1(new member.ManualCheckInDto()),
    method: 'POST',
    url: '/corporate/checkins',
    contentType: JSON_TYPE,
    body: '{}',
  },
  manualCheckInControllerCheckOut: {
    // The fields are assigned in the opposite order to the expected text, so the row shows that
    // the key order of the output does not follow the order of assignment. The false value must
    // also survive.
    call: (a) =>
      a.checkin.manualCheckInControllerCheckOut(
        Object.assign(new member.ManualCheckOutDto(), { closedAutomatically: false, facilityId: 4 }),
      ),
    method: 'POST',
    url: '/corporate/checkins/open/checkout',
    contentType: JSON_TYPE,
    body: '{"facilityId":4,"closedAutomatically":false}',
  },
  corporateEmployeeActivityV2ControllerGetYears: {
    call: (a) => a.history.corporateEmployeeActivityV2ControllerGetYears(),
    method: 'GET',
    url: '/corporate/v2/me/activities/years',
  },
  corporateEmployeeActivityV2ControllerGetMonths: {
    call: (a) => a.history.corporateEmployeeActivityV2ControllerGetMonths(2023),
    method: 'GET',
    url: '/corporate/v2/me/activities/months?year=2023',
  },
  corporateEmployeeActivityV2ControllerGetLatest: {
    call: (a) => a.history.corporateEmployeeActivityV2ControllerGetLatest(5),
    method: 'GET',
    url: '/corporate/v2/me/activities/latest?size=5',
  },
  corporateEmployeeActivityV2ControllerGetHistoryDetails: {
    call: (a) => a.history.corporateEmployeeActivityV2ControllerGetHistoryDetails('e-1'),
    method: 'GET',
    url: '/corporate/v2/me/activities/e-1',
    missing: [[(a) => a.history.corporateEmployeeActivityV2ControllerGetHistoryDetails(none), 'id']],
  },
  corporateEmployeeActivityV2ControllerGetHistory: {
    // Month comes before year both in the URL and in the check for missing values, so the year
    // case has to supply a month.
    call: (a) => a.history.corporateEmployeeActivityV2ControllerGetHistory(3, 2024),
    method: 'GET',
    url: '/corporate/v2/me/activities?month=3&year=2024',
    missing: [
      [(a) => a.history.corporateEmployeeActivityV2ControllerGetHistory(none, none), 'month'],
      [(a) => a.history.corporateEmployeeActivityV2ControllerGetHistory(3, none), 'year'],
    ],
  },
  sponsorshipProgramControllerGetSponsorshipProgram: {
    call: (a) => a.program.sponsorshipProgramControllerGetSponsorshipProgram('ACME'),
    method: 'GET',
    url: '/corporate/sponsorshipprograms/ACME',
    missing: [[(a) => a.program.sponsorshipProgramControllerGetSponsorshipProgram(none), 'companyToken']],
  },
  sponsorshipBonusesControllerGetSponsorshipBonusesInfo: {
    call: (a) => a.bonuses.sponsorshipBonusesControllerGetSponsorshipBonusesInfo(),
    method: 'GET',
    url: '/corporate/me/sponsorshipprogram/bonuses',
  },
  currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: {
    call: (a) => a.prediction.currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction(),
    method: 'GET',
    url: '/corporate/me/sponsorshipprogram/currentmonthprediction',
  },
};

describe('member API operations', () => {
  it('covers every operation of every controller', () => {
    // Collects the controller classes by their runtime name and then the methods on each
    // prototype. The constructor and the WithHttpInfo variants are dropped, so each operation
    // counts once. The apiClient field lives on instances and does not show up, and a controller
    // without operations adds nothing.
    const operations = (Object.values(member) as unknown[])
      .filter(
        (v): v is { name: string; prototype: object } => typeof v === 'function' && /Controller(V2)?Api$/.test(v.name),
      )
      .flatMap((cls) =>
        Object.getOwnPropertyNames(cls.prototype).filter((n) => n !== 'constructor' && !n.endsWith('WithHttpInfo')),
      );
    // Comparing sorted lists finds gaps in both directions: an operation without a row and a row
    // without an operation.
    expect(operations.sort()).toEqual(Object.keys(ROWS).sort());
    // A fixed count also catches a change that removes an operation and its row together, which
    // the comparison above would accept. It must be adjusted whenever an operation is added or
    // removed.
    expect(operations).toHaveLength(78);
  });

  // One test for each row, with the operation name filled into the title by %s.
  it.each(Object.entries(ROWS))('%s sends its request', async (name, row) => {
    const { http, api } = setup();
    // The scripted answer has to fit the declared result: operations that return lists get an
    // empty array, the others an empty object. The $ signs matter, since GetStudioNews$ must not
    // match GetStudioNewsItem and GetHistory$ must not match GetHistoryDetails. A new list
    // operation has to be matched here as well.
    http.body =
      name.startsWith('brenq') ||
      /Get(Current|History)Calendar|GetStudioNews$|GetCountries|GetPayments|GetAll$|GetAvailable|GetYears|GetMonths|GetLatest|GetHistory$/.test(
        name,
      )
        ? '[]'
        : '{}';
    await row.call(api);
    // Exactly one request: this also rules out a repeated or an extra preliminary call.
    expect(http.requests).toHaveLength(1);
    const req = http.requests[0]!;
    expect(req.method).toBe(row.method);
    expect(req.url).toBe(`https://member.test${row.url}`);
    const type = req.headers['Content-Type'];
    // A row without a contentType is a demand and not a gap: the header must then be missing.
    if (row.contentType === undefined) expect(type).toBeUndefined();
    else expect(type?.startsWith(row.contentType)).toBe(true);
    // The test is against undefined and not for truthiness, because an empty string is an expected
    // body of its own. A row with a contentType but no body, as for the image upload, passes
    // through without a body check.
    if (row.body !== undefined) expect(req.body).toEqual(row.body);
    else if (row.contentType === undefined) expect(req.body).toBeUndefined();
    // Checked before the login branch, because the client type goes out with each operation, login
    // included.
    expect(req.headers['X-Zorv-Client-Type']).toBe('APP_V5');
    // Login is the exception: it uses the Authorization header and must not carry the token, even
    // though setup has stored one in the client.
    if (name === 'authenticationControllerLogin') {
      expect(req.headers['X-Auth-Token']).toBeUndefined();
      expect(req.headers.Authorization).toBe('Basic Og==');
    } else {
      expect(req.headers['X-Auth-Token']).toBe('tok-1');
      expect(req.headers.Authorization).toBeUndefined();
    }
  });

  // Flattens the table into one test case per refused call. A row with two entries, such as
  // registrationControllerVerifyEmail with code and email, gives two cases, and a row without
  // entries gives none.
  const refusals = Object.entries(ROWS).flatMap(([name, row]) =>
    (row.missing ?? []).map(([call, param]) => [name, param, call] as const),
  );
  it.each(refusals)('%s without %s is refused before sending', async (_name, param, call) => {
    const { http, api } = setup();
    // Called once and kept, so both expectations look at the same rejection. The call must return
    // a rejected promise: an error thrown directly would end the test on this line.
    const failure = call(api);
    await expect(failure).rejects.toBeInstanceOf(member.ApiException);
    // The code 400 is produced by the client itself, as no answer was ever received.
    await expect(failure).rejects.toMatchObject({ code: 400, message: `Missing required param: ${param}` });
    // An empty record proves that the refusal came before the transport was reached.
    expect(http.requests).toHaveLength(0);
  });

  it('refuses an empty, "." or ".." path value without sending', async () => {
    const { http, api } = setup();
    // URL resolution treats . and .. as steps in the path, so sponsorshipprograms/.. would address
    // the parent, and an empty value would leave the path ending in a slash. All three are tried
    // on two controllers, which makes six refusals.
    for (const v of ['', '.', '..']) {
      await expect(api.news.studioNewsControllerGetStudioNewsItem(v)).rejects.toMatchObject({ code: 400 });
      await expect(api.program.sponsorshipProgramControllerGetSponsorshipProgram(v)).rejects.toMatchObject({
        code: 400,
      });
    }
    expect(http.requests).toHaveLength(0);
  });

  // The first entry of each pair only completes the test title; the second is the value passed as
  // the uuid.
  it.each([
    ['without', undefined],
    ['with a null', null],
  ])('refuses a news item %s uuid as an argument error, not an ApiException, and sends nothing', async (_l, uuid) => {
    const { http, api } = setup();
    // The catch turns the rejection into a plain value for several checks. Had the call succeeded,
    // its result would land here instead and fail the first check.
    const failure = await api.news
      .studioNewsControllerGetStudioNewsItem(uuid as unknown as string)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // Code that handles only ApiException will not see this error, in contrast to the 400 refusals
    // above.
    expect(failure).not.toBeInstanceOf(member.ApiException);
    // The name is compared as a string, so the test does not need the error class itself.
    expect(failure).toMatchObject({ name: 'ArgumentError', message: 'No value for path param: uuid' });
    expect(http.requests).toHaveLength(0);
  });

  it('refuses a fraction for an integer path parameter before sending', async () => {
    const { http, api } = setup();
    // The value is present but not an integer, hence the message says Invalid and not Missing. The
    // row for the same operation shows 42 being accepted.
    await expect(api.connect.studioConnectControllerDisconnectFromStudio(1.5)).rejects.toMatchObject({
      code: 400,
      message: 'Invalid path param: studioConnectId',
    });
    expect(http.requests).toHaveLength(0);
  });

  it('sends an empty X-Tenant as it is', async () => {
    const { http, api } = setup();
    // An empty string counts as given, so the required check lets it pass; only an absent tenant
    // is refused, as the row of this operation shows.
    await api.sign.signContractControllerSignContract('', new member.SignContractDto());
    expect(http.requests[0]?.headers['X-Tenant']).toBe('');
    // The second call uses the same recorder, so its request is at index 1. It also leaves out the
    // DTO, which is why an empty body is expected below.
    await api.sign.signContractControllerSignContract('ulka');
    expect(http.requests[1]?.headers['X-Tenant']).toBe('ulka');
    expect(http.requests[1]?.body).toBe('');
  });

  it('writes a date-only field from its own calendar fields, unpadded year first', async () => {
    const { http, api } = setup();
    // The late hour is the point of this value. In a zone five hours behind UTC, 23:30 on March 5
    // is already 04:30 on March 6 in UTC, so a conversion before formatting would write the wrong
    // day.
    const dto = Object.assign(new member.BaseUserProfileDto(), {
      firstname: 'A',
      lastname: 'B',
      gender: 'MALE',
      dateOfBirth: DateTime.fromObject({ year: 987, month: 3, day: 5, hour: 23, minute: 30 }),
    });
    await api.profile.userProfileControllerUpdateUserProfile(dto);
    // The year 987 keeps three digits while month and day are padded to two, giving 987-03-05. The
    // whole body is compared, which fixes the key order as well: dateOfBirth comes first although
    // it was assigned last.
    expect(http.requests[0]?.body).toBe('{"dateOfBirth":"987-03-05","firstname":"A","gender":"MALE","lastname":"B"}');
  });

  it('keeps results apart: list answers become fresh arrays of records, texts stay texts', async () => {
    const { http, api } = setup();
    // The recorder reads its body on each send, so the three answers in this test can be scripted
    // one after another on the same client.
    http.body = '["CREDIT_CARD","PAYPAL"]';
    expect(await api.publicInstrument.publicPaymentInstrumentControllerGetAvailablePaymentTypes(7)).toEqual([
      'CREDIT_CARD',
      'PAYPAL',
    ]);
    http.body = '[{"key":"DE","value":"Deutschland"}]';
    const countries = await api.country.publicCountryControllerGetCountries();
    // Checking the class and not just the fields shows that list elements are turned into DTO
    // instances and are not left as parsed JSON objects.
    expect(countries?.[0]).toBeInstanceOf(member.KeyValuePairOfstringAndstring);
    expect(countries?.[0]?.value).toBe('Deutschland');
    // An empty list must come back as an empty array, so callers can tell it from an absent
    // result.
    http.body = '[]';
    expect(await api.calendar.calendarItemControllerGetCurrentCalendarItems()).toEqual([]);
  });
});
