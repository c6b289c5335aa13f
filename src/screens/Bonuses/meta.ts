// The referral page's name and title, readable without loading the screen.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './messages';

export const BONUSES_ID = screenId('Bonuses');

export const bonusesOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));
