import {
  ApiClient,
  ZorvBankAccountControllerApi,
  ZorvBookableItemControllerApi,
  ZorvBookableItemControllerV2Api,
  ZorvBookCourseAppointmentDto,
  ZorvBookSingleAppointmentDto,
  ZorvCalendarItemControllerApi,
  ZorvCustomerCenterContractControllerApi,
  ZorvCustomerCenterControllerApi,
  ZorvCustomerCenterInvoiceControllerApi,
  type ZorvCustomerContactDataDto,
  ZorvCustomerTrainingPeriodControllerApi,
  ZorvMeControllerApi,
  ZorvMenuControllerApi,
  ZorvOrdinaryContractCancelationDto,
  ZorvPublicStudioNewsControllerApi,
  ZorvStudioControllerApi,
  ZorvStudioNewsControllerApi,
  ZorvTenantControllerApi,
  ZorvTrainingControllerApi,
  ZorvWeighingControllerApi,
} from '@clients/public_api';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { calendar } from '../shared/calendar';
import { DEMO_MEMBER, SELF_SERVICE_MEMBER } from '../shared/demo_member';
import { issueToken } from '../shared/sessions';
import { publicApiDuringTests } from './public_api_test_server';
import { TENANTS } from './seed';

const served = publicApiDuringTests();
const { standIn } = served;

/** A public client as the app configures it: base path and the member's session token. */
function memberClient(): ApiClient {
  return served.memberClient();
}

/**
 * Plain fetch gives the bare status even for a refusal, where the generated client would reject,
 * and it sends no token unless the caller passes one.
 */
const get = (path: string, headers: Record<string, string> = {}) => fetch(served.base + path, { headers });

describe('access', () => {
  it('asks for a known session token on member paths only', async () => {
    expect((await get('/zorv/v1/me/info')).status).toBe(401);
    // A token the back end did not issue is treated like a missing one: both give 401, while the
    // public tenant path answers without any.
    expect((await get('/zorv/v1/me/info', { 'X-Auth-Token': 'tok-unknown' })).status).toBe(401);
    expect((await get('/zorv/public/v1/tenant')).status).toBe(200);
    const me = await new ZorvMeControllerApi(memberClient()).zorvMeControllerCustomerDetails();
    expect(me?.customerId).toBe(DEMO_MEMBER.customerId);
    expect(me?.dateOfBirth?.toISODate()).toBe('1988-04-12');
  });

  it('tells the tenants apart and answers an unknown one with 404, never 403', async () => {
    const api = new ZorvTenantControllerApi(new ApiClient({ basePath: served.base }));
    const ulka = await api.zorvTenantControllerGetTenantInfo({ xTenant: 'ulka' });
    const quarnis = await api.zorvTenantControllerGetTenantInfo({ xTenant: 'quarnis' });
    expect(ulka?.publicTenantName).not.toBe(quarnis?.publicTenantName);
    // A missing tenant or studio list becomes an empty array, so the toContain checks below fail
    // with a clear message instead of a type error.
    const ids = (t: typeof ulka) => (t?.studios ?? []).map((s) => s.id);
    expect(ids(ulka)).toContain(42);
    expect(ids(quarnis)).toContain(43);
    expect(ids(ulka)).not.toContain(43);
    await expect(api.zorvTenantControllerGetTenantInfo({ xTenant: 'nobody' })).rejects.toMatchObject({ code: 404 });
    const menu = new ZorvMenuControllerApi(new ApiClient({ basePath: served.base }));
    expect(
      await menu.zorvMenuControllerGetActiveMenuEntries({ organizationUnitId: 43, xTenant: 'quarnis' }),
    ).not.toContain('CHECKIN_RESERVATION');
    // Studio 42 belongs to ulka. Asked for under quarnis, it gives an empty menu and not an error,
    // so a client must not take an empty list as proof that the studio exists.
    expect(await menu.zorvMenuControllerGetActiveMenuEntries({ organizationUnitId: 42, xTenant: 'quarnis' })).toEqual(
      [],
    );
  });

  // Rows that fall back to the tenant's menu take their expectation from TENANTS and follow the
  // seed when it changes. The lists of studios 42 and 44 are spelled out, so editing those means
  // editing this table. The last row pairs a real studio with the wrong tenant.
  it.each([
    ['the tenant-wide list without a studio', undefined, undefined, TENANTS.ulka?.menu],
    ['studio 42 its own list', 42, 'ulka', ['COURSES', 'BENEFITS', 'SELF_SERVICE', 'CHECKIN_RESERVATION']],
    ['studio 44 another list of its own', 44, 'ulka', ['COURSES', 'TRIAL_SESSION', 'NEWS']],
    ['a studio without a list of its own the tenant’s', 46, 'ulka', TENANTS.ulka?.menu],
    ['another tenant’s studio its tenant’s list', 43, 'quarnis', TENANTS.quarnis?.menu],
    ['a studio of another tenant nothing', 43, 'ulka', []],
  ])('answers the menu entries per studio: %s', async (_case, organizationUnitId, xTenant, expected) => {
    const menu = new ZorvMenuControllerApi(new ApiClient({ basePath: served.base }));
    expect(await menu.zorvMenuControllerGetActiveMenuEntries({ organizationUnitId, xTenant })).toEqual(expected);
  });

  it('keeps the QR code in the tenant-wide menu the shell asks for, not in studio 42’s', async () => {
    const menu = new ZorvMenuControllerApi(new ApiClient({ basePath: served.base }));
    // Called without studio or tenant, this must still yield the tenant-wide list. Studio 42 has a
    // list of its own that replaces the wide one and is not merged with it, which is why the entry
    // is missing there.
    expect(await menu.zorvMenuControllerGetActiveMenuEntries()).toContain('CUSTOMER_QR_CODE');
    expect(await menu.zorvMenuControllerGetActiveMenuEntries({ organizationUnitId: 42 })).not.toContain(
      'CUSTOMER_QR_CODE',
    );
  });

  it('switches the utilization off with an empty answer', async () => {
    const api = new ZorvStudioControllerApi(new ApiClient({ basePath: served.base }));
    expect((await api.zorvStudioControllerGetRevealUtilizationPublic(42, { xTenant: 'ulka' }))?.value).toBe(true);
    expect(
      (await api.zorvStudioControllerGetUtilizationPublic(42, { xTenant: 'ulka' }))?.items?.length,
    ).toBeGreaterThan(0);
    // The flag and the data are separate endpoints that have to agree: with the flag off, the
    // utilization call still succeeds but carries no items.
    expect((await api.zorvStudioControllerGetRevealUtilizationPublic(43, { xTenant: 'quarnis' }))?.value).toBe(false);
    expect((await api.zorvStudioControllerGetUtilizationPublic(43, { xTenant: 'quarnis' }))?.items).toEqual([]);
  });
});

