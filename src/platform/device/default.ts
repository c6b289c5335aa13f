import { Linking } from 'react-native';
import { positionFrom } from './geolocation';
import type { Device } from './types';

// Phones take the fix from the geolocation module the native build sets on `navigator`.
export function createDefaultDevice(): Device {
  return {
    getPosition: (options) =>
      positionFrom(
        (globalThis as { navigator?: { geolocation?: Parameters<typeof positionFrom>[0] } }).navigator
          ?.geolocation,
        options,
      ),
    openAppSettings: () => Linking.openSettings(),
  };
}
