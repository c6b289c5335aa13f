// The schedule page as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SCHEDULE_ID, scheduleOptions } from './meta';

export default withModal(
  lazyScreen(SCHEDULE_ID, scheduleOptions, () =>
    import('./index').then((module) => ({ default: module.ScheduleScreen })),
  ),
)({ preventClose: true });
