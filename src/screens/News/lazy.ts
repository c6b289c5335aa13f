// The news list as registered: its module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { NEWS_ID, newsOptions } from './meta';

export default withModal(
  lazyScreen(NEWS_ID, newsOptions, () =>
    import('./index').then((module) => ({ default: module.NewsScreen })),
  ),
)({});
