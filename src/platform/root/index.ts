import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_KEY = 'Pelmora';

/** Mounts the app's root component. Phones register it and let the native side run it. */
export function mountRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => component);
}
