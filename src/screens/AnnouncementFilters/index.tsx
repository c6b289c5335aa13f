// The announcement filter screen's entry: the lazy loader imports it from here.
import { withModal } from '../../navigation/withModal';
import { AnnouncementsFiltersScreen } from './AnnouncementFiltersView';

export { chooseDay, getSortOrders } from './filterEdits';
export { AnnouncementsFiltersScreen } from './AnnouncementFiltersView';
export type { AnnouncementsFiltersProps } from './useAnnouncementFilters';

const AnnouncementsFilters = withModal(AnnouncementsFiltersScreen)({});
export default AnnouncementsFilters;
