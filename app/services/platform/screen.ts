import { Capacitor } from '@capacitor/core';
import type { ScreenFacade, WebScreenState } from './screen_types';

export type { ScreenFacade, WebScreenState } from './screen_types';

/**
 * Keeps the display on or lets it sleep through the app's one keep-awake facade (the plug-in on devices,
 * the Screen Wake Lock in a browser), loaded when first asked.
 */
async function keepScreenOn(on: boolean): Promise<void> {
  const { keepAwake } = await import('./keep_awake');
  await (on ? keepAwake().keepAwake() : keepAwake().allowSleep());
}

/** On devices: the brightness plug-in, loaded when first asked, and the app's one keep-awake facade. */
export const capacitorScreen = {
  keepOn: keepScreenOn,
  async getBrightness(): Promise<number> {
    const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
    return (await ScreenBrightness.getBrightness()).brightness;
  },
  async setBrightness(value: number): Promise<void> {
    const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
    await ScreenBrightness.setBrightness({ brightness: value });
  },
} satisfies ScreenFacade;

/**
 * A browser tab cannot change the brightness: the values live in memory, and outside production on
 * `window.__kelmoScreen`, where journeys seed and read them. Keeping the display on takes the browser's
 * wake lock through the one keep-awake facade, where the browser has one.
 */
export class WebScreen implements ScreenFacade {
  private readonly own: WebScreenState = { brightness: 1, keptOn: false };

  private get state(): WebScreenState {
    if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
      window.__kelmoScreen ??= { ...this.own };
      return window.__kelmoScreen;
    }
    return this.own;
  }

  async keepOn(on: boolean): Promise<void> {
    this.state.keptOn = on;
    await keepScreenOn(on);
  }

  async getBrightness(): Promise<number> {
    return this.state.brightness;
  }

  async setBrightness(value: number): Promise<void> {
    this.state.brightness = value;
  }
}

/** Records the screen's state and what was asked (tests). */
export class FakeScreen implements ScreenFacade {
  readonly calls: string[] = [];

  constructor(
    public brightness = 0.5,
    public keptOn = false,
  ) {}

  async keepOn(on: boolean): Promise<void> {
    this.keptOn = on;
    this.calls.push(`keepOn ${on}`);
  }

  async getBrightness(): Promise<number> {
    this.calls.push('getBrightness');
    return this.brightness;
  }

  async setBrightness(value: number): Promise<void> {
    this.brightness = value;
    this.calls.push(`setBrightness ${value}`);
  }
}

let chosen: ScreenFacade | undefined;

/** Chosen once, at first use: the plug-ins in the native shells, memory on the web. */
export function screen(): ScreenFacade {
  chosen ??= Capacitor.isNativePlatform() ? capacitorScreen : new WebScreen();
  return chosen;
}

/** Replaces the facade (tests). */
export function setScreenForTests(facade: ScreenFacade | undefined): void {
  chosen = facade;
}
