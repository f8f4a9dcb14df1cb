/**
 * The local stand-in's values of the build settings a release must give (`npm start`, `dev_backend/`).
 * LOCAL and DEV builds and the tests fall back to them; a production build never does: it stops when
 * one is unset (vite.config.ts), and the reader's fallback branch, the only user of this table, is
 * folded away there, so none of these values ships in its bundle.
 */
export const LOCAL_BUILD_SETTINGS = {
  VITE_API_PROD_URL: 'http://127.0.0.1:8092',
  VITE_WEB_PROD_URL: 'http://127.0.0.1:8080',
  VITE_STUDIO_SEARCH_PROD_URL: 'http://127.0.0.1:8092',
  VITE_PAYMENT_WIDGET_HOST_PROD: '127.0.0.1:8443',
  VITE_IOS_APP_STORE_URI: 'itms-apps://itunes.apple.com/app/id0000000000',
  VITE_IOS_WEB_STORE_URI: 'https://apps.apple.com/app/id0000000000',
  VITE_ANDROID_APP_STORE_URI: 'market://details?id=app.kelmo.member',
  VITE_ANDROID_WEB_STORE_URI: 'https://play.google.com/store/apps/details?id=app.kelmo.member',
  VITE_CDN_BASE_URL: 'http://127.0.0.1:8092/cdn',
  VITE_GEOCODING_BASE_URL: 'http://127.0.0.1:8092',
  VITE_LEAD_API_URL: 'http://127.0.0.1:8092/lead',
  VITE_PUBLIC_IP_LOOKUP_URL: 'http://127.0.0.1:8092/ipify',
  VITE_PUBLIC_FACILITY_GROUP: 'ULKA-5F3C2A9B8E7D4C1A0B9F8E7D6C5B4A39',
  VITE_TENANT_NAME: 'ulka',
  VITE_VIDEO_SITE_URL: 'http://127.0.0.1:8092',
  VITE_VIRTUAL_PRODUCT_PLACEHOLDER_URL: 'http://127.0.0.1:8092/cdn/placeholders/350x150.png',
  // The legal pages on the stand-in's https host (as the payment pages): a web view opens https only.
  // The app's "Terms and conditions" link opens the page this setting names.
  VITE_KELMO_IMPRINT_URL: 'https://127.0.0.1:8443/legal/terms',
  VITE_KELMO_PRIVACY_URL: 'https://127.0.0.1:8443/legal/privacy',
} as const;

export type RequiredBuildSetting = keyof typeof LOCAL_BUILD_SETTINGS;

/**
 * Settings of the development back ends: a production app never reads them, so a production build
 * needs none of them; outside production they fall back like the required ones.
 */
export const LOCAL_DEVELOPMENT_SETTINGS = {
  VITE_API_DEV_URL: 'http://127.0.0.1:8092',
  VITE_STUDIO_SEARCH_DEV_URL: 'http://127.0.0.1:8092',
  VITE_PAYMENT_WIDGET_HOST_DEV: '127.0.0.1:8443',
} as const;

export type DevelopmentBuildSetting = keyof typeof LOCAL_DEVELOPMENT_SETTINGS;

/** A required setting that may be set to nothing (no white label); only unset is missing. */
export const EMPTY_ALLOWED: ReadonlySet<RequiredBuildSetting> = new Set(['VITE_PUBLIC_FACILITY_GROUP']);
