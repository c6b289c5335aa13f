// The app's screen navigation. App code imports only this module.
import { createElement } from 'react';
import { NavigationEngine } from './engine';
import { NavigationRootView } from './NavigationRoot';

export * from './types';
export { NavigationEngine } from './engine';
export { mergeOptions as mergeNavigationOptions } from './tree';

/** The one navigation of the run. */
export const Navigation = new NavigationEngine();

/** The renderer of the app's navigation; the app root mounts it once. */
export function NavigationRoot() {
  return createElement(NavigationRootView, { engine: Navigation });
}

/** Start-up hook: tells the app-launched listeners that the navigation is ready. */
export function triggerAppLaunched(): void {
  Navigation.triggerAppLaunched();
}
