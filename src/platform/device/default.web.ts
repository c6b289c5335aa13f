import { positionFrom } from './geolocation';
import type { Device } from './types';

export function createDefaultDevice(): Device {
  return {
    getPosition: (options) =>
      positionFrom(typeof navigator === 'undefined' ? undefined : navigator.geolocation, options),
    // A page cannot open the browser's site settings; the user changes the permission there.
    openAppSettings: () => Promise.resolve(),
    // A page knows no device name: the browser's own description stands for it.
    getName: () => Promise.resolve(typeof navigator === 'undefined' ? 'unknown' : navigator.userAgent),
  };
}
