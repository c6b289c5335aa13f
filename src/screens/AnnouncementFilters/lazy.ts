// The filter as registered: a modal whose module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { ANNOUNCEMENT_FILTERS_ID, announcementFiltersOptions } from './meta';

export default withModal(
  lazyScreen(ANNOUNCEMENT_FILTERS_ID, announcementFiltersOptions, () =>
    import('./index').then((module) => ({ default: module.AnnouncementsFiltersScreen })),
  ),
)({});
