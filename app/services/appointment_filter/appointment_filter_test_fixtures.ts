// Small helpers of the appointment filter tests.
import type { PlainPreferences } from '@app/services/authentication/token_store';

/** A preferences store over a map, as the platform keeps it; `failWrites` makes every write fail. */
export function memoryPreferences(initial: Record<string, string> = {}): PlainPreferences & {
  data: Map<string, string>;
  failWrites: boolean;
} {
  const data = new Map(Object.entries(initial));
  const prefs = {
    data,
    failWrites: false,
    get: async (k: string) => data.get(k) ?? null,
    set: async (k: string, v: string) => {
      if (prefs.failWrites) throw new Error('quota exceeded');
      data.set(k, v);
    },
    remove: async (k: string) => void data.delete(k),
  };
  return prefs;
}
