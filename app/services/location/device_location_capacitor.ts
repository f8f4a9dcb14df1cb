import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { DeviceLocationClient, LocationPermissionStatus, LocationSettingsOpener } from './device_location_types';

/** "prompt" and "prompt-with-rationale" can still be asked; "denied" only the settings can change. */
export function permissionStatusOf(status: PermissionStatus): LocationPermissionStatus {
  const of = (state: PermissionState): LocationPermissionStatus | undefined => {
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'deniedForever';
    return undefined;
  };
  const fine = of(status.location);
  if (fine === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'limited';
  return fine ?? 'denied';
}

function isServiceOffError(e: unknown): boolean {
  return e instanceof Error && /location services are not enabled|location disabled/i.test(e.message);
}

async function capacitorServiceEnabled(): Promise<boolean> {
  try {
    await Geolocation.checkPermissions();
    return true;
  } catch (e) {
    // The plug-in reports a switched-off location service by failing the permission check.
    if (isServiceOffError(e)) return false;
    throw e;
  }
}

async function capacitorPosition(): Promise<{ latitude: number; longitude: number }> {
  const { coords } = await Geolocation.getCurrentPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

async function webPermission(): Promise<LocationPermissionStatus> {
  try {
    return permissionStatusOf(await Geolocation.checkPermissions());
  } catch {
    // No Permissions API: reading the position will ask.
    return 'denied';
  }
}

/** Devices: the official geolocation plug-in. */
export const capacitorDeviceLocation = {
  isServiceEnabled: capacitorServiceEnabled,
  // The plug-in cannot switch the service on; the system asks the user when the position is read.
  requestService: capacitorServiceEnabled,
  async checkPermission() {
    return permissionStatusOf(await Geolocation.checkPermissions());
  },
  async requestPermission() {
    return permissionStatusOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
  },
  currentPosition: capacitorPosition,
} satisfies DeviceLocationClient;

/**
 * Browsers: the permission is asked by reading the position (there is no separate request), and the
 * location service cannot be switched from a page, so it counts as on.
 */
export const webDeviceLocation = {
  isServiceEnabled: async () => true,
  requestService: async () => true,
  checkPermission: webPermission,
  async requestPermission(): Promise<LocationPermissionStatus> {
    try {
      await Geolocation.getCurrentPosition();
      return 'granted';
    } catch {
      return webPermission();
    }
  },
  currentPosition: capacitorPosition,
} satisfies DeviceLocationClient;

/** iOS opens the location settings, Android the app's own page; the web has no settings to open. */
export const capacitorLocationSettings = {
  async openLocationSettings() {
    if (!Capacitor.isNativePlatform()) return;
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.LocationServices,
    });
  },
} satisfies LocationSettingsOpener;

let shared: DeviceLocationClient | undefined;

/** The process-wide client, chosen once for the platform. */
export function sharedDeviceLocationClient(): DeviceLocationClient {
  const client = shared ?? (Capacitor.isNativePlatform() ? capacitorDeviceLocation : webDeviceLocation);
  shared = client;
  return client;
}

/** Tests and harness pages: installs another client as the shared one. */
export function setSharedDeviceLocationClient(client: DeviceLocationClient | undefined): void {
  shared = client;
}
