/*
 * Decides whether the installed build is below the minimum that the back end's manifest sets for
 * its platform, and picks the store address to send the member to. Everything outside, from the
 * API to the check whether an address opens, comes in through one dependencies object. The class
 * keeps no state between calls, so its two public methods can run in any order.
 */
import type { ManifestControllerApi, ManifestDto } from '@clients/member_api';
import { required } from '@packages/util/required';

export type AppPlatform = 'ios' | 'android' | 'web';

export interface StoreAddresses {
  readonly iosAppStoreUri: string;
  readonly iosWebStoreUri: string;
  readonly androidAppStoreUri: string;
  readonly androidWebStoreUri: string;
}

export interface ManifestServiceDependencies {
  readonly manifestControllerApi: Pick<ManifestControllerApi, 'manifestControllerGetManifest'>;
  readonly platform: AppPlatform;
  /** The installed build number from the platform's package information; nothing when none is known. */
  readonly buildNumber: () => Promise<string | undefined>;
  readonly stores: () => StoreAddresses;
  readonly canOpenUrl: (url: string) => Promise<boolean>;
  readonly log: (message: string) => void;
}

/** A version text as a number, as the manifest means it ("1.10" is 1.1); anything else fails. */
function versionNumber(text: string | undefined): number {
  // The pattern must match the whole text because parseFloat alone stops at the first character it
  // can't use: "1.2.3" would pass as 1.2, whereas here it throws.
  if (text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) {
    throw new Error(`not a number: ${String(text)}`);
  }
  return Number.parseFloat(text);
}

/** Asks the member back end's manifest whether the installed build is too old, and where its store is. */
export class ManifestService {
  constructor(private readonly deps: ManifestServiceDependencies) {}

  async needVersionUpdate(): Promise<boolean> {
    const manifest = required(await this.deps.manifestControllerApi.manifestControllerGetManifest(), 'the manifest');
    if (manifest.checkVersion === undefined) throw new Error('The manifest has no checkVersion');
    if (!manifest.checkVersion) return false;
    // A missing or unreadable version on either side must not block the app, so it counts as no
    // update needed. The manifest request stays outside this try, and its failure reaches the
    // caller.
    try {
      const current = versionNumber(await this.deps.buildNumber());
      const minimum = versionNumber(this.minAppVersion(manifest));
      this.deps.log(`manifest min version: ${minimum}`);
      this.deps.log(`current client version: ${current}`);
      // Strictly greater: with a minimum of 42, build 41 must update and build 42 may stay.
      return minimum > current;
    } catch {
      this.deps.log('can not parse version, no version check will be perfomed');
      return false;
    }
  }

  async getStoreUri(): Promise<string | undefined> {
    const s = this.deps.stores();
    // Only iOS has its own pair; 'web' takes the Android addresses.
    const [app, web] =
      this.deps.platform === 'ios'
        ? [s.iosAppStoreUri, s.iosWebStoreUri]
        : [s.androidAppStoreUri, s.androidWebStoreUri];
    if (await this.deps.canOpenUrl(app)) return app;
    if (await this.deps.canOpenUrl(web)) {
      this.deps.log('can not launch store uri, try to launch http url');
      return web;
    }
    this.deps.log('can not launch store http url, abort launching store url');
    return undefined;
  }

  private minAppVersion(manifest: ManifestDto): string | undefined {
    return this.deps.platform === 'ios' ? manifest.minAppIosVersion : manifest.minAppAndroidVersion;
  }
}
