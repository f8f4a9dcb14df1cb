/*
 * Checks that the workouts page requests its data once when it opens and once more after a studio
 * connects. The page runs inside a real navigator, with two fake services registered in the
 * container, and the test compares how often they were called.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { eventBus } from '@app/event_bus/event_bus';
import { StudioConnectedEvent } from '@app/event_bus/events';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { WeighingService } from '@app/services/weighing/weighing_service';
import { CustomerTrainingPeriodService } from '@app/services/workouts/customer_training_period_service';
import { singleMount } from '@app/test_support/single_mount';
import { PlatformProvider } from '@app/widgets/platform';
import { ZorvWeighingPageDto } from '@clients/public_api/model/zorv_weighing_page_dto';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkoutsPage } from './workouts_page';

// The environment is static and may already be set, so it is assigned only when it is still
// missing.
beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

/**
 * The list methods answer with empty lists, which is what brings up the invitation checked below.
 */
const periods = {
  getCurrentCustomerTrainingPeriods: vi.fn(async () => []),
  getUpcomingCustomerTrainingPeriods: vi.fn(async () => []),
  getPastCustomerTrainingPeriods: vi.fn(async () => []),
  getCustomerTrainingPeriod: vi.fn(async () => undefined),
};
const weighings = { getWeighing: vi.fn(async () => ZorvWeighingPageDto.fromJson({ weighings: [] })) };

// The fakes live at module level and keep their call counts between tests, so they are cleared
// here. The container is reset before registering, so no earlier registration remains. The casts
// allow fakes that have only some of the services' methods.
beforeEach(() => {
  resetIocContainerForTests();
  for (const f of [...Object.values(periods), weighings.getWeighing]) f.mockClear();
  iocContainer().registerSingleton(CustomerTrainingPeriodService, () => periods as never);
  iocContainer().registerSingleton(WeighingService, () => weighings as never);
});
// Unmounts the page first, while its services are still registered.
afterEach(() => {
  cleanup();
  resetIocContainerForTests();
});

/**
 * The order is current, upcoming and past periods, then weighings; the expected arrays follow it.
 */
const counts = () => [
  periods.getCurrentCustomerTrainingPeriods.mock.calls.length,
  periods.getUpcomingCustomerTrainingPeriods.mock.calls.length,
  periods.getPastCustomerTrainingPeriods.mock.calls.length,
  weighings.getWeighing.mock.calls.length,
];

describe('WorkoutsPage', () => {
  it('loads the three period lists and the weighings, again on each studio connection; no studio: the invitation', async () => {
    const navigator = new NamedNavigator({ initialPage: { name: 'workouts/workouts', build: () => <WorkoutsPage /> } });
    // Counts requests, which the development build's double mount doubles.
    render(
      <PlatformProvider>
        <NavigatorView navigator={navigator} />
      </PlatformProvider>,
      singleMount,
    );
    // The requests start after mounting, so the counts are polled until they match. Exactly one
    // call each is expected, which is why the double mount has to be off.
    await vi.waitFor(() => expect(counts()).toEqual([1, 1, 1, 1]));
    expect(screen.getByTestId('workouts-empty-studio-connect')).toBeTruthy();
    // Fired inside act, so the updates it causes are applied before the next check. Each count
    // should then go from 1 to 2.
    await act(async () => eventBus().fire(new StudioConnectedEvent()));
    await vi.waitFor(() => expect(counts()).toEqual([2, 2, 2, 2]));
  });
});
