/** What the store review needs of the platform and the build (the app sets it up once). */
export interface AppReviewPlatform {
  /** "ios", "android" or "web". */
  platform(): string;
  /** The package name, or on iOS the bundle identifier. */
  appId(): Promise<string>;
  /** The system's in-app review sheet: "failed" when it cannot be shown. */
  nativeRequestReview(): Promise<string>;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** GET of a URL, answering the body parsed as JSON. */
  getJson(url: string): Promise<unknown>;
  /** Base of the App Store's public lookup service (without "/lookup"). */
  readonly lookupBase: string;
  /** The App Store app's address of an app, which the store id follows directly. */
  readonly iosAppPageBase: string;
  /** The store's web origin (the package's page is "/store/apps/details?id=..."). */
  readonly androidWebBase: string;
}

let configured: AppReviewPlatform | undefined;

function platform(): AppReviewPlatform {
  if (configured === undefined) throw new Error('KelAppReview is not configured');
  return configured;
}

/** The app's store-review channel `kel_app_review`: the review sheet, or the app's page in the store. */
export class KelAppReview {
  static configure(next: AppReviewPlatform | undefined): void {
    configured = next;
  }

  static async requestReview(): Promise<string> {
    const p = platform();
    if (p.platform() !== 'ios') return KelAppReview.storeListing();
    const answer = await p.nativeRequestReview();
    return answer === 'failed' ? KelAppReview.storeListing() : '';
  }

  static async storeListing(): Promise<string> {
    const p = platform();
    if (p.platform() === 'ios') {
      const id = await KelAppReview.getiOSAppID();
      await p.openUrl(`${p.iosAppPageBase}${id}?action=write-review`);
      return 'Launched App Store';
    }
    const packageName = await KelAppReview.getAndroidAppId();
    const market = `market://details?id=${packageName}`;
    if (await p.canOpenUrl(market).catch(() => false)) {
      await p.openUrl(market);
      return `Launched App Store Directly: ${packageName}`;
    }
    await p.openUrl(`${p.androidWebBase}/store/apps/details?id=${encodeURIComponent(packageName)}`);
    return `Launched App Store: ${packageName}`;
  }

  static getAndroidAppId(): Promise<string> {
    return platform().appId();
  }

  static async getiOSAppID(): Promise<string> {
    const p = platform();
    const bundleId = await p.appId();
    const answer = (await p.getJson(`${p.lookupBase}/lookup?bundleId=${encodeURIComponent(bundleId)}`)) as {
      results?: Array<{ trackId?: unknown }>;
    };
    const trackId = answer?.results?.[0]?.trackId;
    if (trackId === undefined || trackId === null) throw new Error('the App Store does not know the app');
    return String(trackId);
  }
}
