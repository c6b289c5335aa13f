// The currency picker as registered: a modal whose screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import { SELECT_CURRENCY_ID } from '../../services/selectCurrency';
import { selectCurrencyOptions } from './meta';

export default withModal(
  lazyScreen(SELECT_CURRENCY_ID, selectCurrencyOptions, () =>
    import('./index').then((module) => ({ default: module.SelectCurrencyScreen })),
  ),
)({});
