/*
 * Builds the sound effects service on its default, shared player.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { AudioEffectsService } from './audio_effects_service';

export const audioEffectsServiceFactory = lazyFactory(AudioEffectsService, () => new AudioEffectsService());
