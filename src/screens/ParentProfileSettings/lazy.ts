// The parent's profile as registered: a modal whose module loads when it is first shown.
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { parentProfileSettingsOptions } from './meta';

export default withModal(
  lazyScreen(screenId('ParentProfileSettings'), parentProfileSettingsOptions, () =>
    import('./index').then((module) => ({ default: module.ParentProfileSettings })),
  ),
)({});
