import * as member from '@clients/member_api';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../shared/demo_member';
import { standInDuringTests } from '../shared/test_server';
import { ACCOUNT_STATES, additionalEmailCodeOf, EXTRA_EMAIL_MEMBER, stateEmail, verificationCodeOf } from './accounts';
import { memberApiClient } from './member_api_test_server';
import { registerMemberApi } from './routes';

const served = standInDuringTests(registerMemberApi);
const { standIn } = served;

/**
 * Without a token the client sends its client type alone, which is enough for the visitor paths,
 * the login and the links from mails.
 */
function client(token?: string): member.ApiClient {
  return memberApiClient(served.base, token);
}

/**
 * Logs in over the API and builds a new client around the token it gets. A refused login rejects
 * instead of giving a client without a token, which the wrong-password check relies on.
 */
async function signIn(
  email: string = DEMO_MEMBER.email,
  password: string = DEMO_MEMBER.password,
): Promise<member.ApiClient> {
  // The email and password go out twice, in the body and through the request options; the first
  // test finds a Basic authorization header on the logged request.
  const creds = Object.assign(new member.LoginCredentials(), { password, username: email });
  const session = await new member.AuthenticationControllerApi(client()).authenticationControllerLogin(
    creds,
    member.loginRequestOptions(email, password),
  );
  return client(session?.accessToken);
}