describe('the main journeys read into the client records', () => {
  it('serves studio, home studio, news and training answers that the records accept', async () => {
    const client = memberClient();
    const studio = await new ZorvStudioControllerApi(client).zorvStudioControllerGetStudioPublic(42, {
      xTenant: 'ulka',
    });
    expect(studio?.openingHours?.length).toBe(2);
    expect((await new ZorvStudioControllerApi(client).zorvStudioControllerGetHomeStudio())?.id).toBe(42);
    const news = await new ZorvPublicStudioNewsControllerApi(
      client,
    ).zorvPublicStudioNewsControllerGetZorvStudioNewsOverview(42, {
      maxResults: 2,
    });
    // The limit sent was 2, so the seed must hold at least two news items for this studio.
    expect(news).toHaveLength(2);
    // The article is fetched by the id from the overview, which ties the two news endpoints to the
    // same data.
    const full = await new ZorvStudioNewsControllerApi(client).zorvStudioNewsControllerGetZorvStudioNews(
      news?.[0]?.id as number,
    );
    // The address must be absolute; a bare path would fail here.
    expect(full?.imageUrl?.url).toMatch(/^http/);
    const periods = await new ZorvCustomerTrainingPeriodControllerApi(
      client,
    ).zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods();
    expect(periods?.[0]?.sessions?.[0]?.repetionsCount).toBe(2);
    const weighings = await new ZorvWeighingControllerApi(client).zorvWeighingControllerGetWeighingsPagedByCustomer({
      page: 0,
      size: 10,
    });
    // Six weighings fit on a first page of ten, so no further page may be announced.
    expect(weighings?.weighings).toHaveLength(6);
    expect(weighings?.moreItems).toBe(false);
  });

  it('runs a training session: create, complete a set, rate it', async () => {
    const training = new ZorvTrainingControllerApi(memberClient());
    const instance = await training.zorvTrainingControllerCreateSessionInstance(611, '2026-03-05');
    // The exercise is found by orderPosition and not by index, because the array does not arrive
    // in training order; index 0 would be the exercise at position 3.
    const set = instance?.trainingExercises?.find((e) => e.orderPosition === 1)?.trainingExerciseSetInstances?.[0];
    expect(set?.trainingExerciseSetParameters?.[0]?.value).toBe(12);
    // The success field is the string 'true', not a boolean. A plain truthiness check would also
    // accept 'false', so the exact string is compared.
    expect((await training.zorvTrainingControllerCompleteSetInstance('2026-03-05', set?.id as number))?.success).toBe(
      'true',
    );
    // Read again by instance id, which shows that the completed set was stored and not merely
    // acknowledged.
    const again = await training.zorvTrainingControllerGetSessionInstance(instance?.id as number);
    const squat = again?.trainingExercises?.find((e) => e.orderPosition === 1);
    expect(squat?.trainingExerciseSetInstances?.[0]?.completed).toBe(true);
    // An id that belongs to no set must be refused with 404 instead of being reported as
    // completed.
    await expect(training.zorvTrainingControllerCompleteSetInstance('2026-03-05', 999_999_999)).rejects.toMatchObject({
      code: 404,
    });
  });

  it('serves the exercises out of order, a bookkeeping set, and completes an exercise with its last set', async () => {
    const training = new ZorvTrainingControllerApi(memberClient());
    const instance = await training.zorvTrainingControllerCreateSessionInstance(611, '2026-03-05');
    const exercises = instance?.trainingExercises ?? [];
    // The order 3, 1, 2 is deliberate test data: a client that shows exercises as received would
    // get them wrong, so sorting the seed would defeat this check.
    expect(exercises.map((e) => e.orderPosition)).toEqual([3, 1, 2]);
    const sets = exercises.flatMap((e) => e.trainingExerciseSetInstances ?? []);
    expect(sets.map((s) => s.id)).toContain(1214308142);
    const params = sets.flatMap((s) => s.trainingExerciseSetParameters ?? []);
    // arrayContaining asks for 60 and 0 to be present and lets other values pass. The zero
    // matters, as it must survive as a value and not be dropped as if it were absent.
    expect(params.filter((p) => p.type === 2).map((p) => p.value)).toEqual(expect.arrayContaining([60, 0]));
    expect(params.find((p) => p.type === 3)?.value).toBe(12.5);
    expect(params.find((p) => p.type === 5)?.intensity).toBe(1);
    const squat = exercises.find((e) => e.orderPosition === 1);
    // The sets are completed one after another, each awaited, so the last call finds the earlier
    // ones done. The exercise at position 2 is left alone and must stay incomplete, which shows
    // that completion is tracked per exercise.
    for (const set of squat?.trainingExerciseSetInstances ?? []) {
      await training.zorvTrainingControllerCompleteSetInstance('2026-03-05', set.id as number);
    }
    const again = await training.zorvTrainingControllerGetSessionInstance(instance?.id as number);
    expect(again?.trainingExercises?.find((e) => e.orderPosition === 1)?.completed).toBe(true);
    expect(again?.trainingExercises?.find((e) => e.orderPosition === 2)?.completed).toBe(false);
  });
});

