export type DevicePositionOptions = {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
};

export type DeviceCoords = {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type Device = {
  /** One position fix; fails on refusal, time-out or no fix. */
  getPosition(options?: DevicePositionOptions): Promise<DeviceCoords>;
  /** Opens this app's page in the system settings (where the permissions are). */
  openAppSettings(): Promise<void>;
  /** The device's own name, as the developer screens show it. */
  getName?(): Promise<string>;
};
