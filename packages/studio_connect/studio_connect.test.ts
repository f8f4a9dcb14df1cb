/*
 * Runs the connect service, the bloc and the two cubits against fake API calls, so results depend
 * on the answers each test queues. One builder wires a real service to the fakes and returns both,
 * which lets a test change a single answer and then look at events, removed keys or state. Most
 * failure tests queue one bad answer and rely on the default success afterwards, which also shows
 * that a failure does not block the next attempt.
 */
import { EmptyAnswerError } from '@clients/common';
import { DefaultSuccessDto, StudioConnectDto, StudioConnectResponseDto } from '@clients/member_api';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryStudioCubit } from './primary_studio_cubit';
import { StudioConnectBloc } from './studio_connect_bloc';
import { StudioConnectService } from './studio_connect_service';
import { StudioConnectsCubit } from './studio_connects_cubit';

/**
 * Without an argument the DTO is parsed from an empty object, which stands for an answer lacking
 * the flag, as opposed to one saying false.
 */
const success = (value?: boolean) => DefaultSuccessDto.fromJson(value === undefined ? {} : { success: value });
/**
 * Leaving out the flag keeps the key out of the JSON, so a connect that says nothing about being
 * primary can be tested beside one that says false.
 */
const connect = (id: number, primary?: boolean) =>
  StudioConnectDto.fromJson(primary === undefined ? { id } : { id, primary }) as StudioConnectDto;

function build(tenantName = 'ulka') {
  const removed: string[] = [];
  const connected = vi.fn();
  const brenq = {
    brenqConnectControllerGetAllConnectMatches: vi.fn(async () => []),
    brenqConnectControllerGetAllConnectMatches1: vi.fn(async (_tenant: string) => []),
  };
  const api = {
    studioConnectControllerConnectToStudioWithCustomerCode: vi.fn(async () => StudioConnectResponseDto.fromJson({})),
    studioConnectControllerConnectToStudioWithIbanSuffix: vi.fn(async () => {
      // The IBAN connect fails on each call, which gives the tests a failing connect without
      // queueing an answer.
      throw new Error('409');
    }),
    studioConnectControllerDisconnectFromStudio: vi.fn(async (_id: number) => success(true)),
    studioConnectControllerMakeStudioConnectMain: vi.fn(async (_id: number) => success(true)),
    studioConnectControllerSynchronizeMainEmail: vi.fn(async () => success(true)),
  };
  const service = new StudioConnectService(brenq as never, api as never, {
    tenantName,
    // The void drops the array length that push returns, so the fake remove resolves to undefined.
    preferences: async () => ({ remove: async (key: string) => void removed.push(key) }),
    studioConnected: connected,
  });
  return { service, api, brenq, removed, connected };
}

describe('StudioConnectService', () => {
  // An empty tenant name selects the operation without a tenant argument. The const assertion
  // keeps the operation names literal, so they can index the fake.
  it.each([
    ['ulka', 'brenqConnectControllerGetAllConnectMatches1', ['ulka']],
    ['', 'brenqConnectControllerGetAllConnectMatches', []],
  ] as const)('tenant %j asks %s', async (tenant, operation, args) => {
    const { service, brenq } = build(tenant);
    await service.getAllConnectMatches();
    expect(brenq[operation]).toHaveBeenCalledWith(...args);
  });

  it('fires the connected event once after a connect answered, none after a failed one', async () => {
    const { service, connected } = build();
    await service.customerCodeStudioConnect({} as never);
    await expect(service.ibanStudioConnect({} as never)).rejects.toThrow('409');
    expect(connected).toHaveBeenCalledOnce();
  });

  // A missing flag counts as a failure just like an explicit false; only the successful answer
  // lets a disconnect go through.
  it.each([[false], [undefined]])(
    'a disconnect answered with success %j fails and keeps the filters',
    async (value) => {
      const { service, api, removed } = build();
      // The queued answer serves one call only; later calls get the default success again.
      api.studioConnectControllerDisconnectFromStudio.mockResolvedValueOnce(success(value));
      await expect(service.disconnectFromStudio(3)).rejects.toThrow('Error disconnecting from studio');
      expect(removed).toEqual([]);
    },
  );

  it('a successful disconnect removes only the benefit and course filters', async () => {
    const { service, removed } = build();
    await service.disconnectFromStudio(3);
    // Lets pending promise callbacks run before the removed keys are read.
    await Promise.resolve();
    expect(removed).toEqual(['APPOINTMENT_FILTER_BENEFIT', 'APPOINTMENT_FILTER_COURSE']);
  });

  it('a refused primary change fires no event', async () => {
    const { service, api, connected } = build();
    api.studioConnectControllerMakeStudioConnectMain.mockResolvedValueOnce(success(false));
    await expect(service.markStudioConnectAsPrimary(connect(4))).rejects.toThrow('Error connecting studio');
    await service.markStudioConnectAsPrimary(connect(5));
    expect(api.studioConnectControllerMakeStudioConnectMain).toHaveBeenLastCalledWith(5);
    // Two changes were asked for and one was refused, so a single event proves that the refusal
    // fired none.
    expect(connected).toHaveBeenCalledOnce();
  });

  it('a primary change answered without body fails and fires no event, like a refused one', async () => {
    const { service, api, connected } = build();
    api.studioConnectControllerMakeStudioConnectMain.mockResolvedValueOnce(undefined as never);
    // A missing body is told apart by its error class, while a refusal is recognised by its
    // message.
    await expect(service.markStudioConnectAsPrimary(connect(4))).rejects.toBeInstanceOf(EmptyAnswerError);
    expect(connected).not.toHaveBeenCalled();
  });
});

