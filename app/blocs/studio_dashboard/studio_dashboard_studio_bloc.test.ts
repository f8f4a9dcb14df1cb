/*
 * Checks `StudioDashboardStudioBloc` by recording what its `data` stream gives out, values and
 * errors alike. `services` builds mocks for the home studio, the utilization and the two menu
 * questions, and a test overrides just the answers it needs. Covered are the normal load, failures
 * that arrive as stream errors, the race of two loads and disposal during a load.
 */
import type { DataState } from '@app/blocs/data_state';
import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import type { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import type { ZorvStudioExtendedDto } from '@clients/public_api';
import { describe, expect, it, vi } from 'vitest';
import {
  StudioDashboardStudioBloc,
  type StudioDashboardStudioData,
  type StudioDashboardStudioServices,
} from './studio_dashboard_studio_bloc';

/**
 * Values and errors share one list, which keeps their order, so a test can tell which came last.
 */
type Event = { kind: 'value'; value: DataState<StudioDashboardStudioData> } | { kind: 'error'; error: unknown };

/**
 * A promise that the test resolves by hand, to hold an answer back until another step has
 * happened. The executor runs at once, so `resolve` is set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const connect = (id: number, studioId: number) => ({ id, studioId, tenant: 'ulka' }) as StudioConnectDto;
const studio = (id: number) => ({ id, name: `Studio ${id}` }) as ZorvStudioExtendedDto;

/**
 * Without overrides the home studio is 42, the utilization is disabled, the QR code is shown and
 * the check-in reservation is not. The two flags differ, so swapping them would be noticed.
 */
function services(overrides: Partial<Record<'home' | 'qr' | 'checkin', () => Promise<unknown>>> = {}) {
  const m = {
    home: vi.fn(overrides.home ?? (() => Promise.resolve(studio(42)))),
    utilization: vi.fn(() => Promise.resolve(StudioUtilization.disabled())),
    qr: vi.fn(overrides.qr ?? (() => Promise.resolve(true))),
    checkin: vi.fn(overrides.checkin ?? (() => Promise.resolve(false))),
  };
  // The cast is needed because these objects hold only the methods listed here. The mocks are
  // returned beside them, so that a test can check the arguments of the calls.
  const s = {
    studioService: { getHomeStudio: m.home },
    studioUtilizationService: { getStudioUtilization: m.utilization },
    menuService: { showQrCode: m.qr, showCheckinReservation: m.checkin },
  } as unknown as StudioDashboardStudioServices;
  return { s, m };
}

function record(bloc: StudioDashboardStudioBloc): Event[] {
  const events: Event[] = [];
  bloc.data.listen(
    (value) => events.push({ kind: 'value', value }),
    (error) => events.push({ kind: 'error', error }),
  );
  return events;
}

/**
 * Lets pending promise callbacks run before the recorded events are read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('StudioDashboardStudioBloc', () => {
  it('loads the home studio, then its utilization and both flags, and publishes them with the connect', async () => {
    const { s, m } = services();
    const bloc = new StudioDashboardStudioBloc(s);
    const events = record(bloc);
    const primary = connect(501, 42);
    await bloc.load(primary, 42);
    await settle();
    // Exactly one loading and one loaded event: publishing the studio first and the flags later
    // would add an event and fail here.
    expect(events.map((e) => (e.kind === 'value' ? (e.value.isLoading ? 'loading' : 'loaded') : 'error'))).toEqual([
      'loading',
      'loaded',
    ]);
    const data = (events[1] as { value: DataState<StudioDashboardStudioData> }).value.data;
    expect(data?.studio.id).toBe(42);
    // The very object passed to `load`, not a copy with the same fields.
    expect(data?.studioConnect).toBe(primary);
    expect([data?.showQrCode, data?.showCheckinReservation]).toEqual([true, false]);
    expect(m.utilization).toHaveBeenCalledWith(42);
    expect(m.checkin).toHaveBeenCalledWith({ organizationUnitId: 42 });
  });

  // The second row resolves, but without a studio: an empty answer has to end as a failure just
  // like a rejected one. The two menu rows show that a studio already loaded is not published when
  // a flag cannot be had.
  it.each([
    ['the home studio', { home: () => Promise.reject(new Error('down')) }],
    ['an empty home studio answer', { home: () => Promise.resolve(undefined) }],
    ['the QR-code menu question', { qr: () => Promise.reject(new Error('500')) }],
    ['the check-in menu question', { checkin: () => Promise.reject(new Error('500')) }],
  ])('a failure of %s is a stream error, not an error state', async (_name, overrides) => {
    const bloc = new StudioDashboardStudioBloc(services(overrides).s);
    const events = record(bloc);
    await bloc.load(connect(501, 42), 42);
    await settle();
    // The error has to be the last event, so no loaded value may follow it.
    expect(events.at(-1)?.kind).toBe('error');
    // A `DataState` in its error form would arrive as a value; this rules it out.
    expect(events.some((e) => e.kind === 'value' && e.value.isError)).toBe(false);
  });

  it('drops the previous studio’s late answer: only the current primary studio’s load publishes', async () => {
    const slow = deferred<ZorvStudioExtendedDto>();
    // The first load gets the promise held back, the second gets studio 44 at once.
    const answers = [() => slow.promise, () => Promise.resolve(studio(44))];
    const { s } = services({ home: () => (answers.shift() as () => Promise<ZorvStudioExtendedDto>)() });
    const bloc = new StudioDashboardStudioBloc(s);
    const events = record(bloc);
    const first = bloc.load(connect(501, 42), 42);
    await bloc.load(connect(502, 44), 44);
    // Studio 42 answers only after the second load has finished. The first load then runs to its
    // end, but the one loaded value stays that of 44.
    slow.resolve(studio(42));
    await first;
    await settle();
    const loaded = events.filter((e) => e.kind === 'value' && e.value.isLoaded);
    expect(loaded.map((e) => (e as { value: DataState<StudioDashboardStudioData> }).value.data?.studio.id)).toEqual([
      44,
    ]);
  });

  it('publishes nothing once disposed', async () => {
    const slow = deferred<ZorvStudioExtendedDto>();
    const bloc = new StudioDashboardStudioBloc(services({ home: () => slow.promise }).s);
    const load = bloc.load(connect(501, 42), 42);
    // Disposed while the home studio request is still open. The late answer must not make `load`
    // reject, although the stream it would publish to is closed by then.
    bloc.dispose();
    slow.resolve(studio(42));
    await expect(load).resolves.toBeUndefined();
    expect(bloc.data.isClosed).toBe(true);
  });
});
