import { Capacitor } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { KeepAwakeFacade } from './keep_awake_types';

export type { KeepAwakeFacade } from './keep_awake_types';

/** On devices: the plug-in. A shell without it lets the screen sleep as usual. */
export const capacitorKeepAwake = {
  async keepAwake(): Promise<void> {
    try {
      await KeepAwake.keepAwake();
    } catch {
      // The screen going dark is an annoyance, not a failure of the workout.
    }
  },
  async allowSleep(): Promise<void> {
    try {
      await KeepAwake.allowSleep();
    } catch {
      // Nothing was held.
    }
  },
} satisfies KeepAwakeFacade;

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * In a browser: the Screen Wake Lock, where the browser has one (a visible, secure page). The browser
 * drops the lock when the tab is hidden; it is not taken again then.
 */
export class WebKeepAwake implements KeepAwakeFacade {
  private sentinel: Promise<WakeLockSentinelLike | undefined> | undefined;

  constructor(private readonly wakeLock: () => WakeLockLike | undefined = () => browserWakeLock()) {}

  async keepAwake(): Promise<void> {
    if (this.sentinel !== undefined) return;
    const lock = this.wakeLock();
    if (lock === undefined) return;
    this.sentinel = lock.request('screen').catch(() => undefined);
    await this.sentinel;
  }

  async allowSleep(): Promise<void> {
    const held = this.sentinel;
    this.sentinel = undefined;
    const sentinel = await held;
    await sentinel?.release().catch(() => undefined);
  }
}

function browserWakeLock(): WakeLockLike | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike });
  return nav?.wakeLock;
}

/** Records what was asked (tests). */
export class FakeKeepAwake implements KeepAwakeFacade {
  readonly calls: Array<'keepAwake' | 'allowSleep'> = [];

  async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
  }

  async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
  }
}

let chosen: KeepAwakeFacade | undefined;

/** Chosen once, at first use: the plug-in in the native shells, the Wake Lock in a browser. */
export function keepAwake(): KeepAwakeFacade {
  chosen ??= Capacitor.isNativePlatform() ? capacitorKeepAwake : new WebKeepAwake();
  return chosen;
}

/** Replaces the facade (tests). */
export function setKeepAwakeForTests(facade: KeepAwakeFacade | undefined): void {
  chosen = facade;
}
