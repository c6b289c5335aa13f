import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './messages';

export const NEWS_ID = screenId('News');
export const NEWS_DETAILS_ID = screenId('NewsDetails');

export const newsOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));
