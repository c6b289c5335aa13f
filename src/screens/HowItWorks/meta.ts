// The how-it-works page's name and title, readable without loading the screen.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import messages from './messages';

export const HOW_IT_WORKS_ID = screenId('HowItWorks');

export const howItWorksOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));
