/*
 * Gives each environment an object of read-only settings. One function collects the shared values
 * from the build settings, the base class serves them through getters, and a subclass overrides a
 * getter where its environment differs. The shared values are fixed when they are collected, while
 * an override that goes to the build settings reads them on each access.
 */
import { BuildSettings } from './build_settings';
import { GlobalProperties } from './global_properties';

interface PropertyValues {
  iosAppStoreUri: string;
  iosWebStoreUri: string;
  androidAppStoreUri: string;
  androidWebStoreUri: string;
  kelPaymentWidgetAuthority: string;
  kelPaymentWidgetEnv: string;
  enableCrashlytics: boolean;
  enableAnalytics: boolean;
  clientType: string;
  enableOnlinePayment: boolean;
}

/** The settings of one environment; the subclasses differ only through the getters they override. */
export abstract class AbstractProperties {
  /**
   * Private, so a subclass cannot reach the values and changes a setting by overriding its getter.
   */
  constructor(private readonly values: PropertyValues) {}

  get iosAppStoreUri(): string {
    return this.values.iosAppStoreUri;
  }
  get iosWebStoreUri(): string {
    return this.values.iosWebStoreUri;
  }
  get androidAppStoreUri(): string {
    return this.values.androidAppStoreUri;
  }
  get androidWebStoreUri(): string {
    return this.values.androidWebStoreUri;
  }
  get kelPaymentWidgetAuthority(): string {
    return this.values.kelPaymentWidgetAuthority;
  }
  get kelPaymentWidgetEnv(): string {
    return this.values.kelPaymentWidgetEnv;
  }
  get enableCrashlytics(): boolean {
    return this.values.enableCrashlytics;
  }
  get enableAnalytics(): boolean {
    return this.values.enableAnalytics;
  }
  get clientType(): string {
    return this.values.clientType;
  }
  get enableOnlinePayment(): boolean {
    return this.values.enableOnlinePayment;
  }
  /**
   * Has no shared value to fall back on, so a new environment does not compile until it gives its
   * own answer.
   */
  abstract get enableBookingPortal(): boolean;
}

/** The values every environment is constructed with; production changes some through its getters. */
export function sharedPropertyValues(): PropertyValues {
  // Reads the settings at once and returns a new object per call. A required setting that is unset
  // in a production build therefore throws here, before the properties object exists, even if
  // nobody would read that property.
  return {
    iosAppStoreUri: BuildSettings.iosAppStoreUri,
    iosWebStoreUri: BuildSettings.iosWebStoreUri,
    androidAppStoreUri: BuildSettings.androidAppStoreUri,
    androidWebStoreUri: BuildSettings.androidWebStoreUri,
    kelPaymentWidgetAuthority: BuildSettings.paymentWidgetHostDev,
    kelPaymentWidgetEnv: 'dev',
    enableCrashlytics: false,
    enableAnalytics: false,
    clientType: 'APP_V5',
    enableOnlinePayment: true,
  };
}

export class LocalProperties extends AbstractProperties {
  override get enableBookingPortal(): boolean {
    return true;
  }
}

export class DevProperties extends AbstractProperties {
  override get enableBookingPortal(): boolean {
    return true;
  }
}

export class ProdProperties extends AbstractProperties {
  /**
   * Replaces the development host from the shared values. It belongs together with
   * kelPaymentWidgetEnv below: overriding just one would pair a host with the other environment's
   * name.
   */
  override get kelPaymentWidgetAuthority(): string {
    return BuildSettings.paymentWidgetHostProd;
  }
  override get kelPaymentWidgetEnv(): string {
    return 'prod';
  }
  override get enableCrashlytics(): boolean {
    return true;
  }
  override get enableAnalytics(): boolean {
    return true;
  }
  /** The portal is live in production for one tenant only. */
  override get enableBookingPortal(): boolean {
    return GlobalProperties.tenantName === 'quarnis';
  }
}
