/*
 * Runs the payment data cubit against a mocked repository and checks the states it emits and the
 * records it sends. `setup` wires the cubit to a fixed answer and three permission callbacks, and
 * collects the order of the questions and the emitted states. The cases load first, because an
 * update or withdrawal builds on the fields of the state before it; a mock is then overridden for
 * a single call to bring about the outcome under test.
 */
import { ZorvCustomerPaymentDataDto } from '@clients/public_api/model/zorv_customer_payment_data_dto';
import { signatureDataUrl } from '@packages/util/signature_data_url';
import { describe, expect, it, vi } from 'vitest';
import { EditPaymentDataCubit } from './edit_payment_data_cubit';
import type { EditPaymentDataRepository } from './edit_payment_data_repository';
import {
  EditPaymentDataError,
  EditPaymentDataLoading,
  type EditPaymentDataState,
  type EditPaymentDataSuccess,
} from './edit_payment_data_state';

/**
 * The given values are spread last, so they replace the defaults, the pending flag included.
 */
const payment = (json: Record<string, unknown> = {}) =>
  ZorvCustomerPaymentDataDto.fromJson({
    accountHolder: 'Jürgen Müller',
    bankName: 'Stadtsparkasse München',
    bic: 'SSKMDEMMXXX',
    iban: 'DE02701500000000594937',
    id: 14,
    pendingAmendmentExists: false,
    ...json,
  });

function setup(answer: ZorvCustomerPaymentDataDto, permissions = { edit: true, check: true, signature: true }) {
  const asked: string[] = [];
  const ask = (name: string, value: boolean) => async () => {
    asked.push(name);
    return value;
  };
  // `satisfies` checks the mocks against the interface but keeps their mock types, which the cases
  // need for `mockImplementationOnce` and `mock.calls`.
  const repository = {
    loadPaymentData: vi.fn(async () => answer),
    updatePaymentData: vi.fn(async (r: ZorvCustomerPaymentDataDto) => r),
    cancelAmendment: vi.fn(async (_r: ZorvCustomerPaymentDataDto) => undefined),
  } satisfies EditPaymentDataRepository;
  // The held writes are left to the default, which makes a new `PendingWrites` per cubit, so a
  // proposal held in one case cannot block another.
  const cubit = new EditPaymentDataCubit(
    ask('edit', permissions.edit),
    ask('check', permissions.check),
    ask('signature', permissions.signature),
    repository,
  );
  const states: EditPaymentDataState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, repository, asked, states };
}

describe('EditPaymentDataCubit', () => {
  it('loads through the loading state, asking check, edit and signature in this order', async () => {
    const { cubit, asked, states } = setup(payment());
    await cubit.loadPaymentData();
    expect(states[0]).toBeInstanceOf(EditPaymentDataLoading);
    // The order comes from the awaits in `shown`, not from the constructor, which takes edit
    // first.
    expect(asked).toEqual(['check', 'edit', 'signature']);
    expect(cubit.state).toMatchObject({
      editable: true,
      pendingAmendmentExist: false,
      signatureRequired: true,
      saved: false,
    });
  });

  it('shows a pending proposal read-only', async () => {
    const { cubit } = setup(payment({ pendingAmendmentExists: true, pendingAmendment: { iban: 'DE89', id: 70 } }));
    await cubit.loadPaymentData();
    expect(cubit.state).toMatchObject({ editable: false, pendingAmendmentExist: true });
    // The fields come from the amendment, not from the record around it.
    expect(cubit.state.fields.zorvCustomerPaymentDataDto?.iban).toBe('DE89');
  });

  it.each([
    ['a checked change: not saved', true, false],
    ['an immediate change: saved', false, true],
  ])('%s', async (_name, pending, saved) => {
    const { cubit, repository } = setup(payment());
    await cubit.loadPaymentData();
    // Echoes the sent record over the defaults; only a flag of exactly false in this answer counts
    // as saved.
    repository.updatePaymentData.mockImplementationOnce(async (r) =>
      payment({ ...r.toJson(), pendingAmendmentExists: pending, pendingAmendment: pending ? { id: 71 } : null }),
    );
    await cubit.updatePaymentData({
      zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto.fromJson({ iban: 'DE89370400440532013000' }),
      signature: new Uint8Array([137, 80, 78, 71]),
    });
    expect((cubit.state as EditPaymentDataSuccess).saved).toBe(saved);
    const sent = repository.updatePaymentData.mock.calls[0]?.[0].toJson();
    // Only the proposed values go out, not merged with the loaded record. The four bytes 137, 80,
    // 78, 71 become `iVBORw==`.
    expect(sent).toEqual({
      iban: 'DE89370400440532013000',
      signature: { base64Svg: 'data:image/png;base64,iVBORw==' },
    });
  });

  it('a failed update keeps the sent data without the signature; a failed load the fields before', async () => {
    const { cubit, repository } = setup(payment());
    await cubit.loadPaymentData();
    repository.updatePaymentData.mockRejectedValueOnce(new Error('500'));
    await cubit.updatePaymentData({
      zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto.fromJson({ accountHolder: 'Mia Keller' }),
      signature: new Uint8Array([1]),
    });
    expect(cubit.state).toBeInstanceOf(EditPaymentDataError);
    // The error state lays the sent values over the loaded ones: the holder is the typed one, the
    // IBAN still the loaded one.
    expect(cubit.state.fields.zorvCustomerPaymentDataDto?.toJson()).toMatchObject({
      accountHolder: 'Mia Keller',
      iban: 'DE02701500000000594937',
    });
    expect(cubit.state.fields.zorvCustomerPaymentDataDto?.signature).toBeUndefined();
    expect(cubit.state.fields.editable).toBe(true);
    // The load itself succeeds here; the record without a usable flag is what makes it end in the
    // error state.
    repository.loadPaymentData.mockResolvedValueOnce(payment({ pendingAmendmentExists: null }));
    await cubit.loadPaymentData();
    expect(cubit.state).toBeInstanceOf(EditPaymentDataError);
  });

  it('no signature is sent where none is required; a withdrawal reloads', async () => {
    const { cubit, repository } = setup(payment({ pendingAmendmentExists: true, pendingAmendment: { id: 72 } }), {
      edit: true,
      check: false,
      signature: false,
    });
    await cubit.loadPaymentData();
    await cubit.cancelAmendment({
      zorvCustomerPaymentDataDto: cubit.state.fields.zorvCustomerPaymentDataDto as ZorvCustomerPaymentDataDto,
    });
    // 72 is the amendment's id, since the state holds the amendment; the record around it has 14.
    expect(repository.cancelAmendment.mock.calls[0]?.[0].id).toBe(72);
    // `cancelAmendment` starts the reload without awaiting it, so one timer turn lets it run
    // before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(repository.loadPaymentData).toHaveBeenCalledTimes(2);
    expect(signatureDataUrl(new Uint8Array([0, 255]))).toBe('data:image/png;base64,AP8=');
  });
});
