// What the registry needs of the pin's sitter list without loading it: its id and its counted title.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './messages';

export const COMPACT_SITTERS_LIST_ID = screenId('CompactSittersList');

export const compactSittersListOptions = optionsWithContext((props: { ids?: unknown }, { intl }) => ({
  topBar: {
    title: {
      text: String(
        intl.formatMessage(messages.title, { count: Array.isArray(props.ids) ? props.ids.length : 0 }),
      ),
    },
  },
}));
