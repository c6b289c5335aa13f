// The app's screen navigation. App code imports this module; only the app root also imports the
// renderer (./root).
import { NavigationEngine } from './engine';

export * from './types';
export { NavigationEngine } from './engine';
export { mergeOptions as mergeNavigationOptions } from './tree';

/** The one navigation of the run. */
export const Navigation = new NavigationEngine();

/** Start-up hook: tells the app-launched listeners that the navigation is ready. */
export function triggerAppLaunched(): void {
  Navigation.triggerAppLaunched();
}
