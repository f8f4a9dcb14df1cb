import { DataState } from '@app/blocs/data_state';
import type { CachedFile } from '@app/cache/cache_store';
import { VideoCacheStore } from '@app/cache/video_cache_store';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';

/** What the exercise video shows: its size once ready, or the preview (while loading too). */
export class VideoState {
  constructor(
    readonly showPreview: boolean,
    readonly size?: { readonly width: number; readonly height: number },
    readonly isLoading?: boolean,
  ) {}
}

/** The platform's player of one local file. */
export interface LocalVideoPlayer {
  /** Resolves with the video's size once its duration is known. */
  initialize(): Promise<{ width: number; height: number }>;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  seekToStart(): void;
  play(): Promise<void>;
  pause(): void;
  readonly isPlaying: boolean;
  readonly isInitialized: boolean;
  onChange(listener: () => void): void;
  dispose(): void;
}

export interface VideoPlayerDeps {
  readonly getFile: (url: string, key: string) => Promise<CachedFile>;
  readonly createPlayer: (file: CachedFile) => Promise<LocalVideoPlayer>;
}

/** The cache key of a video: its address before the first "?", so a query does not download it again. */
export function videoCacheKey(url: string): string {
  return /^[^?]+/.exec(url)?.[0] ?? url;
}

const defaultGetFile = async (url: string, key: string) => (await VideoCacheStore.getInstance()).getFile(url, { key });

/** One exercise's own video: downloaded once into the video cache, then played mute in a loop. */
export class TrainingExerciseVideoPlayerBloc extends BlocBase {
  readonly videoState = new ValueStream<DataState<VideoState>>();
  readonly isPlaying = new ValueStream<boolean>();
  player: LocalVideoPlayer | undefined;
  private disposed = false;

  constructor(private readonly deps: VideoPlayerDeps) {
    super();
    this.videoState.add(DataState.loaded(new VideoState(true)));
    this.isPlaying.add(false);
  }

  static withDefaults(createPlayer: VideoPlayerDeps['createPlayer']): TrainingExerciseVideoPlayerBloc {
    return new TrainingExerciseVideoPlayerBloc({ getFile: defaultGetFile, createPlayer });
  }

  async loadVideo(url: string): Promise<void> {
    let player: LocalVideoPlayer | undefined;
    try {
      const key = videoCacheKey(url);
      this.videoState.add(DataState.loaded(new VideoState(true, undefined, true)));
      const file = await this.deps.getFile(url, key);
      if (this.disposed) return;
      player = await this.deps.createPlayer(file);
      if (this.disposed) {
        player.dispose();
        return;
      }
      this.player = player;
      const created = player;
      created.onChange(() => {
        if (created.isInitialized) this.isPlaying.add(created.isPlaying);
      });
      const size = await created.initialize();
      if (this.disposed) return;
      created.setVolume(0);
      created.setLooping(true);
      this.videoState.add(DataState.loaded(new VideoState(false, size)));
      await this.play();
    } catch (error) {
      if (!this.disposed) this.videoState.add(DataState.error({ error }));
    }
  }

  async play(): Promise<void> {
    this.player?.seekToStart();
    await this.player?.play();
  }

  async playOrPause(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    if (player.isPlaying) player.pause();
    else await player.play();
  }

  override dispose(): void {
    this.disposed = true;
    this.player?.dispose();
    this.player = undefined;
    this.videoState.close();
    this.isPlaying.close();
  }
}
