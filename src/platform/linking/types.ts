export type LinkingClient = {
  /** True only when this device can really open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; fails when the device cannot. */
  openURL(url: string): Promise<void>;
};
