// The order details screen's entry: the lazy loader imports `AnnouncementDetails` from here.
import { withModal } from '../../navigation/withModal';
import { AnnouncementDetails } from './AnnouncementDetailsView';

export { AnnouncementDetails } from './AnnouncementDetailsView';
export type { AnnouncementDetailsMode, AnnouncementDetailsProps } from './useAnnouncementDetails';

export default withModal(AnnouncementDetails)((props) => ({
  close: props.mode === 'modal' || props.mode === 'from_chat',
}));
