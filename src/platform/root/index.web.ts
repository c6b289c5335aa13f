import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

export const APP_KEY = 'Pelmora';

/** Mounts the app's root component into the page's #root element. */
export function mountRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => component);
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  // react-native-web takes the DOM element where phones take a numeric tag.
  AppRegistry.runApplication(APP_KEY, { rootTag: element as unknown as RootTag, initialProps: {} });
}
