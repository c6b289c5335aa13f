export type LinkingClient = {
  /** True only when this device can really open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; fails when the device cannot. */
  openURL(url: string): Promise<void>;
  /** The address the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses that reach the running app; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
};
