// The gender picker as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SELECT_GENDER_ID } from './meta';

export default withModal(
  lazyScreen(SELECT_GENDER_ID, undefined, () =>
    import('./index').then((module) => ({ default: module.SelectGenderScreen })),
  ),
)({});
