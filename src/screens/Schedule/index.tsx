// The sitter's schedule page of the website, in a modal.
import { ManagedPelmoraFrame } from '../../navigation/ManagedPelmoraFrame';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { SCHEDULE_ID, scheduleOptions } from './meta';

export function ScheduleScreen({ componentId }: { componentId: string }) {
  useScreenEvent('screen.schedule');
  return <ManagedPelmoraFrame componentId={componentId} path="/schedule" testID="schedule" />;
}

ScheduleScreen.navigationId = SCHEDULE_ID;
ScheduleScreen.options = scheduleOptions;

const Schedule = withModal(ScheduleScreen)({ preventClose: true });
export default Schedule;
