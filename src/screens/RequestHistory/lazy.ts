// The request list as registered: its module loads when it is first shown. As a tab root it has no
// close button and ignores close requests; as a modal it has the close button.
import { withModal } from '../../navigation/withModal';
import { screenId } from '../../navigation/screenIds';
import { IntlService } from '../../utils/IntlService';
import { lazyScreen } from '../registry';
import { messages } from './messages';

const options = () => ({
  topBar: { title: { text: IntlService.shared.formatText(messages.title) } },
});

export default withModal(lazyScreen(screenId('RequestHistory'), options, () => import('./index')))((props) =>
  props.selectedTabSignal ? { close: false, preventClose: true } : {},
);
