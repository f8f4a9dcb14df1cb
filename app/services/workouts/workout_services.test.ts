/*
 * Collects the tests around a workout: the date sent to the server, completing and loading a
 * session instance, the settings' defaults, the motivation phrases, the screen wake lock and the
 * bloc that loads one training period. Each group builds its subject on small stubs passed to the
 * constructor or function, so no server, browser lock or stored preference is needed.
 */
import { CustomerTrainingPeriodBloc } from '@app/blocs/workouts/customer_training_period_bloc';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { MOTIVATION_TEXTS, MotivationTextService } from '@app/services/motivation/motivation_text_service';
import { WebKeepAwake } from '@app/services/platform/keep_awake';
import { PreferencesStore } from '@app/services/preferences/preferences_store';
import { SettingsService } from '@app/services/settings/settings_service';
import { EmptyAnswerError } from '@clients/common';
import type { ZorvTrainingControllerApi } from '@clients/public_api/api/zorv_training_controller_api';
import { ZorvCustomerTrainingPeriodDto } from '@clients/public_api/model/zorv_customer_training_period_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { trainingToday } from './training_date';
import { TrainingSessionInstanceService } from './training_session_instance_service';

beforeAll(() => {
  // Sets an environment only when there is none yet, so one chosen earlier is kept.
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

describe('training dates', () => {
  it.each([
    // Half past midnight in Berlin is still the previous day in UTC.
    ['2026-12-17T23:30:00Z', '2026-12-17'],
    ['2026-12-18T00:30:00Z', '2026-12-18'],
  ])('%s is sent as %s', (instant, text) => {
    expect(trainingToday(() => new Date(instant))).toBe(text);
  });
});

describe('TrainingSessionInstanceService', () => {
  // A fresh stub for each test, so call counts do not mix. Completing fails on request; loading
  // always resolves without a record.
  const api = (fail: boolean) =>
    ({
      zorvTrainingControllerCompleteSessionInstance: vi.fn(async () => {
        if (fail) throw new Error('500');
        return {};
      }),
      zorvTrainingControllerGetSessionInstance: vi.fn(async () => undefined),
    }) as unknown as ZorvTrainingControllerApi;

  // The first column says whether the request fails, the second what the service answers: a
  // failure becomes false, not an error.
  it.each([
    [false, true],
    [true, false],
  ])('completion failing %s answers %s and sends the UTC date', async (fail, answer) => {
    const controller = api(fail);
    // The fixed day makes the date in the expected call independent of the clock.
    const service = new TrainingSessionInstanceService(controller, () => '2026-12-17');
    expect(await service.completeTrainingSessionInstance({ id: 4 } as never)).toBe(answer);
    expect(controller.zorvTrainingControllerCompleteSessionInstance).toHaveBeenCalledWith('2026-12-17', 4);
  });

  it('without an instance nothing is sent; an answer without a record fails the load', async () => {
    const controller = api(false);
    const service = new TrainingSessionInstanceService(controller);
    expect(await service.completeTrainingSessionInstance(null)).toBe(false);
    expect(controller.zorvTrainingControllerCompleteSessionInstance).not.toHaveBeenCalled();
    // The stub resolves with undefined, so the rejection comes from the service's own check of the
    // record and not from the request.
    await expect(service.getInstance(1)).rejects.toThrow();
  });
});

describe('SettingsService', () => {
  // Preferences are kept as text: a key that is missing reads as null, and 'false' must come back
  // as the boolean.
  const store = (values: Record<string, string>) =>
    new PreferencesStore({
      get: async (k) => values[k] ?? null,
      set: async () => undefined,
      remove: async () => undefined,
    });
  // The columns after the stored values are rating and workout notification. The empty store gives
  // true for both, and switching one off leaves the other on.
  it.each([
    [{}, true, true],
    [{ RATING_ENABLED: 'false' }, false, true],
    [{ WORKOUT_NOTIFICATION_ENABLED: 'false', RATING_ENABLED: 'true' }, true, false],
  ])('%o', async (values, rating, sounds) => {
    const settings = new SettingsService(store(values));
    expect(await settings.isRatingEnabled()).toBe(rating);
    expect(await settings.isWorkoutNotificationEnabled()).toBe(sounds);
  });
});

describe('MotivationTextService', () => {
  it('draws one of the 24 phrases, from the first to the last', () => {
    expect(MOTIVATION_TEXTS).toHaveLength(24);
    expect(new MotivationTextService(() => 0).getRandomMotivationText()).toBe('Ausreden verbrennen keine Kalorien.');
    // The random source stays below 1, and 0.9999 of 24 phrases is 23.9976, which falls on the
    // last one, index 23.
    expect(new MotivationTextService(() => 0.9999).getRandomMotivationText()).toBe(
      'Was dich nicht umbringt, macht dich stärker!',
    );
    const service = new MotivationTextService();
    // Fifty draws from the default random source must all stay within the list.
    for (let i = 0; i < 50; i++) expect(MOTIVATION_TEXTS).toContain(service.getRandomMotivationText());
  });
});

describe('WebKeepAwake', () => {
  it('holds one wake lock and releases it; without one in the browser it does nothing', async () => {
    const release = vi.fn(async () => undefined);
    // Both keepAwake calls reach this one mock, so it would count a second request.
    const request = vi.fn(async () => ({ release }));
    const facade = new WebKeepAwake(() => ({ request }));
    await facade.keepAwake();
    // A repeated call while the lock is held must not ask again: a second lock would be left over
    // after the single release.
    await facade.keepAwake();
    await facade.allowSleep();
    expect(request).toHaveBeenCalledOnce();
    expect(release).toHaveBeenCalledOnce();
    const none = new WebKeepAwake(() => undefined);
    await none.keepAwake();
    await none.allowSleep();
  });

  it('a refused lock is not an error', async () => {
    // The request rejects, yet both calls must resolve: the workout goes on without the lock, and
    // there is nothing to release.
    const facade = new WebKeepAwake(() => ({ request: async () => Promise.reject(new Error('hidden')) }));
    await expect(facade.keepAwake()).resolves.toBeUndefined();
    await expect(facade.allowSleep()).resolves.toBeUndefined();
  });
});

describe('CustomerTrainingPeriodBloc', () => {
  const period = new CustomerTrainingPeriod(ZorvCustomerTrainingPeriodDto.fromJson({ id: 3, name: 'P' }));
  // Kept in a constant because the test compares by identity: the state must carry this very
  // error, not a copy or a wrapper.
  const noBody = new EmptyAnswerError('a body to GET /zorv/v1/customercenter/trainingperiods/3');
  it.each([
    ['a period', async (): Promise<CustomerTrainingPeriod> => period, 'loaded', undefined],
    [
      'an answer without body',
      async (): Promise<CustomerTrainingPeriod> => {
        throw noBody;
      },
      'error',
      noBody,
    ],
    [
      'a failure',
      async () => {
        // A thrown string, not an Error, must reach the state unchanged too.
        throw 'down';
      },
      'error',
      'down',
    ],
  ])('%s', async (_, answer, kind, error) => {
    const bloc = new CustomerTrainingPeriodBloc({ getCustomerTrainingPeriod: vi.fn(answer) }, 3);
    // Not awaited yet, so that the loading state can be seen before the answer arrives.
    const reload = bloc.reload();
    expect(bloc.customerTrainingPeriod.value?.isLoading).toBe(true);
    await reload;
    const state = bloc.customerTrainingPeriod.value;
    // Reduces the state to one word for the table; 'other' matches no row, so a state still
    // loading fails the test.
    expect(state?.isLoaded ? 'loaded' : state?.isError ? 'error' : 'other').toBe(kind);
    expect(state?.errorObject).toBe(error);
    // An error state carries no data.
    expect(state?.data).toBe(kind === 'loaded' ? period : undefined);
  });
});
