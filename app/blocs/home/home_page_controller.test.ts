/*
 * Checks what makes the home page load again, with a real event bus and real streams around a fake
 * home bloc. `build` starts the controller itself, so the opening load has already been asked when
 * a test begins, and `tick` lets deliveries arrive before anything is counted. Counts add up
 * within a test: the opening load is 1, and one event makes it 2.
 */
import { DataState } from '@app/blocs/data_state';
import { StudioUtilizationsReloadingBloc } from '@app/blocs/utilization/studio_utilizations_reloading_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { CancelAppointmentEvent, EventBus } from '@app/event_bus';
import { ValueStream } from '@packages/state';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeBloc } from './home_bloc';
import type { HomeData } from './home_data';
import { HOME_RELOAD_EVENTS, HomePageController } from './home_page_controller';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => EnvironmentDeterminer.clearForTests());

const tick = () => new Promise((r) => setTimeout(r, 0));

function build() {
  const homeData = new ValueStream<DataState<HomeData>>();
  // Publishes loading and then loaded, as a successful load does, so a single utilization reload
  // per load also proves that the loading state triggers none.
  const loadData = vi.fn(async () => {
    homeData.add(DataState.loading());
    homeData.add(DataState.loaded({} as HomeData));
  });
  const bloc = { homeData, loadData, dispose: vi.fn() } as unknown as HomeBloc;
  const reload = new ValueStream<boolean>();
  const reloading = new StudioUtilizationsReloadingBloc(reload);
  const startReloading = vi.spyOn(reloading, 'startReloading');
  const bus = new EventBus();
  const controller = new HomePageController(bloc, reloading, bus);
  controller.start();
  return { controller, loadData, startReloading, bus, homeData };
}

describe('HomePageController', () => {
  it('loads once when it opens, and the utilization reloads once for that loaded state', async () => {
    const { loadData, startReloading } = build();
    await tick();
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(startReloading).toHaveBeenCalledTimes(1);
  });

  // Runs over the exported list, so an event class added there is covered without a new case,
  // provided it can be constructed without arguments.
  it.each(HOME_RELOAD_EVENTS.map((t) => [t.name, t] as const))(
    '%s reloads once, with one utilization reload',
    async (_n, type) => {
      const { loadData, startReloading, bus } = build();
      await tick();
      bus.fire(new type());
      await tick();
      expect(loadData).toHaveBeenCalledTimes(2);
      expect(startReloading).toHaveBeenCalledTimes(2);
    },
  );

  it('other events change nothing; error states reload no utilization; after disposal nothing reloads', async () => {
    const { controller, loadData, startReloading, bus, homeData } = build();
    await tick();
    bus.fire(new CancelAppointmentEvent());
    // The error goes straight into the stream without a load, so both counts stay at the opening
    // load's 1.
    homeData.add(DataState.error({ error: new Error('x') }));
    await tick();
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(startReloading).toHaveBeenCalledTimes(1);
    controller.dispose();
    // Fires an event from the reload list, which would have raised the count to 2 before disposal.
    bus.fire(new HOME_RELOAD_EVENTS[0]());
    await tick();
    expect(loadData).toHaveBeenCalledTimes(1);
  });
});
