import type { DeviceCoords, DevicePositionOptions } from './types';

type GeolocationLike = {
  getCurrentPosition(
    success: (position: { coords: DeviceCoords }) => void,
    failure: (error: unknown) => void,
    options?: DevicePositionOptions,
  ): void;
};

/** One fix from the W3C geolocation object, when the platform has one. */
export function positionFrom(
  geolocation: GeolocationLike | undefined,
  options?: DevicePositionOptions,
): Promise<DeviceCoords> {
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          heading: coords.heading,
          speed: coords.speed,
        }),
      reject,
      options,
    );
  });
}
