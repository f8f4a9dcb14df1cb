/*
 * Builds the applause bloc from the container's services and preloads the sounds; the bloc comes
 * back not yet listening, so the caller must call init.
 */
import { AudioEffectsService } from '@app/services/audio_effects/audio_effects_service';
import type { IocContainer } from '@app/services/ioc/container';
import { SettingsService } from '@app/services/settings/settings_service';
import { WorkoutAudioEffectsBloc } from './workout_audio_effects_bloc';

export async function createWorkoutAudioEffectsBloc(container: IocContainer): Promise<WorkoutAudioEffectsBloc> {
  // The two loads run together, and either one failing rejects the call.
  const [audio, settings] = await Promise.all([container.load(AudioEffectsService), container.load(SettingsService)]);
  return new WorkoutAudioEffectsBloc(audio, settings);
}

export async function preloadSounds(container: IocContainer): Promise<void> {
  await (await container.load(AudioEffectsService)).preload();
}
