// The order details as registered: the screen module loads when it is first shown.
import { withModal } from '../../navigation/withModal';
import { screenId } from '../../navigation/screenIds';
import { lazyScreen } from '../registry';
import messages from './titles';
import { IntlService } from '../../utils/IntlService';

const title = (props: { directAnnouncementId?: unknown }) =>
  IntlService.shared.formatText(
    props.directAnnouncementId ? messages.direct_screen_title : messages.screen_title,
  );

export default withModal(
  lazyScreen(
    screenId('AnnouncementDetails'),
    (props: { directAnnouncementId?: unknown }) => ({
      topBar: { title: { text: title(props) } },
      modalPresentationStyle: 'fullScreen',
    }),
    () => import('./index').then((module) => ({ default: module.AnnouncementDetails })),
  ),
)((props) => ({ close: props.mode === 'modal' || props.mode === 'from_chat' }));
