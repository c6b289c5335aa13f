// The order form as registered: its module loads when the form is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { NEW_ORDER_ID, newOrderModalSettings, newOrderOptions } from './meta';

export default withModal(
  lazyScreen(NEW_ORDER_ID, newOrderOptions, () =>
    import('./index').then((module) => ({ default: module.NewOrderScreen })),
  ),
)(newOrderModalSettings);
