/*
 * Follows workout sounds from the service, through the bloc that listens on the event bus, to the
 * subsystem mounted in the signed-in application. A fake player records what is preloaded and
 * played, so no audio is needed. The container is rebuilt around a new player for each test, while
 * the event bus is reached through `eventBus()` by test and bloc alike. Several checks are
 * repeated after a short pause, because a sound too many would only arrive later.
 */
import { AuthenticatedApplication } from '@app/authenticated/authenticated_application';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { eventBus } from '@app/event_bus/event_bus';
import { TrainingSessionCompletedEvent } from '@app/event_bus/events';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { AudioEffect, AudioEffectsService } from '@app/services/audio_effects/audio_effects_service';
import { FakeAudioPlayer } from '@app/services/audio_effects/audio_player';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { SettingsService } from '@app/services/settings/settings_service';
import { resetStartDrawnForTests, startDrawn } from '@app/util/start_drawn';
import { ContactDto, UserInfoDto, UserProfileDto } from '@clients/member_api';
import { UserAccount } from '@packages/blocs';
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkoutAudioEffectsBloc } from './workout_audio_effects_bloc';
import { workoutAudioSubsystem } from './workout_audio_subsystem';

beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

let player: FakeAudioPlayer;
let soundsOn = true;
beforeEach(() => {
  resetIocContainerForTests();
  player = new FakeAudioPlayer();
  soundsOn = true;
  // Registered after the reset, so that whatever resolves the service from the container plays on
  // this test's player.
  iocContainer().registerSingleton(AudioEffectsService, () => new AudioEffectsService(player));
  iocContainer().registerSingleton(
    SettingsService,
    () => ({ isWorkoutNotificationEnabled: async () => soundsOn }) as never,
  );
});
// Unmounting comes first, so the tree is gone before the container is reset.
afterEach(() => {
  cleanup();
  resetIocContainerForTests();
});

describe('AudioEffectsService', () => {
  it('preloads applause, boom and whistle from audio/, and plays the applause file', async () => {
    const service = new AudioEffectsService(player);
    await service.preload();
    service.play(AudioEffect.APPLAUSE);
    expect(player.preloaded).toEqual(['audio/applause.mp3', 'audio/boom.mp3', 'audio/whistle.mp3']);
    expect(player.played).toEqual(['audio/applause.mp3']);
  });
});

describe('WorkoutAudioEffectsBloc', () => {
  it.each([
    [true, ['audio/applause.mp3']],
    [false, []],
  ])('sounds on %s: a completed session plays %o', async (on, played) => {
    soundsOn = on;
    const bloc = new WorkoutAudioEffectsBloc(new AudioEffectsService(player), {
      isWorkoutNotificationEnabled: async () => on,
    });
    bloc.init();
    eventBus().fire(new TrainingSessionCompletedEvent());
    // With sounds off this holds at once, since nothing has been played yet; the check after the
    // pause below is the one that would catch a late sound.
    await vi.waitFor(() => expect(player.played).toEqual(played));
    bloc.dispose();
    // After disposal the bloc must no longer hear the bus: with sounds on, the list stays at one
    // entry.
    eventBus().fire(new TrainingSessionCompletedEvent());
    await new Promise((r) => setTimeout(r, 10));
    expect(player.played).toEqual(played);
  });
});

describe('the signed-in sound subsystem', () => {
  it('mounted, unmounted and mounted again by StrictMode: listens once the start is drawn, and one completion plays once', async () => {
    resetStartDrawnForTests();
    const account = new UserAccount(
      UserProfileDto.fromJson({}) as UserProfileDto,
      UserInfoDto.fromJson({ accountState: 'VERIFIED_CONNECTED' }) as UserInfoDto,
      ContactDto.fromJson({}) as ContactDto,
    );
    const root = new NamedNavigator({
      initialPage: {
        build: () => (
          <AuthenticatedApplication
            subsystems={[workoutAudioSubsystem]}
            userAccountRepository={() => ({ getUserAccount: async () => account }) as never}
          >
            <p>tabs</p>
          </AuthenticatedApplication>
        ),
      },
    });
    // The subsystem makes its bloc itself, so the spy sits on the prototype. It still runs the
    // real `init`, without which the bloc would not listen.
    const init = vi.spyOn(WorkoutAudioEffectsBloc.prototype, 'init');
    render(
      <StrictMode>
        <NavigatorView navigator={root} root />
      </StrictMode>,
    );
    // Nothing of the sounds loads beside the start's first page.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(init).not.toHaveBeenCalled();
    startDrawn().tell();
    // The subsystem's code and services load before it listens; the first, stopped start never listens.
    await act(async () => {
      await vi.waitFor(() => expect(init).toHaveBeenCalled(), { timeout: 5000 });
    });
    // The wait above ends at the first `init`. This pause gives a second one, from the stopped
    // start, time to show before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(init).toHaveBeenCalledOnce();
    eventBus().fire(new TrainingSessionCompletedEvent());
    await vi.waitFor(() => expect(player.played).toEqual(['audio/applause.mp3']));
    // Two listeners would play the applause twice, and the second sound could come just after the
    // wait above has passed.
    await new Promise((r) => setTimeout(r, 20));
    expect(player.played).toHaveLength(1);
    // Unmounting must stop the listening, so the completion fired next leaves the count at one.
    cleanup();
    eventBus().fire(new TrainingSessionCompletedEvent());
    await new Promise((r) => setTimeout(r, 20));
    expect(player.played).toHaveLength(1);
    init.mockRestore();
  });
});
