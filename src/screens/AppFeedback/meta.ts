// The feedback form's and its thank-you page's names and options, readable without loading them.
import { optionsWithContext } from '../../navigation/AppNavigation';
import { setBackNavigation } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';
import messages from './titles';

// The same id the store's rating thunk opens; written here so the registration leaves that thunk out.
export const APP_FEEDBACK_ID = screenId('AppFeedback');
export const APP_FEEDBACK_GREETINGS_ID = screenId('AppFeedbackGreetings');

export const appFeedbackOptions = optionsWithContext((_props: unknown, { intl }) => ({
  topBar: { title: { text: intl.formatMessage(messages.title) } },
}));

// Back leaves the whole modal, not the form behind the thanks.
export const appFeedbackGreetingsOptions = setBackNavigation(false, {
  topBar: { backButton: { visible: false } },
});
