// What the registry needs of a map pin's announcement list without loading it.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './messages';

export const ANNOUNCEMENT_LIST_MODAL_ID = screenId('AnnouncementListModal');

export const announcementListModalOptions = optionsWithContext((props: { ids?: unknown }, { intl }) => ({
  topBar: {
    title: {
      text: intl.formatMessage(messages.n_announcements, {
        count: Array.isArray(props.ids) ? props.ids.length : 0,
      }),
    },
  },
}));
