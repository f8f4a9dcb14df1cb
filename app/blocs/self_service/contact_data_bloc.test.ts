/*
 * Drives the contact form through `init` and `submit` against a faked customer centre service.
 * `setup` gives a test its own bloc and spies; the test then changes the controllers' texts or the
 * next answers, and reads the published state, the `failures` stream and the recorded calls. The
 * load has to finish before `submit`, which returns at once while no record is shown.
 */
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { ApiException } from '@clients/public_api/api_exception';
import { ZorvCustomerContactDataDto } from '@clients/public_api/model/zorv_customer_contact_data_dto';
import { AnalyticsService } from '@packages/analytics/analytics_service';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactDataBloc } from './contact_data_bloc';
import { OpenAmendmentError } from './master_data_form_bloc';

/**
 * Both business numbers are left out, so the form has to turn missing values into empty texts.
 * Overrides are spread last and win over the defaults.
 */
const contact = (json: Record<string, unknown> = {}) =>
  ZorvCustomerContactDataDto.fromJson({
    email: 'demo@kelmo.example',
    id: 12,
    pendingAmendmentExists: false,
    telPrivate: '+49 89 1234567',
    telPrivateMobile: '+49 170 1234567',
    ...json,
  });

/**
 * The save spy echoes the proposal. Its amendment flag is a boolean, so `submit` takes the echo as
 * the saved record.
 */
function setup(record: ZorvCustomerContactDataDto | undefined) {
  const service = {
    getContactData: vi.fn(() => Promise.resolve(record)),
    saveContactData: vi.fn((r: ZorvCustomerContactDataDto) => Promise.resolve(r)),
    isContactDataManipulationEnabled: vi.fn(() => Promise.resolve(true)),
    isContactDataCheckEnabled: vi.fn(() => Promise.resolve(false)),
  };
  return { bloc: new ContactDataBloc(service as unknown as CustomerCenterService), service };
}

// An accepted proposal logs an event through the shared analytics instance, so one must be set
// before `submit` runs.
beforeEach(() => AnalyticsService.setInstance({ logEvent: () => Promise.resolve() } as unknown as AnalyticsService));
afterEach(() => AnalyticsService.setInstance(undefined));

describe('ContactDataBloc', () => {
  it('emptied fields are sent as empty texts, every key; an unchecked answer stays editable', async () => {
    const { bloc, service } = setup(contact());
    await bloc.init();
    for (const c of [bloc.telPrivateController, bloc.telPrivateMobileController, bloc.emailController]) c.text = '';
    await bloc.submit();
    expect(service.saveContactData.mock.calls[0]?.[0].toJson()).toMatchObject({
      telPrivate: '',
      telBusiness: '',
      telPrivateMobile: '',
      telBusinessMobile: '',
      email: '',
    });
    // The echoed record has no pending amendment, so the edit permission is asked again and its
    // faked `true` decides.
    expect(bloc.contactData.value?.data).toMatchObject({ editable: true, checkEnabled: false });
  });

  it('no record (the group is not enabled) shows the retry panel; the retry loads again', async () => {
    const { bloc, service } = setup(undefined);
    await bloc.init();
    expect(bloc.contactData.value?.isError).toBe(true);
    // Replaces the next read only; the spy's default stays `undefined`, which `load` turns into
    // the error state.
    service.getContactData.mockResolvedValueOnce(contact());
    await bloc.init();
    expect(bloc.contactData.value?.data?.dto.email).toBe('demo@kelmo.example');
  });

  // Both rows type +49 30 999. A pending +49 30 999 counts as this proposal, accepted without a
  // failure; a pending +49 30 111 is another change, so the form loads again and emits
  // `OpenAmendmentError`.
  it.each([
    ['holds this proposal: the proposal stands, read-only', '+49 30 999', 'pending', []],
    ['holds another one: the form shows that one and says so', '+49 30 111', 'pending', ['OpenAmendmentError']],
  ] as const)('a proposal refused with 400 whose record read back %s', async (_name, pendingPhone, shown, said) => {
    const { bloc, service } = setup(contact());
    await bloc.init();
    const failures: unknown[] = [];
    bloc.failures.subscribe((e) => failures.push(e));
    service.saveContactData.mockRejectedValueOnce(new ApiException(400, 'Es gibt bereits eine offene Änderung.'));
    // The nested id 77 differs from the form's 12 without harm, because ids are left out of the
    // comparison.
    service.getContactData.mockResolvedValue(
      contact({
        pendingAmendmentExists: true,
        pendingAmendment: contact({ id: 77, telPrivate: pendingPhone }).toJson(),
      }),
    );
    bloc.telPrivateController.text = '+49 30 999';
    await bloc.submit();
    expect(bloc.contactData.value?.data?.dto.pendingAmendmentExists === true ? 'pending' : 'editable').toBe(shown);
    expect(failures.map((e) => (e as Error).name)).toEqual(said);
    expect(failures.some((e) => e instanceof OpenAmendmentError)).toBe(said.length > 0);
  });

  it('a 200 that is not the record keeps what was typed and says it failed', async () => {
    const { bloc, service } = setup(contact());
    await bloc.init();
    const failures: unknown[] = [];
    bloc.failures.subscribe((e) => failures.push(e));
    // This answer has no amendment flag, so `submit` treats it as a refusal although the call
    // itself succeeded.
    service.saveContactData.mockResolvedValueOnce(ZorvCustomerContactDataDto.fromJson({ success: false }));
    bloc.telPrivateController.text = '+49 30 999';
    await bloc.submit();
    expect(bloc.telPrivateController.text).toBe('+49 30 999');
    expect(failures).toHaveLength(1);
    // The one read is the load in `init`: this refusal is not a 400, so the record is not read
    // back.
    expect(service.getContactData).toHaveBeenCalledTimes(1);
  });
});
