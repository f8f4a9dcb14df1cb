/** The web build's version and build number, build settings (`VITE_APP_VERSION`, `VITE_BUILD_NUMBER`). */
export function webPackageInfo(): { version: string; buildNumber: string } {
  const env = import.meta.env as Readonly<Record<string, unknown>>;
  const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);
  return { version: text(env.VITE_APP_VERSION, '5.0.0'), buildNumber: text(env.VITE_BUILD_NUMBER, '1') };
}