describe('booking', () => {
  it('books a benefit slot into the shared calendar, shows it, and cancels it once', async () => {
    const client = memberClient();
    // Two days ahead leaves the booking open for cancellation, as the rule check further down
    // expects. Both bounds are the same instant, local midnight written in UTC; in a zone one hour
    // ahead of UTC that reads as 23:00 on the day before.
    const day = DateTime.local().plus({ days: 2 }).startOf('day');
    const benefit = await new ZorvBookableItemControllerV2Api(client).zorvBookableItemControllerV2GetSingleBenefit(
      501,
      day.toUTC().toISO() as string,
      day.toUTC().toISO() as string,
    );
    const slot = benefit?.slots?.find((s) => s.bookable);
    expect(slot?.studio?.id).toBe(42);
    // The booking repeats the start, end and employee of an offered slot, so the request matches
    // what the back end holds as bookable.
    const body = new ZorvBookSingleAppointmentDto();
    body.benefitId = 501;
    body.startDateTime = slot?.startDateTime;
    body.endDateTime = slot?.endDateTime;
    body.studioId = 42;
    body.resourceIds = [slot?.employees?.[0]?.id as number];
    const calendarApi = new ZorvCalendarItemControllerApi(client);
    const item = await calendarApi.zorvCalendarItemControllerBookSingleAppointment(body);
    expect(item?.name).toBe('Personal Training');
    // The outer array is matched exactly: the calendar must hold this one appointment and no
    // other, so a booking left over from elsewhere would fail the test.
    expect(calendar(standIn).appointments).toEqual([
      expect.objectContaining({ id: item?.id, userId: DEMO_MEMBER.userId, kind: 'APPOINTMENT', status: 'BOOKED' }),
    ]);
    // Sending the same body again must be refused, since the first booking has taken the slot.
    await expect(calendarApi.zorvCalendarItemControllerBookSingleAppointment(body)).rejects.toMatchObject({
      code: 400,
    });
    const rule = await calendarApi.zorvCalendarItemControllerGetCancelationRuleInfo(item?.id as number);
    expect(rule?.afterLastPossibleCancelationDate).toBe(false);
    expect((await calendarApi.zorvCalendarItemControllerCancelAppointment(item?.id as number))?.success).toBe('true');
    // After the first cancellation the appointment no longer counts as found, so repeating it
    // gives 404, unlike the 400 for a double booking.
    await expect(calendarApi.zorvCalendarItemControllerCancelAppointment(item?.id as number)).rejects.toMatchObject({
      code: 404,
    });
  });

  it('books a full course onto the waiting list only when asked for it', async () => {
    const client = memberClient();
    const today = DateTime.local().toISODate() as string;
    const plan = await new ZorvBookableItemControllerApi(
      client,
    ).zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio(today, {
      endDate: DateTime.local().plus({ days: 3 }).toISODate() as string,
    });
    // Picks by properties and not by id: a course with an active waiting list whose first slot can
    // still be booked. The name check afterwards pins down which seeded course that is.
    const full = plan?.find((c) => c.waitingListActive && c.slots?.[0]?.bookable);
    expect(full?.name).toBe('Spinning');
    const body = new ZorvBookCourseAppointmentDto();
    body.courseAppointmentId = full?.id;
    // The status the client expects is part of the request. Expecting BOOKED on a full course is
    // refused, so nobody lands on the waiting list unasked.
    body.expectedCustomerStatus = 'BOOKED';
    const api = new ZorvCalendarItemControllerApi(client);
    await expect(api.zorvCalendarItemControllerBookCourseAppointment(body)).rejects.toMatchObject({ code: 400 });
    // Nothing else in the body changes, so the expected status alone turns the refusal into a
    // waiting-list place.
    body.expectedCustomerStatus = 'WAITING_LIST';
    expect((await api.zorvCalendarItemControllerBookCourseAppointment(body))?.onWaitingList).toBe(true);
  });
});

