import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './messages';

export const HELP_ID = screenId('Help');

export const helpOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));
