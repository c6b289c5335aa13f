// Device services: the position fix and the app's page in the system settings.
import { createDefaultDevice } from './default';
import type { Device, DeviceCoords, DevicePositionOptions } from './types';

export type { Device, DeviceCoords, DevicePositionOptions };

let impl: Device = createDefaultDevice();

export function getDevicePosition(options?: DevicePositionOptions): Promise<DeviceCoords> {
  return impl.getPosition(options);
}

export function openAppSettings(): Promise<void> {
  return impl.openAppSettings();
}

/** The device's name; "unknown" where the platform tells none. */
export function getDeviceName(): Promise<string> {
  return impl.getName ? impl.getName() : Promise.resolve('unknown');
}

/** Swaps the implementation (tests); returns the previous one. */
export function setDeviceImplementation(next: Device): Device {
  const previous = impl;
  impl = next;
  return previous;
}
