// The decline reasons as registered: their module loads when the modal is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { DIRECT_ANNOUNCEMENT_DECLINE_CONFIRM_ID, directAnnouncementDeclineConfirmOptions } from './meta';

export default withModal(
  lazyScreen(DIRECT_ANNOUNCEMENT_DECLINE_CONFIRM_ID, directAnnouncementDeclineConfirmOptions, () =>
    import('./index').then((module) => ({ default: module.DirectAnnouncementDeclineConfirm })),
  ),
)({});
