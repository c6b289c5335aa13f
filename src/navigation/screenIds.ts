// The screen ids live beneath the navigation, for every layer that names a screen.
export { SCREEN_IDS, screenId, type ScreenId, type ScreenName } from '../config/screenIds';
