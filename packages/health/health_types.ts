/**
 * The platform side of the health bridge: one method channel, "health". Arguments are maps with text
 * keys; answers are what the standard codec carries (maps, lists, numbers, booleans, texts).
 */
export interface HealthChannel {
  invokeMethod(method: HealthMethod, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export type HealthMethod = 'requestPermissions' | 'hasPermissions' | 'getData' | 'getWorkouts';

/** A failure the native side reports: the platform's exception, passed on as it is. */
export class HealthPlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'HealthPlatformException';
  }
}
