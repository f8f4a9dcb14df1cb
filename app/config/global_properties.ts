import { BuildSettings } from './build_settings';

/** Build-wide constants of the tenant build, the same in every environment. */
export class GlobalProperties {
  static get cdnBaseHost(): string {
    return BuildSettings.cdnBaseHost;
  }
  static get mapBoxAccessKey(): string {
    return BuildSettings.mapBoxAccessKey;
  }
  /** Base address of the geocoding proxy (Mapbox "mapbox.places" compatible). */
  static get mapBoxBaseUrl(): string {
    return BuildSettings.geocodingBaseUrl;
  }
  static get mapTilesUrl(): string {
    return BuildSettings.mapTilesUrl;
  }
  static get mapSearchUrl(): string {
    return BuildSettings.mapSearchUrl;
  }
  static get virtualProductPlaceholderUrl(): string {
    return BuildSettings.virtualProductPlaceholderUrl;
  }
  static get leadApiUrl(): string {
    return BuildSettings.leadApiUrl;
  }
  static get intercomAndroidApiKey(): string {
    return BuildSettings.intercomAndroidApiKey;
  }
  static get intercomIosApiKey(): string {
    return BuildSettings.intercomIosApiKey;
  }
  static get intercomAppId(): string {
    return BuildSettings.intercomAppId;
  }
  static get intercomEnabled(): boolean {
    return BuildSettings.intercomEnabled;
  }
  /** Set in white-label builds; an empty setting means none. */
  static get publicFacilityGroup(): string | undefined {
    const group = BuildSettings.publicFacilityGroup;
    return group === '' ? undefined : group;
  }
  static get tenantName(): string {
    return BuildSettings.tenantName;
  }
  /** Origin (and path prefix) of the public IP lookup service. */
  static get publicIpLookupUrl(): string {
    return BuildSettings.publicIpLookupUrl;
  }
}
