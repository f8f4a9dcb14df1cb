/*
 * Tests `CustomerCenterService` on stubbed controllers: which permission opens which question,
 * when address and contact data are requested, and how long one configuration answer is kept. The
 * caching tests count the configuration requests, since a stale or repeated request may not show
 * in the answers themselves. The scope tests use the real `AuthenticationBloc` and
 * `CustomerCenterPermissionsFollower`, because the service learns of a sign-out or a studio change
 * only through the shared member scope.
 */
import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { EmptyAnswerError } from '@clients/common';
import type { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';
import { describe, expect, it, vi } from 'vitest';
import { CustomerCenterPermissionsFollower } from './customer_center_permissions_follower';
import { CustomerCenterService } from './customer_center_service';

/**
 * Set by the sign-out case, whose callback returns nothing, so that the test body can await the
 * end of the logout. In the studio cases it is undefined or already settled, and awaiting it does
 * no harm.
 */
let signingOut: Promise<void> | undefined;
/** The follower of the primary studio, without the permissions holder it also reloads. */
const follower = () =>
  Object.assign(Object.create(CustomerCenterPermissionsFollower.prototype) as CustomerCenterPermissionsFollower, {
    permissions: { loadPermissions: async () => undefined, reset: async () => undefined },
  });

/**
 * `failFirst` and `emptyFirst` make only the first configuration request reject, with a plain
 * error or with the client's error for a missing body. Later requests succeed, which lets a test
 * tell a retry from a remembered failure.
 */
function service(permissions: string[] | undefined, failFirst = false, emptyFirst = false) {
  let calls = 0;
  const api = {
    zorvCustomerCenterControllerGetConfig: vi.fn(() => {
      calls += 1;
      if (failFirst && calls === 1) return Promise.reject(new Error('500'));
      if (emptyFirst && calls === 1)
        return Promise.reject(new EmptyAnswerError('a body to GET /zorv/v1/customercenter/config'));
      return Promise.resolve({ permissions });
    }),
    zorvCustomerCenterControllerGetAddressData: vi.fn(() => Promise.resolve({ street: 'Hauptstraße' })),
    zorvCustomerCenterControllerGetContactData: vi.fn(() => Promise.resolve({ email: 'a@b.example' })),
  };
  return { s: new CustomerCenterService(api as unknown as ZorvCustomerCenterControllerApi), api };
}

/**
 * Restricting the names to this union lets `s[question]()` be called with no argument and typed as
 * a boolean promise.
 */
type Question =
  | 'isCustomerContractShowEnabled'
  | 'isCustomerCenterInvoiceActive'
  | 'isCustomerContractConsumptionCreditDisplay'
  | 'isCustomerContractConsumptionCreditAllowRecharge'
  | 'isReferralProgramActive';

describe('CustomerCenterService', () => {
  it.each<[Question, string]>([
    ['isCustomerContractShowEnabled', 'CUSTOMER_CENTER_CONTRACT_SHOW_CONTRACTS'],
    ['isCustomerCenterInvoiceActive', 'CUSTOMER_CENTER_INVOICE_ACTIVE'],
    ['isCustomerContractConsumptionCreditDisplay', 'CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY'],
    ['isCustomerContractConsumptionCreditAllowRecharge', 'CUSTOMER_CENTER_CONSUMPTION_CREDIT_RECHARGE'],
    ['isReferralProgramActive', 'CUSTOMER_CENTER_REFERRAL_ACTIVE'],
  ])('%s answers from %s alone', async (question, permission) => {
    // Three checks make the link exact: the named permission is enough, an unrelated one is not,
    // and a missing list counts as no permission instead of throwing.
    expect(await service([permission]).s[question]()).toBe(true);
    expect(await service(['CUSTOMER_CENTER_SOMETHING_ELSE']).s[question]()).toBe(false);
    expect(await service(undefined).s[question]()).toBe(false);
  });

  type FormQuestion =
    | 'isAddressDataManipulationEnabled'
    | 'isAddressDataCheckEnabled'
    | 'isContactDataManipulationEnabled'
    | 'isContactDataCheckEnabled';
  const A = 'CUSTOMER_CENTER_ADDRESS_ACTIVE_';
  const C = 'CUSTOMER_CENTER_CONTACT_ACTIVE_';
  // Manipulation accepts either verification variant, while the check question accepts
  // `WITH_VERIFICATION` alone. `READ` opens neither. Address and contact names do not stand in for
  // each other, and `WITH_VERIFICATION_SUFFIX` fails because names are compared whole, not by
  // prefix.
  it.each<[FormQuestion, string[], boolean]>([
    ['isAddressDataManipulationEnabled', [`${A}WITHOUT_VERIFICATION`], true],
    ['isAddressDataManipulationEnabled', [`${A}WITH_VERIFICATION`], true],
    ['isAddressDataManipulationEnabled', [`${A}READ`], false],
    ['isAddressDataManipulationEnabled', [`${C}WITHOUT_VERIFICATION`], false],
    ['isAddressDataCheckEnabled', [`${A}WITH_VERIFICATION`], true],
    ['isAddressDataCheckEnabled', [`${A}WITHOUT_VERIFICATION`, `${A}READ`], false],
    ['isAddressDataCheckEnabled', [`${A.toLowerCase()}with_verification`], false],
    ['isContactDataManipulationEnabled', [`${C}WITHOUT_VERIFICATION`], true],
    ['isContactDataManipulationEnabled', [`${C}WITH_VERIFICATION`], true],
    ['isContactDataManipulationEnabled', [`${C}READ`, `${A}WITH_VERIFICATION`], false],
    ['isContactDataCheckEnabled', [`${C}WITH_VERIFICATION`], true],
    ['isContactDataCheckEnabled', [`${C}WITH_VERIFICATION_SUFFIX`, `${C}WITHOUT_VERIFICATION`], false],
    ['isContactDataCheckEnabled', [], false],
  ])('%s with %j answers %s', async (question, permissions, expected) => {
    expect(await service(permissions).s[question]()).toBe(expected);
  });

  // The lookup's rejection becomes undefined, so a form can go on without a province. The
  // withdrawal is not wrapped in this way; here only the id it passes on is checked.
  it('a failed province lookup answers none; the withdrawal carries the amendment id', async () => {
    const api = {
      zorvCustomerCenterControllerGetProvinceInformation: vi.fn(() => Promise.reject(new Error('404'))),
      zorvCustomerCenterControllerWithdrawAmendment: vi.fn(() => Promise.resolve({ success: 'true' })),
    };
    const s = new CustomerCenterService(api as unknown as ZorvCustomerCenterControllerApi);
    expect(await s.searchProvince('20121')).toBeUndefined();
    expect(api.zorvCustomerCenterControllerGetProvinceInformation).toHaveBeenCalledWith('20121');
    await s.withdrawAmendment(20001);
    expect(api.zorvCustomerCenterControllerWithdrawAmendment).toHaveBeenCalledWith(20001);
  });

  // `READ` is enough to fetch the data, although it does not allow changing it. Each permission
  // opens one of the two records and leaves the other closed.
  it.each([
    ['CUSTOMER_CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION', 'address'],
    ['CUSTOMER_CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION', 'address'],
    ['CUSTOMER_CENTER_ADDRESS_ACTIVE_READ', 'address'],
    ['CUSTOMER_CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION', 'contact'],
    ['CUSTOMER_CENTER_CONTACT_ACTIVE_WITH_VERIFICATION', 'contact'],
    ['CUSTOMER_CENTER_CONTACT_ACTIVE_READ', 'contact'],
  ])('%s makes the %s data asked, and only it', async (permission, kind) => {
    const { s, api } = service([permission]);
    const address = await s.getAddressData();
    const contact = await s.getContactData();
    expect(address !== undefined).toBe(kind === 'address');
    expect(contact !== undefined).toBe(kind === 'contact');
    // The counts show that a closed record is not requested at all, rather than requested and then
    // dropped.
    expect(api.zorvCustomerCenterControllerGetAddressData).toHaveBeenCalledTimes(kind === 'address' ? 1 : 0);
    expect(api.zorvCustomerCenterControllerGetContactData).toHaveBeenCalledTimes(kind === 'contact' ? 1 : 0);
  });

  it('asks the configuration once for every question until cleared, then once again', async () => {
    const { s, api } = service(['CUSTOMER_CENTER_INVOICE_ACTIVE']);
    // The questions start together, before any answer is in. The first one stores the pending
    // promise before it awaits, so the other three find it and share the request. Storing the
    // result only after the await would give four requests here.
    await Promise.all([
      s.isCustomerContractShowEnabled(),
      s.isCustomerCenterInvoiceActive(),
      s.isReferralProgramActive(),
      s.getAddressData(),
    ]);
    expect(api.zorvCustomerCenterControllerGetConfig).toHaveBeenCalledTimes(1);
    // Clearing only drops the stored promise. The next question sends the second request, and the
    // one after it shares that answer, hence two in total.
    s.clear();
    await s.isCustomerCenterInvoiceActive();
    await s.isReferralProgramActive();
    expect(api.zorvCustomerCenterControllerGetConfig).toHaveBeenCalledTimes(2);
  });

  // Each case changes the member scope from outside and never calls `clear` on the service. The
  // service has to notice by comparing the scope number it stored with the current one at the next
  // question.
  it.each<[string, () => void]>([
    [
      'a sign-out',
      () => {
        // The dependencies are stubs that do nothing or report no token, so the logout runs
        // through without storage or network.
        const bloc = new AuthenticationBloc({
          tokenService: {
            hasToken: async () => false,
            getToken: async () => undefined,
            persistToken: async () => undefined,
            currentToken: undefined,
            deleteToken: async () => undefined,
          },
          userService: { getMe: vi.fn(), verifyEmail: vi.fn(), verifyAdditionalEmail: vi.fn() },
          studioConnectService: { getAllConnectMatches: async () => [] },
          removeAppointmentFilters: () => [],
          removePreference: async () => undefined,
          analytics: { logEvent: async () => undefined },
          clearUserIds: async () => undefined,
          additionalEmailVerified: () => undefined,
        });
        signingOut = bloc.logout();
      },
    ],
    ['a new primary studio', () => follower().primaryStudioFound()],
    ['the primary studio lost', () => follower().primaryStudioLost()],
  ])('answers nothing of the configuration asked before %s, with no view asking it to', async (_, change) => {
    // One permission list for each request: the first grants the invoice question, the second
    // grants nothing. An answer of false after the change can therefore only come from a new
    // request.
    const studios = [['CUSTOMER_CENTER_INVOICE_ACTIVE'], []];
    let asked = 0;
    const api = { zorvCustomerCenterControllerGetConfig: vi.fn(async () => ({ permissions: studios[asked++] })) };
    const s = new CustomerCenterService(api as unknown as ZorvCustomerCenterControllerApi);
    expect(await s.isCustomerCenterInvoiceActive()).toBe(true);
    // Asked a second time to show that the answer is kept while the scope stays the same;
    // otherwise the second list would already be used here.
    expect(await s.isCustomerCenterInvoiceActive()).toBe(true);
    change();
    // The logout is asynchronous, so the next question must wait until it has finished.
    await signingOut;
    expect(await s.isCustomerCenterInvoiceActive()).toBe(false);
    // One request before the change and one after it; the repeated question in between added none.
    expect(api.zorvCustomerCenterControllerGetConfig).toHaveBeenCalledTimes(2);
  });

  // A missing body must not be read as an empty permission list: that would answer false and keep
  // the answer, hiding the failure until the next scope or `clear`.
  it('an answer without body fails the question, and is asked again next time', async () => {
    const { s, api } = service(['CUSTOMER_CENTER_INVOICE_ACTIVE'], false, true);
    await expect(s.isCustomerCenterInvoiceActive()).rejects.toBeInstanceOf(EmptyAnswerError);
    expect(await s.isCustomerCenterInvoiceActive()).toBe(true);
    expect(api.zorvCustomerCenterControllerGetConfig).toHaveBeenCalledTimes(2);
  });

  // The service drops the rejected promise in a handler attached before its own await, so the
  // cache is already empty when the error reaches the caller. The question right after it sends
  // request two and gets the permissions.
  it('a failed configuration fails the question and is asked again next time', async () => {
    const { s, api } = service(['CUSTOMER_CENTER_INVOICE_ACTIVE'], true);
    await expect(s.isCustomerCenterInvoiceActive()).rejects.toThrow('500');
    expect(await s.isCustomerCenterInvoiceActive()).toBe(true);
    expect(api.zorvCustomerCenterControllerGetConfig).toHaveBeenCalledTimes(2);
  });
});
