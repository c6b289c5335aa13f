// The renderer of the app's navigation, apart from the engine: the start-up's thunks use the engine
// before any view module has loaded.
import { createElement } from 'react';
import { Navigation } from './index';
import { NavigationRootView } from './NavigationRoot';

/** The app root mounts it once. */
export function NavigationRoot() {
  return createElement(NavigationRootView, { engine: Navigation });
}
