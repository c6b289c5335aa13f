// The details screen as registered: a modal whose module (with its map) loads when it is first shown.
import { withModal } from '../../navigation';
import { lazyScreen } from '../registry';
import { REQUEST_DETAILS_ID, requestDetailsModalSettings, requestDetailsOptions } from './meta';

export default withModal(
  lazyScreen(REQUEST_DETAILS_ID, requestDetailsOptions, () =>
    import('./index').then((module) => ({ default: module.RequestDetailsScreen })),
  ),
)(requestDetailsModalSettings);
