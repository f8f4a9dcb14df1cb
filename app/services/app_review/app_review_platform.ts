/*
 * Gives the store review code its access to the device: platform name, app id, review prompt,
 * opening of addresses and JSON requests. Plug-ins other than the Capacitor core are imported
 * inside the functions that use them, so their code loads on first need.
 */
import { BuildSettings } from '@app/config/build_settings';
import { Capacitor } from '@capacitor/core';
import type { AppReviewPlatform } from '@packages/app_review/kel_app_review';
import { HttpOverrides } from '@packages/util/http_overrides';
import { openOutsidePage } from '@packages/util/outside_page';

/** The App Store app's address of an app: the configured store address up to its "id". */
function iosAppPageBase(): string {
  const uri = BuildSettings.iosAppStoreUri;
  // The last "/id" counts, and `at + 3` keeps those three characters: a path ending in
  // "/name/id123" becomes "/name/id". An address without "/id" is returned whole.
  const at = uri.lastIndexOf('/id');
  return at < 0 ? uri : uri.slice(0, at + 3);
}

/** The store review on the installed plug-ins, the build's store settings and the app's HTTP client. */
export function capacitorAppReviewPlatform(): AppReviewPlatform {
  return {
    platform: () => Capacitor.getPlatform(),
    appId: async () => {
      // On the web the id is read from the `id` parameter of the Android store address.
      if (!Capacitor.isNativePlatform()) return new URL(BuildSettings.androidWebStoreUri).searchParams.get('id') ?? '';
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).id;
    },
    nativeRequestReview: async () => {
      if (!Capacitor.isNativePlatform()) return 'failed';
      // A failed import and a rejected request both end as 'failed', so the caller gets a result
      // and no exception.
      try {
        const { AppReview } = await import('@capawesome/capacitor-app-review');
        await AppReview.requestReview();
        return '';
      } catch {
        return 'failed';
      }
    },
    canOpenUrl: async (url) => {
      if (!Capacitor.isNativePlatform()) return false;
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    openUrl: (url) =>
      openOutsidePage(url, async (u) => {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        await AppLauncher.openUrl({ url: u });
      }),
    getJson: async (url) => {
      const answer = await HttpOverrides.createHttpClient().send({ method: 'GET', url, headers: {} });
      // Checked before parsing, so an error page is reported by its status and not as broken JSON.
      if (answer.status >= 400) throw new Error(`GET ${url} answered ${answer.status}`);
      return JSON.parse(answer.body) as unknown;
    },
    lookupBase: BuildSettings.appStoreLookupUrl,
    iosAppPageBase: iosAppPageBase(),
    androidWebBase: new URL(BuildSettings.androidWebStoreUri).origin,
  };
}
