/*
 * Runs WorkoutsBloc against a stub service whose three requests answer whatever a case supplies,
 * or an empty list by default. The cases read the two streams for the state published last and
 * listen on the refresh controller for the end of a pull. Promises that a case releases by hand
 * show what the bloc does while one of the lists is still outstanding.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { ZorvCustomerTrainingPeriodDto } from '@clients/public_api/model/zorv_customer_training_period_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { WorkoutsBloc } from './workouts_bloc';

beforeAll(() => {
  // Assigned only where no environment is set yet, so one chosen earlier in the same run stays.
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

const period = (id: number) => new CustomerTrainingPeriod(ZorvCustomerTrainingPeriodDto.fromJson({ id }));
const ids = (list: readonly CustomerTrainingPeriod[] | undefined) => list?.map((p) => p.dto.id);

function build(answers: {
  current?: () => Promise<CustomerTrainingPeriod[]>;
  upcoming?: () => Promise<CustomerTrainingPeriod[]>;
  past?: () => Promise<CustomerTrainingPeriod[]>;
}) {
  const service = {
    getCurrentCustomerTrainingPeriods: vi.fn(answers.current ?? (async () => [])),
    getUpcomingCustomerTrainingPeriods: vi.fn(answers.upcoming ?? (async () => [])),
    getPastCustomerTrainingPeriods: vi.fn(answers.past ?? (async () => [])),
  };
  return { service, bloc: new WorkoutsBloc(service) };
}

describe('WorkoutsBloc', () => {
  it('current then upcoming in server order, duplicates kept; the refresh ends', async () => {
    const { bloc } = build({
      current: async () => [period(2), period(1)],
      upcoming: async () => [period(1), period(3)],
    });
    const completed = vi.fn();
    bloc.refreshController?.onRefreshCompleted(completed);
    await bloc.loadCustomerTrainingPeriods();
    // [2, 1] followed by [1, 3] gives [2, 1, 1, 3]: neither sorted nor reduced to distinct ids.
    expect(ids(bloc.currentCustomerTrainingPeriods.value?.data)).toEqual([2, 1, 1, 3]);
    expect(completed).toHaveBeenCalledOnce();
  });

  it.each([
    ['only upcoming', async () => [], async () => [period(7)], 'loaded'],
    ['neither', async () => [], async () => [], 'empty'],
    [
      'a failed upcoming request',
      async () => [period(1)],
      async () => {
        throw new Error('500');
      },
      'error',
    ],
  ])('%s', async (_, current, upcoming, kind) => {
    const { bloc } = build({ current, upcoming });
    await bloc.loadCustomerTrainingPeriods();
    const state = bloc.currentCustomerTrainingPeriods.value;
    // The three flags are folded into one word, so a state that is still loading shows up as
    // 'other' in the failure message.
    expect(state?.isLoaded ? 'loaded' : state?.isEmpty ? 'empty' : state?.isError ? 'error' : 'other').toBe(kind);
  });

  it('a reload keeps the shown list while loading; past periods load beside it', async () => {
    const { bloc, service } = build({ current: async () => [period(1)], past: async () => [period(9)] });
    await bloc.loadCustomerTrainingPeriods();
    // Not awaited on purpose: the loading state is published before the method's first await, so
    // the next two lines can read it with the earlier list still inside.
    const reload = bloc.loadCustomerTrainingPeriods();
    expect(bloc.currentCustomerTrainingPeriods.value?.isLoading).toBe(true);
    expect(ids(bloc.currentCustomerTrainingPeriods.value?.data)).toEqual([1]);
    await reload;
    bloc.loadAllCustomerTrainingPeriods();
    // `loadAllCustomerTrainingPeriods` returns nothing to await, so the case polls the stream.
    await vi.waitFor(() => expect(bloc.pastCustomerTrainingPeriods.value?.isLoaded).toBe(true));
    expect(service.getPastCustomerTrainingPeriods).toHaveBeenCalledOnce();
    bloc.dispose();
    expect(bloc.refreshController).toBeUndefined();
  });

  it.each([
    ['the current lists answer last', 'current'],
    ['the past list answers last', 'past'],
  ] as const)('a pull of both lists ends once both have arrived (%s)', async (_label, last) => {
    let release: () => void = () => undefined;
    const held = () =>
      new Promise<CustomerTrainingPeriod[]>((r) => {
        // `release` is replaced when the service method is called, which happens synchronously
        // inside the load; calling it earlier would run the empty default and leave the request
        // open.
        release = () => r([period(1)]);
      });
    const { bloc } = build(last === 'current' ? { current: held } : { past: held });
    const completed = vi.fn();
    bloc.refreshController?.onRefreshCompleted(completed);
    bloc.loadAllCustomerTrainingPeriods();
    const other = last === 'current' ? bloc.pastCustomerTrainingPeriods : bloc.currentCustomerTrainingPeriods;
    // Waits until the list that is not held has settled; without it, the check that the pull is
    // still open would pass before anything had answered.
    await vi.waitFor(() => expect(other.value?.isLoading).toBe(false));
    expect(completed).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(completed).toHaveBeenCalledOnce());
  });
});
