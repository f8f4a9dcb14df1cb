import { type AudioPlayerFacade, audioPlayer } from './audio_player';

export enum AudioEffect {
  BOOM = 'BOOM',
  APPLAUSE = 'APPLAUSE',
  WHISTLE = 'WHISTLE',
}

export function audioEffectPath(effect: AudioEffect): string {
  return `audio/${effect.toLowerCase()}.mp3`;
}

/** The app's short sound effects, all on one player. */
export class AudioEffectsService {
  constructor(private readonly player: AudioPlayerFacade = audioPlayer()) {}

  async preload(): Promise<void> {
    for (const effect of [AudioEffect.APPLAUSE, AudioEffect.BOOM, AudioEffect.WHISTLE]) {
      await this.player.preload(audioEffectPath(effect));
    }
  }

  /** Starts the effect and returns at once. */
  play(effect: AudioEffect): void {
    void this.player.play(audioEffectPath(effect));
  }
}