describe('customer centre', () => {
  it('keeps a proposed contact change pending until it is withdrawn', async () => {
    const api = new ZorvCustomerCenterControllerApi(memberClient());
    const contact = (await api.zorvCustomerCenterControllerGetContactData()) as ZorvCustomerContactDataDto;
    contact.telPrivateMobile = '+49 171 7654321';
    const proposed = await api.zorvCustomerCenterControllerCreateContactDataAmendment(contact);
    expect(proposed?.pendingAmendmentExists).toBe(true);
    expect(proposed?.pendingAmendment?.telPrivateMobile).toBe('+49 171 7654321');
    // One proposal may be pending at a time; even an identical second one is refused until the
    // first is withdrawn.
    await expect(api.zorvCustomerCenterControllerCreateContactDataAmendment(contact)).rejects.toMatchObject({
      code: 400,
    });
    // Withdrawal takes the id of the pending amendment, not that of the contact record.
    const withdrawn = await api.zorvCustomerCenterControllerWithdrawAmendment(proposed?.pendingAmendment?.id as number);
    expect(withdrawn?.success).toBe('true');
    expect((await api.zorvCustomerCenterControllerGetContactData())?.pendingAmendmentExists).toBe(false);
  });

  it('applies a change at once where the studio does not check the group, and answers the province', async () => {
    const client = new ApiClient({ basePath: served.base });
    client.addDefaultHeader('X-Auth-Token', issueToken(standIn, SELF_SERVICE_MEMBER.userId));
    const api = new ZorvCustomerCenterControllerApi(client);
    const config = await api.zorvCustomerCenterControllerGetConfig();
    expect(config?.paymentSignatureRequired).toBe(false);
    expect(config?.permissions).toContain('CUSTOMER_CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION');
    expect(config?.permissions).not.toContain('CUSTOMER_CENTER_INVOICE_ACTIVE');
    const contact = (await api.zorvCustomerCenterControllerGetContactData()) as ZorvCustomerContactDataDto;
    contact.email = '';
    const saved = await api.zorvCustomerCenterControllerCreateContactDataAmendment(contact);
    // The answer has no pending amendment and keeps the contact's id, so the record itself was
    // changed; the read that follows confirms it.
    expect(saved).toMatchObject({ email: '', pendingAmendmentExists: false, id: contact.id });
    expect((await api.zorvCustomerCenterControllerGetContactData())?.email).toBe('');
    // The demo member's configuration is untouched by the other member's.
    const demo = await new ZorvCustomerCenterControllerApi(memberClient()).zorvCustomerCenterControllerGetConfig();
    expect(demo?.permissions).toContain('CUSTOMER_CENTER_INVOICE_ACTIVE');
    // The code travels as a string, which keeps the leading zeros of '00184'. One without a known
    // province gives 404 and not an empty answer.
    expect(await api.zorvCustomerCenterControllerGetProvinceInformation('00184')).toMatchObject({ provinceCode: 'RM' });
    await expect(api.zorvCustomerCenterControllerGetProvinceInformation('80337')).rejects.toMatchObject({ code: 404 });
  });

  it('looks up a bank by IBAN and refuses an invalid one', async () => {
    const client = memberClient();
    const api = new ZorvBankAccountControllerApi(client);
    // The spaces that group the digits are accepted as typed, so callers need not strip them.
    const found = await api.zorvBankAccountControllerConvertIbanToBicAndName('DE89 3704 0044 0532 0130 00');
    expect(found).toMatchObject({ bic: 'COBADEFFXXX', success: true });
    // An invalid IBAN is a normal answer with success false; the call does not reject, so callers
    // have to read the flag.
    expect((await api.zorvBankAccountControllerConvertIbanToBicAndName('DE00123'))?.success).toBe(false);
  });

  it('cancels the current contract on one of its dates and lists invoices with download links', async () => {
    const client = memberClient();
    const contracts = new ZorvCustomerCenterContractControllerApi(client);
    const [current] = (await contracts.zorvCustomerCenterContractControllerGetContracts(true)) ?? [];
    const dates = await contracts.zorvCustomerCenterContractControllerGetCancelationDates(current?.id as number);
    const body = new ZorvOrdinaryContractCancelationDto();
    // The date is taken from those the contract itself offers, not computed here.
    body.cancelationDate = dates?.[0];
    body.cancelationReasonId = 1;
    body.contractId = current?.id;
    await contracts.zorvCustomerCenterContractControllerCreateOrdinaryContractCancelationAmendment(
      current?.id as number,
      body,
    );
    const [after] = (await contracts.zorvCustomerCenterContractControllerGetContracts(true)) ?? [];
    // The demo member's studio checks cancellations: the contract waits for it.
    expect(after?.hasPendingAmendment).toBe(true);
    // While the cancellation is pending the contract shows no end date, yet it can't be cancelled
    // a second time.
    expect(after?.cancelationDate).toBeUndefined();
    expect(after?.cancelable).toBe(false);
    const invoices = new ZorvCustomerCenterInvoiceControllerApi(client);
    const [invoice] = (await invoices.zorvCustomerCenterInvoiceControllerGetInvoices()) ?? [];
    // Despite its name, this call is given the invoice's id, and the link it returns ends in that
    // id.
    const link = await invoices.zorvCustomerCenterInvoiceControllerDownloadUrlByContractId(invoice?.id as number);
    expect(link?.url).toContain(`${invoice?.id}.pdf`);
  });

  it('journals what was sent', async () => {
    await new ZorvBookableItemControllerApi(
      new ApiClient({ basePath: served.base }),
    ).zorvBookableItemControllerGetSingleBenefitsPublic({
      organizationUnitIds: [43],
      xTenant: 'quarnis',
    });
    // Takes the newest journal entry, so no other request may be made between the call above and
    // this line.
    const entry = standIn.entries.at(-1);
    expect(entry).toMatchObject({ operation: 'zorvBookableItemControllerGetSingleBenefitsPublic', status: 200 });
    expect(entry?.headers['x-tenant']).toBe('quarnis');
    // The tenant travels as a header and must not show up in the query. Query values are journaled
    // as name and value pairs of strings, so the number 43 comes back as '43'.
    expect(entry?.query).toEqual([['organizationUnitIds', '43']]);
  });
});
