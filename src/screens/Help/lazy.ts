// The FAQ as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { HELP_ID, helpOptions } from './meta';

export default withModal(
  lazyScreen(HELP_ID, helpOptions, () =>
    import('./index').then((module) => ({ default: module.HelpScreen })),
  ),
)({});