describe('StudioConnectBloc', () => {
  it('publishes false after a disconnect and true after a finish, and logs only successes', async () => {
    const { service, api } = build();
    const analytics = { logEvent: vi.fn(async () => undefined) };
    const bloc = new StudioConnectBloc(service, analytics);
    api.studioConnectControllerDisconnectFromStudio.mockResolvedValueOnce(success(false));
    await expect(bloc.studioDisconnect(1)).rejects.toThrow();
    // The rejected disconnect must publish nothing at all. Checking the value alone would not be
    // enough to show that a false was never added.
    expect(bloc.connectFinished.hasValue).toBe(false);
    await bloc.studioDisconnect(1);
    // The value getter reads the latest event added, so no wait for the stream's asynchronous
    // delivery is needed.
    expect(bloc.connectFinished.value).toBe(false);
    bloc.finishStudioConnect();
    expect(bloc.connectFinished.value).toBe(true);
    await bloc.customerCodeStudioConnect({} as never);
    // The failed disconnect and the finish leave no log entry, so two names remain from the four
    // calls.
    expect(analytics.logEvent.mock.calls.map((c) => (c as unknown as [{ name: string }])[0].name)).toEqual([
      'disconnect_studio',
      'connect_studio',
    ]);
  });
});

describe('StudioConnectsCubit and PrimaryStudioCubit', () => {
  it('is empty at creation and asks nothing; a failed reload is reported and keeps the list', async () => {
    const errors = { sendErrorToCrashlytics: vi.fn(async () => undefined) };
    // Each load takes the next entry: the first resolves to one connect, the second rejects.
    const lists = [async () => [connect(1)], async () => Promise.reject(new Error('500'))];
    const getStudioConnects = vi.fn(() => (lists.shift() as () => never)());
    const cubit = new StudioConnectsCubit({ getStudioConnects }, errors);
    // A timer turn gives any load started by the constructor the chance to show up before the
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(getStudioConnects).not.toHaveBeenCalled();
    expect(cubit.state).toEqual([]);
    await cubit.loadStudioConnects();
    await cubit.loadStudioConnects();
    expect(cubit.state.map((c) => c.id)).toEqual([1]);
    expect(errors.sendErrorToCrashlytics).toHaveBeenCalledOnce();
  });

  // With no flag set there is no primary. In the second list both 2 and 3 are flagged, and the
  // first match, 2, wins.
  it.each([
    [[connect(1), connect(2)], undefined],
    [[connect(1, false), connect(2, true), connect(3, true)], 2],
  ])('the primary of %j is %j', (list, id) => {
    const cubit = new PrimaryStudioCubit(build().service);
    cubit.findPrimaryStudio(list);
    expect(cubit.state?.id).toBe(id);
  });

  it('a failed primary change keeps the primary and reports the error', async () => {
    const { service, api } = build();
    const errors = { sendErrorToCrashlytics: vi.fn(async () => undefined) };
    const cubit = new PrimaryStudioCubit(service, errors);
    cubit.findPrimaryStudio([connect(1, true)]);
    api.studioConnectControllerMakeStudioConnectMain.mockResolvedValueOnce(success(false));
    // The cubit catches the refusal, so this await does not reject and the state still holds
    // connect 1.
    await cubit.markAsPrimary(connect(2));
    expect(cubit.state?.id).toBe(1);
    expect(errors.sendErrorToCrashlytics).toHaveBeenCalledOnce();
    await cubit.markAsPrimary(connect(2));
    expect(cubit.state?.id).toBe(2);
  });
});
