import { App } from '@capacitor/app';

/** The web build's version and build number, build settings (`VITE_APP_VERSION`, `VITE_BUILD_NUMBER`). */
export function webPackageInfo(): { version: string; buildNumber: string } {
  const env = import.meta.env as Readonly<Record<string, unknown>>;
  const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);
  return { version: text(env.VITE_APP_VERSION, '5.0.0'), buildNumber: text(env.VITE_BUILD_NUMBER, '1') };
}

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's version and build number; the web build's own numbers in a browser. */
export async function readPackageInfo(): Promise<PackageInfo> {
  try {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  } catch {
    // The browser has no installed package: the build's own numbers stand in.
    return webPackageInfo();
  }
}
