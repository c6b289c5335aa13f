// The parent's announcement list as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import {
  PARENT_ANNOUNCEMENTS_ID,
  parentAnnouncementsModalSettings,
  parentAnnouncementsOptions,
} from './meta';

export default withModal(
  lazyScreen(PARENT_ANNOUNCEMENTS_ID, parentAnnouncementsOptions, () =>
    import('./index').then((module) => ({ default: module.ParentAnnouncementsScreen })),
  ),
)(parentAnnouncementsModalSettings);
