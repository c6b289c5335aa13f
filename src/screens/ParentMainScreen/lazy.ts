// The home tabs as registered: a tab's module loads when the tab is first shown.
import { lazyScreen } from '../registry';
import { loadParentMainScreen, loadSitterMainScreen } from './load';
import { PARENT_MAIN_ID, SITTER_MAIN_ID, parentMainOptions, sitterMainOptions } from './meta';

export default lazyScreen(PARENT_MAIN_ID, parentMainOptions, loadParentMainScreen);
export const SitterMainScreen = lazyScreen(SITTER_MAIN_ID, sitterMainOptions, loadSitterMainScreen);
