/** The display: whether it may turn off, and its brightness from 0 to 1. */
export interface ScreenFacade {
  keepOn(on: boolean): Promise<void>;
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
}

/** What the web side keeps, seeded and read on `window.__kelmoScreen` outside production. */
export interface WebScreenState {
  brightness: number;
  keptOn: boolean;
}

declare global {
  interface Window {
    __kelmoScreen?: WebScreenState;
  }
}
