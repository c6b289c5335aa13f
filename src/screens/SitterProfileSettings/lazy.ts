// The sitter's profile as registered: its module, with the photo strip and the pickers' openers,
// loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';
import { loadSitterProfileSettings } from './load';
import { sitterProfileSettingsOptions } from './meta';

export default withModal(
  lazyScreen(screenId('SitterProfileSettings'), sitterProfileSettingsOptions, () =>
    loadSitterProfileSettings().then((module) => ({ default: module.SitterProfileSettings })),
  ),
)((props) => ({ close: (props as { mode?: string }).mode === 'modal' }));
