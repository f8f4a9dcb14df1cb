import type { DevicePosition } from '@app/services/booking_portal/map_box_service';
import type { DeviceLocationClient } from './device_location_types';

export interface ILocationService {
  getLocationPermissions(): Promise<boolean>;
  enableLocationService(): Promise<boolean>;
  readonly location: Promise<DevicePosition>;
}

/** Device location for features: the service switch, the permission and the current position. */
export class LocationService implements ILocationService {
  constructor(private readonly client: DeviceLocationClient) {}

  /**
   * Asks only while a request can still be shown. Denied for ever counts as permitted here: reading
   * the position then fails into the caller's error handling instead of a second settings prompt.
   */
  async getLocationPermissions(): Promise<boolean> {
    const status = await this.client.checkPermission();
    if (status !== 'denied') return true;
    return (await this.client.requestPermission()) === 'granted';
  }

  async enableLocationService(): Promise<boolean> {
    if (await this.client.isServiceEnabled()) return true;
    return this.client.requestService();
  }

  get location(): Promise<DevicePosition> {
    return this.client.currentPosition();
  }
}
