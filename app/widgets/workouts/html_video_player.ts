/*
 * Plays a cached video file through a `<video>` element behind the player interface that the bloc
 * drives. An instance comes from the async factory, which first turns the file into a playable
 * address; initialize then waits for the metadata, and dispose must come last, as it gives up both
 * the element and the address.
 */
import type { LocalVideoPlayer } from '@app/blocs/workouts/training_exercise_video_player_bloc';
import type { CachedFile } from '@app/cache/cache_store';
import { Capacitor } from '@capacitor/core';

/** The cached file as an address the web view can play: the native file, or an object URL of its bytes. */
async function playableSource(file: CachedFile): Promise<{ src: string; release: () => void }> {
  if (Capacitor.isNativePlatform()) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ path: file.path, directory: Directory.Cache });
    return { src: Capacitor.convertFileSrc(uri), release: () => undefined };
  }
  const bytes = await file.read();
  const src = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' }));
  // An object URL keeps its bytes in memory until it is revoked, so whoever takes the source must
  // call release once.
  return { src, release: () => URL.revokeObjectURL(src) };
}

/** A mute, inline `<video>` over a cached file; the view places its element. */
export class HtmlVideoPlayer implements LocalVideoPlayer {
  private readonly listeners = new Set<() => void>();
  isInitialized = false;

  private constructor(
    readonly element: HTMLVideoElement,
    private readonly release: () => void,
  ) {
    // Any of these events tells the listeners that something changed, without saying what; they
    // read the state again themselves.
    for (const type of ['play', 'pause', 'playing', 'ended', 'loadedmetadata']) {
      element.addEventListener(type, () => {
        for (const l of this.listeners) l();
      });
    }
  }

  static async create(file: CachedFile): Promise<HtmlVideoPlayer> {
    const { src, release } = await playableSource(file);
    const element = document.createElement('video');
    // Browsers commonly refuse to start a video with sound without a user gesture, so it starts
    // mute.
    element.muted = true;
    element.playsInline = true;
    element.setAttribute('playsinline', '');
    element.setAttribute('muted', '');
    element.preload = 'auto';
    element.dataset.testid = 'exercise-video';
    element.style.maxWidth = '100%';
    element.style.maxHeight = '100%';
    element.style.objectFit = 'contain';
    element.src = src;
    return new HtmlVideoPlayer(element, release);
  }

  initialize(): Promise<{ width: number; height: number }> {
    const el = this.element;
    const ready = () => {
      this.isInitialized = true;
      return { width: el.videoWidth, height: el.videoHeight };
    };
    // The metadata may have arrived since create set the source; its event would not come again,
    // and the promise below would never settle.
    if (el.readyState >= 1) return Promise.resolve(ready());
    return new Promise((resolve, reject) => {
      el.addEventListener('loadedmetadata', () => resolve(ready()), { once: true });
      el.addEventListener('error', () => reject(el.error ?? new Error('The video cannot be played')), { once: true });
    });
  }

  setVolume(volume: number): void {
    // Volume 0 also sets the mute flag and any other value clears it, so 0.5 makes the video
    // audible.
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  seekToStart(): void {
    this.element.currentTime = 0;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  onChange(listener: () => void): void {
    this.listeners.add(listener);
  }

  dispose(): void {
    // Cleared first, so that the pause below is no longer reported to anyone.
    this.listeners.clear();
    this.element.pause();
    // Removing the source and calling load makes the element let go of the media before its
    // address is released.
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.release();
  }
}
