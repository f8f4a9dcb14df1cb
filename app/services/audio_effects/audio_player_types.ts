/** A player for short effects that honours the device's silent mode; every call resolves. */
export interface AudioPlayerFacade {
  /** Readies a file (a path under the app's web assets, "audio/x.mp3") for an immediate start. */
  preload(path: string): Promise<void>;
  /** Starts a file at full volume, readying it first when needed; does not wait for the sound. */
  play(path: string): Promise<void>;
}
