// SCREENS_LIST: the components of the app that the navigation shows by name, in the registry's order.
// The entry adds the playground's three (src/polygon/screens.ts); every name is in screenIds.ts.
// The start-up registers START_SCREENS and fetches LATER_SCREENS after its first root; this whole list
// is for what runs later (the prefetch) and the tests.
import { buildScreensList, type ScreenComponent } from './registry';
import { LATER_SCREENS } from './laterScreens';
import { START_SCREENS } from './startScreens';

export type { ScreenComponent, ScreenRegistration } from './registry';
export { createLazyRegistrator } from './registry';
export { SCREEN_IDS, screenId } from '../navigation/screenIds';

export const SCREENS_LIST: readonly ScreenComponent[] = buildScreensList([
  ...START_SCREENS,
  ...LATER_SCREENS,
]);