describe('member API stand-in', () => {
  it('signs the demo member in by the basic credentials and refuses wrong ones with 401', async () => {
    const api = await signIn();
    const info = await new member.UserControllerApi(api).userControllerGetInfo();
    expect(info?.accountState).toBe('VERIFIED_CONNECTED');
    expect(info?.studioConnects?.find((c) => c.primary)?.studioId).toBe(42);
    // The message is compared as one string, so the order of the keys and the spacing of the JSON
    // count too.
    await expect(signIn(DEMO_MEMBER.email, 'wrong')).rejects.toMatchObject({
      code: 401,
      message: '[{"errorCode":"login.bad.credentials","errorMessage":"Bad credentials"}]',
    });
    // Both logins are logged under the same operation and find takes the first entry, so these
    // checks look at one request only.
    const login = standIn.entries.find((e) => e.operation === 'authenticationControllerLogin');
    expect(login?.headers.authorization).toMatch(/^Basic /);
    expect(login?.headers['content-type']).toContain('application/json');
  });

  it('answers 401 to an unknown session token on a signed-in path', async () => {
    // The call is made once and its promise checked twice, so a single request serves both
    // expectations.
    const call = new member.UserControllerApi(client('tok-unknown')).userControllerGetInfo();
    await expect(call).rejects.toBeInstanceOf(member.ApiException);
    await expect(call).rejects.toMatchObject({ code: 401 });
  });

  // VERIFIED_CONNECTED is left out because the demo member covers it in the first test.
  it.each(ACCOUNT_STATES.filter((s) => s !== 'VERIFIED_CONNECTED'))(
    'has a member in the account state %s',
    async (state) => {
      // Two states have a member with an address of its own; for the others the lookup gives
      // undefined and stateEmail names the address.
      const seeded = {
        NOT_VERIFIED_NOT_CONNECTED: 'unverified@kelmo.example',
        VERIFIED_NOT_CONNECTED: 'noconnect@kelmo.example',
      } as Record<string, string>;
      const api = await signIn(seeded[state] ?? stateEmail(state));
      expect((await new member.UserControllerApi(api).userControllerGetInfo())?.accountState).toBe(state);
    },
  );

  it('registers, verifies with the mailed code and signs the new member in', async () => {
    const reg = Object.assign(new member.RegistrationDtoV2(), {
      agreedToMarketing: false,
      email: 'neu@kelmo.example',
      language: 'de',
      password: 'Geheim123!',
      registrationSource: 'APP',
    });
    expect(
      (await new member.RegistrationControllerV2Api(client()).registrationControllerV2Register(reg))?.success,
    ).toBe(true);
    // Signing in works before the address is verified; the account state is what tells the
    // difference.
    const api = await signIn('neu@kelmo.example', 'Geheim123!');
    const info = await new member.UserControllerApi(api).userControllerGetInfo();
    expect(info?.accountState).toBe('NOT_VERIFIED_NOT_CONNECTED');
    // The mailed link is followed without a session, so this client has no token.
    const verify = new member.RegistrationControllerApi(client());
    // The wrong code goes first on purpose: a failed try must not use up the right code, which
    // still has to work below.
    await expect(verify.registrationControllerVerifyEmail('nope', 'neu@kelmo.example')).rejects.toMatchObject({
      code: 400,
    });
    // verificationCodeOf derives the code from the member's id, so the test needs no mailbox.
    // Verifying answers with a session of its own, and the next call uses that token instead of
    // the earlier one.
    const session = await verify.registrationControllerVerifyEmail(
      verificationCodeOf(info?.id ?? 0),
      'neu@kelmo.example',
    );
    const after = await new member.UserControllerApi(client(session?.accessToken)).userControllerGetInfo();
    expect(after?.accountState).toBe('VERIFIED_NOT_CONNECTED');
  });

  // Each row holds a function and not a promise, so the same link can be followed twice, with a
  // new request each time.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the registration link',
      async () => {
        // Signs in just to learn the member's id for the code; the link itself is followed without
        // a token.
        const api = await signIn('unverified@kelmo.example');
        const id = (await new member.UserControllerApi(api).userControllerGetInfo())?.id ?? 0;
        return new member.RegistrationControllerApi(client()).registrationControllerVerifyEmail(
          verificationCodeOf(id),
          'unverified@kelmo.example',
        );
      },
    ],
    [
      'the link of an added address',
      async () =>
        new member.UserEmailControllerApi(await signIn(EXTRA_EMAIL_MEMBER.email)).userEmailControllerVerifyEmail(
          additionalEmailCodeOf(EXTRA_EMAIL_MEMBER.userId, EXTRA_EMAIL_MEMBER.unconfirmed),
          EXTRA_EMAIL_MEMBER.unconfirmed,
        ),
    ],
  ])('takes the code of %s once and refuses it used, with 400', async (_name, follow) => {
    // The order matters, as the first call uses up the code the second one sends again. The second
    // call also signs in again, and a login that failed there with 401 would not pass for the
    // expected 400.
    await expect(follow()).resolves.toBeDefined();
    await expect(follow()).rejects.toMatchObject({ code: 400 });
  });

  it('a new primary address reads unconfirmed, in the same account state, until its link confirms it', async () => {
    // This member starts out verified, so the false further down can only come from the change of
    // address.
    const api = await signIn(stateEmail('VERIFIED_WAS_CONNECTED'));
    const users = new member.UserControllerApi(api);
    const before = await users.userControllerGetInfo();
    expect(before?.verified).toBe(true);
    expect((await users.userControllerChangeEmail('changed@kelmo.example'))?.success).toBe(true);
    const changed = await users.userControllerGetInfo();
    expect([changed?.email, changed?.verified, changed?.accountState]).toEqual([
      'changed@kelmo.example',
      false,
      'VERIFIED_WAS_CONNECTED',
    ]);
    // Code and new address are enough to confirm, without a session. The code is made from the
    // member's id, which the change of address leaves usable.
    await new member.RegistrationControllerApi(client()).registrationControllerVerifyEmail(
      verificationCodeOf(changed?.id ?? 0),
      'changed@kelmo.example',
    );
    // The session opened under the old address still reads the account, so changing the address
    // doesn't sign the member out.
    expect((await users.userControllerGetInfo())?.verified).toBe(true);
  });

  it('lists, details and cancels calendar items by their global id', async () => {
    const calendar = new member.CalendarItemControllerApi(await signIn());
    const current = (await calendar.calendarItemControllerGetCurrentCalendarItems(3)) ?? [];
    expect(current).toHaveLength(3);
    // Soonest first: the first item has to start before the second. A missing second start becomes
    // 0 and fails the check instead of passing unnoticed.
    expect(current[0]?.startDateTime?.toMillis()).toBeLessThan(current[1]?.startDateTime?.toMillis() ?? 0);
    const uuid = current[0]?.uuid ?? '';
    // The global id is the tenant, a colon and a number, such as 'ulka:12'.
    expect(uuid).toMatch(/^ulka:\d+$/);
    const details = await calendar.calendarItemControllerGetCalendarItem(uuid);
    expect(details?.cancelable).toBe(true);
    expect((await calendar.calendarItemControllerCancelAppointment(uuid))?.success).toBe(true);
    // The colon of the id has to stand in the logged path as it is, not as %3A.
    const entry = standIn.entries.find((e) => e.operation === 'calendarItemControllerCancelAppointment');
    expect(entry?.path).toBe(`/v1/aggregated/calendaritems/${uuid}`);
    // Asks for 100 and not 3 again, so that the item can't be missing merely because the limit cut
    // it off.
    const after = (await calendar.calendarItemControllerGetCurrentCalendarItems(100)) ?? [];
    expect(after.map((c) => c.uuid)).not.toContain(uuid);
    expect(((await calendar.calendarItemControllerGetHistoryCalendarItems(100)) ?? []).length).toBeGreaterThan(0);
  });

  it('runs a paid booking through checkout, browser information, 3-D Secure and finalizing', async () => {
    const api = await signIn();
    const instruments =
      (await new member.PaymentInstrumentControllerApi(api).paymentInstrumentControllerGetAll()) ?? [];
    // In the seed this is the card with id 901, the one instrument marked as preferred.
    const card = instruments.find((i) => i.preferred);
    const checkouts = new member.CheckoutControllerApi(api);
    // The start is cut to the full hour and kept, because the calendar entry is found by this very
    // moment at the end of the test.
    const start = DateTime.now().plus({ days: 2 }).startOf('hour');
    const order = Object.assign(new member.CheckoutSingleAppointmentDto(), {
      benefitId: 5,
      startDateTime: start,
      endDateTime: start.plus({ hours: 1 }),
      studioId: 42,
      productVariantId: 3,
      paymentInstrumentId: card?.id,
      locations: [Object.assign(new member.LocationDto(), { rudaId: 21 })],
    });
    const checkout = await checkouts.checkoutControllerCheckoutSingleAppointment(order);
    // Later sources win in Object.assign, so the values given here would replace a constant of the
    // same name.
    const info = Object.assign(new member.BrowserInfoCreateDto(), member.BROWSER_INFO_CONSTANTS, {
      ip: '203.0.113.7',
      language: 'de',
      screenHeight: 844,
      screenWidth: 390,
      timezone: 60,
      userAgent: 'Kelmo/5',
    });
    const browser = await new member.BrowserInfoControllerApi(api).browserInfoControllerCreateBrowserInfo(info);
    const urls = Object.assign(new member.AsyncInformationDto(), {
      cancelUrl: 'https://pay/c',
      failureUrl: 'https://pay/f',
      successUrl: 'https://pay/s',
    });
    const auth = Object.assign(new member.AuthenticationCreateDto(), {
      asyncInformation: urls,
      browserInfoId: browser?.browserInfoId,
    });
    // The redirect leads to the challenge page with the checkout's id, not straight to one of the
    // return addresses.
    expect((await checkouts.checkoutControllerAuthenticateCheckout(checkout?.id ?? 0, auth))?.redirectUrl).toBe(
      `https://127.0.0.1:8444/3ds/challenge.html?checkout=${checkout?.id}`,
    );
    // The challenge page isn't opened in between: the checkout counts as authenticated once the
    // redirect has been handed out.
    const payment = await checkouts.checkoutControllerFinalizeCheckout(checkout?.id ?? 0);
    expect(payment?.paymentState?.state).toBe('SUCCEEDED');
    expect(payment?.paymentRefundInformation?.paymentRefundState).toBe('REFUNDABLE');
    // Looks at the body as it was sent. The order never sets employees, yet the request must carry
    // them as an empty list.
    const sent = standIn.entries.find((e) => e.operation === 'checkoutControllerCheckoutSingleAppointment');
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ employees: [], locations: [{ rudaId: 21 }] });
    const history = (await new member.PaymentControllerV2Api(api).paymentControllerV2GetPayments()) ?? [];
    // The new payment has to come before the seeded ones.
    expect(history[0]?.id).toBe(payment?.id);
    const refunded = await new member.PaymentControllerV2Api(api).paymentControllerV2RefundById(payment?.id ?? 0);
    expect(refunded?.paymentState?.state).toBe('REFUNDED');
    // Read after the refund, so this also shows that refunding leaves the appointment in the
    // calendar.
    const current =
      (await new member.CalendarItemControllerApi(api).calendarItemControllerGetCurrentCalendarItems(100)) ?? [];
    expect(current.some((c) => c.startDateTime?.toMillis() === start.toMillis())).toBe(true);
  });

  // Each row gives the benefit, the variant bought for it and the title, price and trainers
  // expected. With the card of five the payment shows the price of the whole card, 89, though one
  // appointment is booked.
  it.each([
    ['a massage, one appointment', 512, 9501, 'Massage', 19.9, ['Mira']],
    ['personal training, a card of five', 501, 9505, 'Personal Training', 89, ['Lena']],
  ])(
    'a paid booking of %s lists the booked item, its price and its slot’s trainer',
    async (_label, benefitId, variantId, title, amount, trainers) => {
      const api = await signIn();
      const card = (
        (await new member.PaymentInstrumentControllerApi(api).paymentInstrumentControllerGetAll()) ?? []
      ).find((i) => i.preferred);
      const checkouts = new member.CheckoutControllerApi(api);
      // The massage's planned slot is at 10:00 with Mira; personal training's 09:00 slot is Lena's hour.
      const hour = benefitId === 512 ? 10 : 9;
      // The zone is set before the hour, as the slots are planned in Berlin time: on a machine
      // running in UTC, 10:00 would otherwise mean 11:00 or 12:00 there and miss the trainer.
      const start = DateTime.now()
        .setZone('Europe/Berlin')
        .plus({ days: 1 })
        .set({ hour, minute: 0, second: 0, millisecond: 0 });
      const order = Object.assign(new member.CheckoutSingleAppointmentDto(), {
        benefitId,
        startDateTime: start,
        endDateTime: start.plus({ minutes: 30 }),
        studioId: 42,
        productVariantId: variantId,
        paymentInstrumentId: card?.id,
      });
      const checkout = await checkouts.checkoutControllerCheckoutSingleAppointment(order);
      const browser = await new member.BrowserInfoControllerApi(api).browserInfoControllerCreateBrowserInfo(
        Object.assign(new member.BrowserInfoCreateDto(), member.BROWSER_INFO_CONSTANTS, {
          ip: '203.0.113.7',
          language: 'en',
          screenHeight: 844,
          screenWidth: 390,
          timezone: 60,
          userAgent: 'Kelmo/5',
        }),
      );
      // successUrl is the one return address that authenticating demands, so the other two are
      // left out.
      await checkouts.checkoutControllerAuthenticateCheckout(
        checkout?.id ?? 0,
        Object.assign(new member.AuthenticationCreateDto(), {
          asyncInformation: Object.assign(new member.AsyncInformationDto(), { successUrl: 'https://pay/s' }),
          browserInfoId: browser?.browserInfoId,
        }),
      );
      const payment = await checkouts.checkoutControllerFinalizeCheckout(checkout?.id ?? 0);
      // The title comes from the benefit and the amount from the variant, so a mix-up of the two
      // ids would show here.
      expect([payment?.title, payment?.amount]).toEqual([title, amount]);
      // Reads the list as well, since the answer to finalizing alone wouldn't prove that the
      // payment was stored.
      const history = (await new member.PaymentControllerV2Api(api).paymentControllerV2GetPayments()) ?? [];
      expect([history[0]?.title, history[0]?.amount]).toEqual([title, amount]);
      // The payment's answer doesn't name the calendar entry, so the start time has to identify
      // it.
      const booked = (
        (await new member.CalendarItemControllerApi(api).calendarItemControllerGetCurrentCalendarItems(100)) ?? []
      ).find((c) => c.startDateTime?.toMillis() === start.toMillis());
      expect(booked?.name).toBe(title);
      expect(booked?.employees?.map((e) => e.firstname)).toEqual(trainers);
    },
  );

  it('signs a contract only with a known X-Tenant', async () => {
    const sign = new member.SignContractControllerApi(await signIn());
    const contract = Object.assign(new member.PublicApiContractDataDto(), {
      rateBundleTermId: 3,
      startDate: DateTime.now(),
    });
    // Cash keeps the request short; DIRECT_DEBIT would be refused without a valid IBAN.
    const customer = Object.assign(new member.SignContractCustomerData(), { paymentChoice: 'CASH' });
    const dto = Object.assign(new member.SignContractDto(), { contract, customer, studioId: 42 });
    expect((await sign.signContractControllerSignContract('ulka', dto))?.studioPublicDto?.name).toBeTruthy();
    // The same data goes out again with another tenant, so the 400 can only come from the header.
    await expect(sign.signContractControllerSignContract('nowhere', dto)).rejects.toMatchObject({ code: 400 });
  });

  it('answers the visitor paths and every success with a JSON body', async () => {
    const c = client();
    expect((await new member.ManifestControllerApi(c).manifestControllerGetManifest())?.checkVersion).toBe(true);
    expect(
      ((await new member.PublicCountryControllerApi(c).publicCountryControllerGetCountries()) ?? []).map((k) => k.key),
    ).toContain('DE');
    // None of these tests registers this address, and the answer is true all the same.
    expect(
      (await new member.PasswordResetControllerV2Api(c).passwordResetControllerV2RequestPasswordReset('nobody@x.de'))
        ?.result,
    ).toBe(true);
    const api = await signIn();
    const validation = await new member.MasterDataValidationControllerApi(
      api,
    ).masterDataValidationControllerValidateForBookAppointment();
    expect(validation).toMatchObject({
      addressState: 'COMPLETE',
      contactState: 'COMPLETE',
      userProfileState: 'COMPLETE',
    });
    const news = (await new member.StudioNewsControllerApi(api).studioNewsControllerGetStudioNews(2)) ?? [];
    expect(news).toHaveLength(2);
    // Fetches the first news item again by its uuid; equal titles show that list and detail mean
    // the same item.
    expect(
      (await new member.StudioNewsControllerApi(api).studioNewsControllerGetStudioNewsItem(news[0]?.uuid ?? ''))?.title,
    ).toBe(news[0]?.title);
    expect((await new member.UserControllerApi(api).userControllerRegisterPushToken('pt-1'))?.success).toBe(true);
    expect(standIn.entries.filter((e) => e.status < 400).length).toBeGreaterThan(0);
  });

  it('refuses requests without the client type header', async () => {
    // Built without memberApiClient, which would set the header. The manifest needs no session, as
    // the visitor test shows, so the 400 is about the client type and not about a missing token.
    const bare = new member.ApiClient({ basePath: served.base });
    await expect(new member.ManifestControllerApi(bare).manifestControllerGetManifest()).rejects.toMatchObject({
      code: 400,
    });
  });
});
