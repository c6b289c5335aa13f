// A map pin's announcements as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { ANNOUNCEMENT_LIST_MODAL_ID, announcementListModalOptions } from './meta';

export default withModal(
  lazyScreen(ANNOUNCEMENT_LIST_MODAL_ID, announcementListModalOptions, () =>
    import('./index').then((module) => ({ default: module.AnnouncementListModalScreen })),
  ),
)({});
