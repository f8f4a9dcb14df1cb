import { SharedEndpoints } from '@packages/api/endpoints';
import {
  buildFlag,
  buildSettingOrEmpty,
  buildSecret as secret,
  buildSetting as setting,
} from '@packages/util/build_setting';

/** The stand-in's two ports: the app-level clients' back end and the shared-package clients' one. */
export const STAND_IN_APP_PORT = 8092;
export const STAND_IN_SHARED_PORT = 8080;
/** The stand-in's https host of the payment pages (the provider's challenge is on the next port). */
export const STAND_IN_PAYMENT_PAGES_PORT = 8443;
const standIn = `http://127.0.0.1:${STAND_IN_APP_PORT}`;

/**
 * Settings of the build, read from Vite env at build time (see README.md beside this file). Outside a
 * production build an unset value falls back to the local stand-in (`npm start`), so a checkout runs
 * without configuration; keys and tokens have no committed value anywhere.
 */
export const BuildSettings = {
  get iosAppStoreUri(): string {
    return setting('VITE_IOS_APP_STORE_URI', 'itms-apps://itunes.apple.com/app/id0000000000');
  },
  get iosWebStoreUri(): string {
    return setting('VITE_IOS_WEB_STORE_URI', 'https://apps.apple.com/app/id0000000000');
  },
  get androidAppStoreUri(): string {
    return setting('VITE_ANDROID_APP_STORE_URI', 'market://details?id=app.kelmo.member');
  },
  /** Base of the App Store's public lookup service, asked for the app's store id. */
  get appStoreLookupUrl(): string {
    return setting('VITE_APP_STORE_LOOKUP_URL', 'https://itunes.apple.com');
  },
  get androidWebStoreUri(): string {
    return setting('VITE_ANDROID_WEB_STORE_URI', 'https://play.google.com/store/apps/details?id=app.kelmo.member');
  },
  get paymentWidgetHostDev(): string {
    return setting('VITE_PAYMENT_WIDGET_HOST_DEV', `127.0.0.1:${STAND_IN_PAYMENT_PAGES_PORT}`);
  },
  get paymentWidgetHostProd(): string {
    return setting('VITE_PAYMENT_WIDGET_HOST_PROD', `127.0.0.1:${STAND_IN_PAYMENT_PAGES_PORT}`);
  },
  /** Member and public back end (one endpoint for both). */
  get apiProdUrl(): string {
    return setting('VITE_API_PROD_URL', standIn);
  },
  get apiDevUrl(): string {
    return SharedEndpoints.apiDevUrl;
  },
  get studioSearchProdUrl(): string {
    return setting('VITE_STUDIO_SEARCH_PROD_URL', standIn);
  },
  get studioSearchDevUrl(): string {
    return setting('VITE_STUDIO_SEARCH_DEV_URL', standIn);
  },
  /** The product's web endpoint, the shared-package clients' production address. */
  get webProdUrl(): string {
    return SharedEndpoints.webProdUrl;
  },
  get cdnBaseHost(): string {
    return setting('VITE_CDN_BASE_URL', `${standIn}/cdn`);
  },
  /** The origin the geocoding paths ("/geocoding/v5/mapbox.places/...") are appended to. */
  get geocodingBaseUrl(): string {
    return setting('VITE_GEOCODING_BASE_URL', standIn);
  },
  /** Raster tile address of the map ({z}/{x}/{y}); empty draws the style's background only. */
  get mapTilesUrl(): string {
    return setting('VITE_MAP_TILES_URL', '');
  },
  /** The platform's map search, opened with "?api=1&query=<lat>,<lng>" from a studio's address. */
  get mapSearchUrl(): string {
    return setting('VITE_MAP_SEARCH_URL', 'https://www.google.com/maps/search/');
  },
  /** The 350 x 150 picture of a virtual product without image and the header of every product page. */
  get virtualProductPlaceholderUrl(): string {
    return setting('VITE_VIRTUAL_PRODUCT_PLACEHOLDER_URL', `${standIn}/cdn/placeholders/350x150.png`);
  },
  get leadApiUrl(): string {
    return setting('VITE_LEAD_API_URL', `${standIn}/lead`);
  },
  get publicIpLookupUrl(): string {
    return setting('VITE_PUBLIC_IP_LOOKUP_URL', `${standIn}/ipify`);
  },
  /** Empty (set to nothing) means no white label, in every environment. */
  get publicFacilityGroup(): string {
    return buildSettingOrEmpty('VITE_PUBLIC_FACILITY_GROUP', 'ULKA-5F3C2A9B8E7D4C1A0B9F8E7D6C5B4A39');
  },
  get tenantName(): string {
    return setting('VITE_TENANT_NAME', 'ulka');
  },
  /** The video service's site: base address of the player page and origin of its player script. */
  get videoSiteUrl(): string {
    return setting('VITE_VIDEO_SITE_URL', standIn);
  },
  /** The three hosts whose video links give a video id: the site, its privacy embed host, its short links. */
  get videoSiteHost(): string {
    return setting('VITE_VIDEO_SITE_HOST', 'youtube.com');
  },
  get videoEmbedHost(): string {
    return setting('VITE_VIDEO_EMBED_HOST', 'youtube-nocookie.com');
  },
  get videoShortLinkHost(): string {
    return setting('VITE_VIDEO_SHORT_LINK_HOST', 'youtu.be');
  },
  get mapBoxAccessKey(): string {
    return secret('VITE_MAPBOX_ACCESS_TOKEN');
  },
  get intercomAndroidApiKey(): string {
    return secret('VITE_INTERCOM_ANDROID_API_KEY');
  },
  get intercomIosApiKey(): string {
    return secret('VITE_INTERCOM_IOS_API_KEY');
  },
  get intercomAppId(): string {
    return secret('VITE_INTERCOM_APP_ID');
  },
  /**
   * The company token the connect flow's token field starts with outside production (three capital
   * letters, four digits). Given to the LOCAL and DEV builds only and without a local fallback: a
   * literal here would ship in the production bundle.
   */
  get testCompanyToken(): string {
    const value = secret('VITE_TEST_COMPANY_TOKEN');
    return /^[A-Z]{3}\d{4}$/.test(value) ? value : '';
  },
  get intercomEnabled(): boolean {
    return buildFlag('VITE_INTERCOM_ENABLED', true);
  },
};
