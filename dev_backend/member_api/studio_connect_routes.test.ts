import * as member from '@clients/member_api';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../shared/demo_member';
import { standInDuringTests } from '../shared/test_server';
import { STUDIOS } from '../studio_search/studios';
import { memberApiClient } from './member_api_test_server';
import { registerMemberApi } from './routes';
import {
  CUSTOMER_NUMBER_EMAIL_MISMATCH,
  CUSTOMER_NUMBER_EMAIL_MISSING,
  CUSTOMER_NUMBER_REFUSED,
  STUDIO_EMAIL_OF_MISMATCH,
} from './studio_connect_routes';

const served = standInDuringTests(registerMemberApi);

/**
 * Reads the base address at call time, not while the module loads. Without a token the client
 * serves the login call itself.
 */
function client(token?: string): member.ApiClient {
  return memberApiClient(served.base, token);
}

/**
 * The login takes the credentials twice, in the body and in the request options. If no session
 * comes back, the client carries no token and the signed-in calls that follow are refused.
 */
async function signIn(email: string): Promise<member.ApiClient> {
  const password = DEMO_MEMBER.password;
  const creds = Object.assign(new member.LoginCredentials(), { password, username: email });
  const session = await new member.AuthenticationControllerApi(client()).authenticationControllerLogin(
    creds,
    member.loginRequestOptions(email, password),
  );
  return client(session?.accessToken);
}

/**
 * Any listed studio will do; Berlin is only preferred, and the first entry steps in when there is
 * none. The expected studio name below is read from the same row.
 */
const studio = STUDIOS.find((s) => s.seed.city === 'Berlin') ?? STUDIOS[0];
const externalId = String(studio?.tail.externalId);
const born = DateTime.fromISO('1990-05-04');

/**
 * Only the customer number varies between cases, so it alone decides the outcome. The main flag
 * matches the later check that the new connect is primary.
 */
function byCustomerNumber(customerNumber: string) {
  return Object.assign(new member.CustomerCodeStudioConnectRequestDto(), {
    customerNumber,
    dateOfBirth: born,
    main: true,
    studioId: externalId,
    zipCode: '10115',
  });
}

describe('studio connect of the member API stand-in', () => {
  // The first two numbers are reserved by the routes for their special answers. 4711 stands for an
  // ordinary number, which matches and returns the member's own sign-in address.
  it.each([
    [CUSTOMER_NUMBER_EMAIL_MISSING, 'EMAIL_MISSING', undefined],
    [CUSTOMER_NUMBER_EMAIL_MISMATCH, 'EMAIL_MISMATCH', STUDIO_EMAIL_OF_MISMATCH],
    ['4711', 'EMAIL_MATCHING', 'noconnect@kelmo.example'],
  ])('customer number %s answers %s and connects the member', async (number, state, emailInStudio) => {
    const api = await signIn('noconnect@kelmo.example');
    const answer = await new member.StudioConnectControllerApi(
      api,
    ).studioConnectControllerConnectToStudioWithCustomerCode(byCustomerNumber(number));
    expect(answer?.studioConnectState).toBe(state);
    expect(answer?.emailInStudio).toBe(emailInStudio);
    const info = await new member.UserControllerApi(api).userControllerGetInfo();
    expect(info?.accountState).toBe('VERIFIED_CONNECTED');
    // Comparing the whole list proves there is exactly one connect. A connect left over from the
    // previous row would make this fail, as all three rows use the same account.
    expect(info?.studioConnects?.map((c) => [c.id, c.primary, c.studioName])).toEqual([
      [answer?.studioConnectId, true, studio?.seed.name],
    ]);
    // The fallback to 0 is there for the type checker; a missing answer would already have failed
    // the state check above.
    const sync = await new member.StudioConnectControllerApi(api).studioConnectControllerSynchronizeMainEmail(
      answer?.studioConnectId ?? 0,
    );
    expect(sync?.success).toBe(true);
  });

  it('refuses a customer number with two errors and leaves the member unconnected', async () => {
    const api = await signIn('noconnect@kelmo.example');
    const call = new member.StudioConnectControllerApi(api).studioConnectControllerConnectToStudioWithCustomerCode(
      byCustomerNumber(CUSTOMER_NUMBER_REFUSED),
    );
    await expect(call).rejects.toMatchObject({ code: 400 });
    // The error body is a JSON array with one entry per error. The line before has to prove the
    // rejection first, because this callback would simply not run if the call succeeded.
    await call.catch((e: member.ApiException) => expect(JSON.parse(e.message)).toHaveLength(2));
    const info = await new member.UserControllerApi(api).userControllerGetInfo();
    expect(info?.accountState).toBe('VERIFIED_NOT_CONNECTED');
  });

  it('connects by IBAN suffix and by e-mail without a studio', async () => {
    const api = await signIn('noconnect@kelmo.example');
    const controller = new member.StudioConnectControllerApi(api);
    const iban = await controller.studioConnectControllerConnectToStudioWithIbanSuffix(
      Object.assign(new member.IbanSuffixStudioConnectRequestDto(), {
        dateOfBirth: born,
        ibanSuffix: '123456',
        main: true,
        studioId: externalId,
        zipCode: '10115',
      }),
    );
    expect(iban?.studioConnectId).toBeGreaterThan(0);
    // No studio id is sent here, unlike in the other two ways to connect.
    const email = await controller.studioConnectControllerConnectToStudioWithEmail(
      Object.assign(new member.EmailStudioConnectRequestDto(), { dateOfBirth: born, main: true }),
    );
    expect(email?.studioConnectState).toBe('EMAIL_MATCHING');
  });

  it('makes another connect of the demo member the primary one', async () => {
    const api = await signIn(DEMO_MEMBER.email);
    const done = await new member.StudioConnectControllerApi(api).studioConnectControllerMakeStudioConnectMain(502);
    expect(done?.success).toBe(true);
    const info = await new member.UserControllerApi(api).userControllerGetInfo();
    // Making 502 primary must also take the flag from 501, while both connects stay in the list in
    // their order.
    expect(info?.studioConnects?.map((c) => [c.id, c.primary])).toEqual([
      [501, false],
      [502, true],
    ]);
    // An id that is not among the member's connects, such as 999, is answered with 404.
    await expect(
      new member.StudioConnectControllerApi(api).studioConnectControllerMakeStudioConnectMain(999),
    ).rejects.toMatchObject({ code: 404 });
  });
});
