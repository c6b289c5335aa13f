// SCREENS_LIST: the components of the app that the navigation shows by name, in the registry's order.
// Screens join the list here as their modules arrive; the ids still to come are in screenIds.ts.
import { buildScreensList, type ScreenComponent } from './registry';

export type { ScreenComponent, ScreenRegistration } from './registry';
export { createLazyRegistrator } from './registry';
export { SCREEN_IDS, screenId } from './screenIds';

export const SCREENS_LIST: readonly ScreenComponent[] = buildScreensList([]);
