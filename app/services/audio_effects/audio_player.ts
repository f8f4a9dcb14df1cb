import { Capacitor } from '@capacitor/core';
import type { AudioPlayerFacade } from './audio_player_types';

export type { AudioPlayerFacade } from './audio_player_types';

declare global {
  interface Window {
    /** Builds other than production: the effects played so far, by path (journeys read it). */
    __kelmoAudio?: string[];
  }
}

// The plug-in's module loads on devices only (its CommonJS build needs the native bridge's globals).
const nativeAudio = () => import('@capacitor-community/native-audio');

/**
 * On devices: the low-latency plug-in. The ambient session mixes with the member's music and is muted by
 * the silent switch, as a notification sound is.
 */
export class CapacitorAudioPlayer implements AudioPlayerFacade {
  private configured: Promise<void> | undefined;
  private readonly loaded = new Map<string, Promise<boolean>>();

  async preload(path: string): Promise<void> {
    await this.ready(path);
  }

  async play(path: string): Promise<void> {
    if (!(await this.ready(path))) return;
    try {
      const { NativeAudio } = await nativeAudio();
      await NativeAudio.setVolume({ assetId: path, volume: 1.0 });
      await NativeAudio.play({ assetId: path });
    } catch {
      // A player failure leaves the workout without its sound, nothing more.
    }
  }

  private ready(path: string): Promise<boolean> {
    this.configured ??= nativeAudio()
      .then(({ NativeAudio }) => NativeAudio.configure({ focus: false, fade: false }))
      .catch(() => undefined);
    let loading = this.loaded.get(path);
    if (loading === undefined) {
      loading = this.configured
        .then(() => nativeAudio())
        .then(({ NativeAudio }) =>
          NativeAudio.preload({ assetId: path, assetPath: `public/${path}`, audioChannelNum: 1, isUrl: false }),
        )
        .then(() => true)
        .catch(() => {
          // A file that could not be read is tried again on its next play.
          this.loaded.delete(path);
          return false;
        });
      this.loaded.set(path, loading);
    }
    return loading;
  }
}

/** In a browser: one audio element per file, fetched ahead. */
export class WebAudioPlayer implements AudioPlayerFacade {
  private readonly elements = new Map<string, HTMLAudioElement>();

  async preload(path: string): Promise<void> {
    this.element(path);
  }

  async play(path: string): Promise<void> {
    // The production build folds this test hook away.
    if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
      window.__kelmoAudio ??= [];
      window.__kelmoAudio.push(path);
    }
    const element = this.element(path);
    if (element === undefined) return;
    element.volume = 1;
    element.currentTime = 0;
    // A browser may refuse sound before the first touch; the workout goes on silently then.
    await element.play().catch(() => undefined);
  }

  private element(path: string): HTMLAudioElement | undefined {
    if (typeof Audio === 'undefined') return undefined;
    let element = this.elements.get(path);
    if (element === undefined) {
      element = new Audio(path);
      element.preload = 'auto';
      this.elements.set(path, element);
    }
    return element;
  }
}

/** Records what was asked (tests). */
export class FakeAudioPlayer implements AudioPlayerFacade {
  readonly preloaded: string[] = [];
  readonly played: string[] = [];

  async preload(path: string): Promise<void> {
    this.preloaded.push(path);
  }

  async play(path: string): Promise<void> {
    this.played.push(path);
  }
}

let chosen: AudioPlayerFacade | undefined;

/** Chosen once, at first use: the plug-in in the native shells, audio elements in a browser. */
export function audioPlayer(): AudioPlayerFacade {
  chosen ??= Capacitor.isNativePlatform() ? new CapacitorAudioPlayer() : new WebAudioPlayer();
  return chosen;
}

/** Replaces the facade (tests). */
export function setAudioPlayerForTests(facade: AudioPlayerFacade | undefined): void {
  chosen = facade;
}
