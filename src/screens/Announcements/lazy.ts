// The announcements tab as registered: the list loads when the tab is first shown.
import { lazyScreen } from '../registry';
import { ANNOUNCEMENTS_ID, announcementsOptions } from './meta';

export default lazyScreen(ANNOUNCEMENTS_ID, announcementsOptions, () => import('./index'));
