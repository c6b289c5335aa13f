// The action sheet: a list of choices sliding up from the bottom of the screen.
// Served by ActionSheetProvider, which the screen wrapper puts around every screen.
export type { ActionSheetOptions, ActionSheetSelect, ShowActionSheet } from './types';
export { ActionSheetProvider, useActionSheet, setActionSheetImplementation } from './ActionSheetProvider';
