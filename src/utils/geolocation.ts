// The device position as a promise that always settles with an answer.
import { getDevicePosition, type DeviceCoords, type DevicePositionOptions } from '../platform/device';

export type CurrentPosition = { type: 'granted'; coords: DeviceCoords } | { type: 'denied'; error: unknown };

export async function getCurrentPosition(options?: DevicePositionOptions): Promise<CurrentPosition> {
  try {
    return { type: 'granted', coords: await getDevicePosition(options) };
  } catch (error) {
    return { type: 'denied', error };
  }
}
