/*
 * Counts the health uploads that HealthSyncer sets off when the app returns to the foreground and
 * when the upload turns on. The real HealthCubit runs with its sendHealthData replaced by a spy,
 * while the app lifecycle and the health channel are fakes put in place before each render.
 */
import { HEALTH_ENABLED_PREFERENCE } from '@app/blocs/authentication/authentication_bloc';
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { HealthCubit } from '@app/blocs/corporate/health_cubit';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { FakeAppLifecycle, setAppLifecycleForTests } from '@app/services/platform/app_lifecycle';
import { appPreferences } from '@app/services/preferences/preferences_store';
import { FakeHealthChannel, setHealthChannelForTests } from '@packages/health/health_channel';
import { useBloc } from '@packages/state';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthSyncer } from './health_syncer';

beforeAll(useQuietEnvironment);
let lifecycle: FakeAppLifecycle;
beforeEach(() => {
  localStorage.clear();
  resetIocContainerForTests();
  // HealthSyncer looks up both clients while rendering, so they must be registered again after
  // each reset of the container. Empty objects are enough to build the cubit.
  iocContainer().registerNamed('activityControllerApi', () => ({}) as never);
  iocContainer().registerNamed('corporateWorkoutsControllerApi', () => ({}) as never);
  lifecycle = new FakeAppLifecycle();
  setAppLifecycleForTests(lifecycle);
  setHealthChannelForTests(new FakeHealthChannel(() => false));
});
afterEach(() => {
  cleanup();
  setAppLifecycleForTests(undefined);
  setHealthChannelForTests(undefined);
  vi.restoreAllMocks();
});

let cubit: HealthCubit | undefined;
/**
 * Sits below the provider to hand the tests the very cubit that HealthSyncer created.
 */
function Probe(): null {
  cubit = useBloc(HealthCubit);
  return null;
}

describe('HealthSyncer', () => {
  it('uploads on each return to the foreground and each time the upload turns on', async () => {
    // The spy goes on the prototype because the cubit doesn't exist until HealthSyncer renders.
    const send = vi.spyOn(HealthCubit.prototype, 'sendHealthData').mockResolvedValue(undefined);
    render(
      <HealthSyncer>
        <Probe />
      </HealthSyncer>,
    );
    await act(async () => {
      lifecycle.resume();
      lifecycle.resume();
    });
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => {
      await cubit?.setSendingHealthData({ enable: true });
    });
    expect(send).toHaveBeenCalledTimes(3);
    await act(async () => {
      await cubit?.setSendingHealthData({ enable: false });
    });
    // Turning the upload off also reaches the reaction, but with false, so the count stays at two
    // returns plus one switch-on.
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('uploads once when the check at start finds the upload on, StrictMode’s second set-up included', async () => {
    // The preference and the channel must both be set before the render, since the check at start
    // runs from there.
    await appPreferences.setBool(HEALTH_ENABLED_PREFERENCE, true);
    setHealthChannelForTests(new FakeHealthChannel(() => true));
    const send = vi.spyOn(HealthCubit.prototype, 'sendHealthData').mockResolvedValue(undefined);
    render(
      <StrictMode>
        <HealthSyncer>
          <Probe />
        </HealthSyncer>
      </StrictMode>,
    );
    await waitFor(() => expect(cubit?.state).toBe(true));
    // One more flush after the state turned true, so that a second upload, if there were one,
    // would be counted too.
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
