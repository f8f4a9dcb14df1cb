import type { DeviceLocationClient, DevicePosition, LocationPermissionStatus } from './device_location_types';

/** A scripted device for tests: it records the calls and answers what it was given. */
export class FakeDeviceLocation implements DeviceLocationClient {
  readonly calls: string[] = [];
  serviceEnabled = true;
  /** What switching the service on answers. */
  serviceRequestAnswer = false;
  permission: LocationPermissionStatus = 'granted';
  /** The status after a request; a request that grants makes it the new status. */
  requestAnswer: LocationPermissionStatus = 'granted';
  position: DevicePosition | Error = { latitude: 52.52, longitude: 13.405 };
  serviceFailure: Error | undefined;

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    if (this.serviceFailure) throw this.serviceFailure;
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.calls.push('requestService');
    if (this.serviceFailure) throw this.serviceFailure;
    this.serviceEnabled = this.serviceRequestAnswer;
    return this.serviceRequestAnswer;
  }

  async checkPermission(): Promise<LocationPermissionStatus> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async currentPosition(): Promise<DevicePosition> {
    this.calls.push('currentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
