import type { DevicePosition } from '@app/services/booking_portal/map_box_service';

/**
 * The platform's location permission: granted, granted with limits (coarse only), denied while a
 * request can still be shown, and denied for ever (only the system settings can change it).
 */
export type LocationPermissionStatus = 'granted' | 'limited' | 'denied' | 'deniedForever';

/** The device-location interface of the platform, as the app uses it. */
export interface DeviceLocationClient {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the platform to switch the location service on; answers whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  currentPosition(): Promise<DevicePosition>;
}

/** Opens the system settings where the location permission is changed. */
export interface LocationSettingsOpener {
  openLocationSettings(): Promise<void>;
}

export type { DevicePosition };
