// The sitter profile as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SITTER_PROFILE_ID, sitterProfileModalSettings, sitterProfileOptions } from './meta';

export default withModal(
  lazyScreen(SITTER_PROFILE_ID, sitterProfileOptions, () =>
    import('./index').then((module) => ({ default: module.SitterProfileInner })),
  ),
)(sitterProfileModalSettings);
