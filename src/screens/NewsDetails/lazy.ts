// One news item as registered: the module, with the link finder, loads when first shown.
import { withModal } from '../../navigation/withModal';
import { NEWS_DETAILS_ID, newsOptions } from '../News/meta';
import { lazyScreen } from '../registry';

export default withModal(
  lazyScreen(NEWS_DETAILS_ID, newsOptions, () =>
    import('./index').then((module) => ({ default: module.NewsDetailsScreen })),
  ),
)({});
