import { Capacitor } from '@capacitor/core';
import type { HealthChannel, HealthMethod } from './health_types';
import { HealthPlatformException } from './health_types';

/** What a journey seeds the browser's health store with (outside production only). */
export interface HealthSeed {
  readonly access?: boolean;
  readonly steps?: readonly Readonly<Record<string, unknown>>[];
  readonly workouts?: readonly Readonly<Record<string, unknown>>[];
  /** A method that fails with a platform error. */
  readonly failing?: HealthMethod;
}

export interface HealthCallRecord {
  readonly method: HealthMethod;
  readonly args: Readonly<Record<string, unknown>>;
}

declare global {
  interface Window {
    __kelmoHealthSeed?: HealthSeed;
    __kelmoHealth?: { calls: HealthCallRecord[] };
  }
}

/**
 * A browser has no health store: no access is ever granted and nothing is read. Builds other than
 * production take a seed from the page instead and record the calls, so journeys can drive it.
 */
export const webHealthChannel = {
  async invokeMethod(method: HealthMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    const seed =
      import.meta.env.MODE !== 'production' && typeof window !== 'undefined' ? seedOf(window, method, args) : undefined;
    if (seed?.failing === method) throw new HealthPlatformException('HEALTH_ERROR', `${method} failed`);
    switch (method) {
      case 'requestPermissions':
        return undefined;
      case 'hasPermissions':
        return seed?.access === true;
      case 'getData':
        return seed?.access === true ? [...(seed.steps ?? [])] : [];
      case 'getWorkouts':
        return seed?.access === true ? [...(seed.workouts ?? [])] : [];
    }
  },
} satisfies HealthChannel;

function seedOf(win: Window, method: HealthMethod, args: Readonly<Record<string, unknown>>): HealthSeed | undefined {
  const seed = win.__kelmoHealthSeed;
  if (seed === undefined) return undefined;
  win.__kelmoHealth ??= { calls: [] };
  win.__kelmoHealth.calls.push({ method, args });
  return seed;
}

/** Answers from a script and records what was asked (tests). */
export class FakeHealthChannel implements HealthChannel {
  readonly calls: HealthCallRecord[] = [];

  constructor(private readonly answer: (method: HealthMethod, args: Readonly<Record<string, unknown>>) => unknown) {}

  async invokeMethod(method: HealthMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    return this.answer(method, args);
  }
}

/** The native channel, loaded with its plug-in on first use (only the shells need that code). */
export const nativeHealthChannel = {
  async invokeMethod(method: HealthMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    const { capacitorHealthChannel } = await import('./health_channel_capacitor');
    return capacitorHealthChannel.invokeMethod(method, args);
  },
} satisfies HealthChannel;

let chosen: HealthChannel | undefined;

/** Chosen once, at first use: HealthKit or Health Connect in the native shells; the browser has no store. */
export function healthChannel(): HealthChannel {
  chosen ??= Capacitor.isNativePlatform() ? nativeHealthChannel : webHealthChannel;
  return chosen;
}

/** Replaces the channel (tests). */
export function setHealthChannelForTests(channel: HealthChannel | undefined): void {
  chosen = channel;
}
