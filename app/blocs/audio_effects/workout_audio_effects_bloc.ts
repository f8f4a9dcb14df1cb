/*
 * Plays the applause sound when a completed training session is announced on the event bus. It
 * listens from init to dispose and reads the member's setting anew at every event.
 */
import { type EventBus, eventBus } from '@app/event_bus/event_bus';
import { TrainingSessionCompletedEvent } from '@app/event_bus/events';
import { AudioEffect, type AudioEffectsService } from '@app/services/audio_effects/audio_effects_service';
import type { SettingsService } from '@app/services/settings/settings_service';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';

/** The applause at the end of a workout, unless the member switched workout sounds off. */
export class WorkoutAudioEffectsBloc extends BlocBase {
  private subscription: { unsubscribe(): void } | undefined;

  constructor(
    private readonly audioEffectsService: Pick<AudioEffectsService, 'play'>,
    private readonly settingsService: Pick<SettingsService, 'isWorkoutNotificationEnabled'>,
    private readonly bus: Pick<EventBus, 'on'> = eventBus(),
  ) {
    super();
  }

  init(): void {
    // `??=` skips the subscribing while a subscription is held, so a repeated init does not double
    // the applause.
    this.subscription ??= this.bus.on(TrainingSessionCompletedEvent).subscribe(() => void this.applaud());
  }

  /** Ends the listening (the signed-in app going away). */
  override dispose(): void {
    this.subscription?.unsubscribe();
    // Cleared so that a later init subscribes again instead of finding the ended subscription.
    this.subscription = undefined;
  }

  private async applaud(): Promise<void> {
    if (await this.settingsService.isWorkoutNotificationEnabled()) this.audioEffectsService.play(AudioEffect.APPLAUSE);
  }
}
