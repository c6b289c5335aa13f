// The parent's announcement details as registered: the module loads when they are first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import {
  ANNOUNCEMENT_DETAILS_PARENT_ID,
  announcementDetailsParentModalSettings,
  announcementDetailsParentOptions,
} from './meta';

export default withModal(
  lazyScreen(ANNOUNCEMENT_DETAILS_PARENT_ID, announcementDetailsParentOptions, () =>
    import('./index').then((module) => ({ default: module.AnnouncementDetailsParentScreen })),
  ),
)(announcementDetailsParentModalSettings);
