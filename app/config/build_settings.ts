import { SharedEndpoints } from '@packages/api/endpoints';
import {
  buildFlag,
  developmentBuildSetting as development,
  requiredBuildSetting as required,
  buildSecret as secret,
  buildSetting as setting,
} from '@packages/util/build_setting';

/** The stand-in's two ports: the app-level clients' back end and the shared-package clients' one. */
export const STAND_IN_APP_PORT = 8092;
export const STAND_IN_SHARED_PORT = 8080;
const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com';
/**
 * Settings of the build, read from Vite env at build time (see README.md beside this file). Outside a
 * production build an unset value falls back to the local stand-in (`npm start`), so a checkout runs
 * without configuration; a production build stops while a required one is unset. Keys and tokens have
 * no committed value anywhere.
 */
export const BuildSettings = {
  get iosAppStoreUri(): string {
    return required('VITE_IOS_APP_STORE_URI');
  },
  get iosWebStoreUri(): string {
    return required('VITE_IOS_WEB_STORE_URI');
  },
  get androidAppStoreUri(): string {
    return required('VITE_ANDROID_APP_STORE_URI');
  },
  /**
   * Base of the App Store's public lookup service, asked for the app's store id. A public service, not
   * a development value: a release built without the setting uses it too.
   */
  get appStoreLookupUrl(): string {
    return setting('VITE_APP_STORE_LOOKUP_URL', APP_STORE_LOOKUP_URL) || APP_STORE_LOOKUP_URL;
  },
  get androidWebStoreUri(): string {
    return required('VITE_ANDROID_WEB_STORE_URI');
  },
  get paymentWidgetHostDev(): string {
    return development('VITE_PAYMENT_WIDGET_HOST_DEV');
  },
  get paymentWidgetHostProd(): string {
    return required('VITE_PAYMENT_WIDGET_HOST_PROD');
  },
  /** Member and public back end (one endpoint for both). */
  get apiProdUrl(): string {
    return required('VITE_API_PROD_URL');
  },
  get apiDevUrl(): string {
    return SharedEndpoints.apiDevUrl;
  },
  get studioSearchProdUrl(): string {
    return required('VITE_STUDIO_SEARCH_PROD_URL');
  },
  get studioSearchDevUrl(): string {
    return development('VITE_STUDIO_SEARCH_DEV_URL');
  },
  /** The product's web endpoint, the shared-package clients' production address. */
  get webProdUrl(): string {
    return SharedEndpoints.webProdUrl;
  },
  get cdnBaseHost(): string {
    return required('VITE_CDN_BASE_URL');
  },
  /** The origin the geocoding paths ("/geocoding/v5/mapbox.places/...") are appended to. */
  get geocodingBaseUrl(): string {
    return required('VITE_GEOCODING_BASE_URL');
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
    return required('VITE_VIRTUAL_PRODUCT_PLACEHOLDER_URL');
  },
  get leadApiUrl(): string {
    return required('VITE_LEAD_API_URL');
  },
  get publicIpLookupUrl(): string {
    return required('VITE_PUBLIC_IP_LOOKUP_URL');
  },
  /** Empty (set to nothing) means no white label, in every environment. */
  get publicFacilityGroup(): string {
    return required('VITE_PUBLIC_FACILITY_GROUP');
  },
  get tenantName(): string {
    return required('VITE_TENANT_NAME');
  },
  /** The video service's site: base address of the player page and origin of its player script. */
  get videoSiteUrl(): string {
    return required('VITE_VIDEO_SITE_URL');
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
