/*
 * Runs the exercise video bloc against a fake player and a stubbed file download, without real
 * media. The tests follow one video from preview through loading to playback, then the two ways a
 * load ends early: a failed download and a bloc disposed while the file is still on its way. The
 * bloc's published states and the fake's recorded fields are compared side by side.
 */
import type { CachedFile } from '@app/cache/cache_store';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type LocalVideoPlayer,
  TrainingExerciseVideoPlayerBloc,
  videoCacheKey,
} from './training_exercise_video_player_bloc';

beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});

/**
 * Records what the bloc asks of it. `play` and `pause` must call the listener, since after
 * construction the bloc publishes `isPlaying` just from that callback.
 */
class FakePlayer implements LocalVideoPlayer {
  isPlaying = false;
  isInitialized = false;
  volume = 1;
  looping = false;
  seeks = 0;
  disposed = false;
  private listener: () => void = () => undefined;
  async initialize() {
    // The bloc's listener ignores changes until this is true, so without it `isPlaying` would stay
    // false.
    this.isInitialized = true;
    return { width: 160, height: 90 };
  }
  setVolume(v: number) {
    this.volume = v;
  }
  setLooping(l: boolean) {
    this.looping = l;
  }
  seekToStart() {
    this.seeks++;
  }
  async play() {
    this.isPlaying = true;
    this.listener();
  }
  pause() {
    this.isPlaying = false;
    this.listener();
  }
  onChange(l: () => void) {
    this.listener = l;
  }
  dispose() {
    this.disposed = true;
  }
}

const file = { url: 'u', fileName: 'f', path: 'p', read: async () => new Uint8Array() } satisfies CachedFile;

describe('videoCacheKey', () => {
  // Differing queries map to one key, so a video is found again in the cache when only its query
  // changes.
  it.each([
    ['https://cdn.test/v/a.mp4?v=1', 'https://cdn.test/v/a.mp4'],
    ['https://cdn.test/v/a.mp4?v=2&x=1', 'https://cdn.test/v/a.mp4'],
    ['https://cdn.test/v/a.mp4', 'https://cdn.test/v/a.mp4'],
  ])('%s is kept as %s', (url, key) => expect(videoCacheKey(url)).toBe(key));
});

describe('TrainingExerciseVideoPlayerBloc', () => {
  it('preview, loading, then ready: mute, looping, from the start and playing; a tap pauses and resumes', async () => {
    const player = new FakePlayer();
    const getFile = vi.fn(async () => file);
    const bloc = new TrainingExerciseVideoPlayerBloc({ getFile, createPlayer: async () => player });
    expect(bloc.videoState.value?.data).toMatchObject({ showPreview: true });
    expect(bloc.isPlaying.value).toBe(false);
    const load = bloc.loadVideo('https://cdn.test/a.mp4?v=1');
    // `loadVideo` runs synchronously up to the download, so the loading state is visible before
    // the load is awaited.
    expect(bloc.videoState.value?.data).toMatchObject({ showPreview: true, isLoading: true });
    await load;
    // The download gets the full address; only the key loses its query.
    expect(getFile).toHaveBeenCalledWith('https://cdn.test/a.mp4?v=1', 'https://cdn.test/a.mp4');
    expect(bloc.videoState.value?.data).toMatchObject({ showPreview: false, size: { width: 160, height: 90 } });
    expect([player.volume, player.looping, player.seeks, bloc.isPlaying.value]).toEqual([0, true, 1, true]);
    await bloc.playOrPause();
    expect(bloc.isPlaying.value).toBe(false);
    await bloc.playOrPause();
    // `seeks` is still 1: resuming calls the player directly, whereas the bloc's own `play` goes
    // back to the start.
    expect([bloc.isPlaying.value, player.seeks]).toEqual([true, 1]);
    bloc.dispose();
    expect(player.disposed).toBe(true);
  });

  it('a failed download is an error state', async () => {
    const bloc = new TrainingExerciseVideoPlayerBloc({
      getFile: async () => Promise.reject(new Error('offline')),
      createPlayer: async () => new FakePlayer(),
    });
    // The rejection is caught inside `loadVideo`, so this await resolves and the failure shows
    // only in the state.
    await bloc.loadVideo('https://cdn.test/a.mp4');
    expect(bloc.videoState.value?.isError).toBe(true);
  });

  it('left before the file arrived: no player is made and nothing more is published', async () => {
    let arrive: (f: CachedFile) => void = () => undefined;
    const player = new FakePlayer();
    const bloc = new TrainingExerciseVideoPlayerBloc({
      getFile: () => new Promise((r) => (arrive = r)),
      createPlayer: async () => player,
    });
    const load = bloc.loadVideo('https://cdn.test/a.mp4');
    bloc.dispose();
    arrive(file);
    await load;
    // False here means the player was never handed out: one created after the bloc was disposed
    // would have been disposed at once, making this true.
    expect(player.disposed).toBe(false);
    expect(bloc.player).toBeUndefined();
  });
});
