// The perks picker as registered: a modal whose module, with the tags list, loads when it is first shown.
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { selectPerksOptions } from './meta';

export default withModal(
  lazyScreen(screenId('SelectPerks'), selectPerksOptions, () =>
    import('./index').then((module) => ({ default: module.SelectPerks })),
  ),
)({});
