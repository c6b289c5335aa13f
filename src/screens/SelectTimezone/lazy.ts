// The time-zone picker as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { selectTimezoneOptions, SELECT_TIMEZONE_ID } from './meta';

export default withModal(
  lazyScreen(SELECT_TIMEZONE_ID, selectTimezoneOptions, () =>
    import('./index').then((module) => ({ default: module.SelectTimezoneScreen })),
  ),
)({});
