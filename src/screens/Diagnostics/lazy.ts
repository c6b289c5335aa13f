// The diagnostics screen as registered: a modal whose module loads when it is first shown.
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';

export default withModal(
  lazyScreen(screenId('Diagnostics'), { topBar: { title: { text: 'Diagnostics' } } }, () =>
    import('./index').then((module) => ({ default: module.DiagnosticsScreen })),
  ),
)({});
