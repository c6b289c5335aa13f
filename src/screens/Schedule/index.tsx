// The sitter's schedule page of the website, in a modal.
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { IntlService } from '../../services/IntlService';
import { screenId } from '../../navigation/screenIds';
import messages from './messages';

function ScheduleScreen({ componentId }: { componentId: string }) {
  useScreenEvent('screen.schedule');
  return <ManagedPelmoraFrame componentId={componentId} path="/schedule" testID="schedule" />;
}

ScheduleScreen.navigationId = screenId('Schedule');
ScheduleScreen.options = () => ({
  topBar: { title: { text: String(IntlService.shared.formatMessage(messages.schedule_title)) } },
});

const Schedule = withModal(ScheduleScreen)({ preventClose: true });
export default Schedule;
