// The feedback form and its thank-you page as registered: their module loads when one is first shown.
import { withModal } from '../../navigation/withModal';
import { lazyScreen } from '../registry';
import {
  APP_FEEDBACK_GREETINGS_ID,
  APP_FEEDBACK_ID,
  appFeedbackGreetingsOptions,
  appFeedbackOptions,
} from './meta';

const load = () => import('./index');

export const AppFeedback = withModal(
  lazyScreen(APP_FEEDBACK_ID, appFeedbackOptions, () =>
    load().then((module) => ({ default: module.AppFeedbackScreen })),
  ),
)({});
export const AppFeedbackGreetings = withModal(
  lazyScreen(APP_FEEDBACK_GREETINGS_ID, appFeedbackGreetingsOptions, () =>
    load().then((module) => ({ default: module.AppFeedbackGreetingsScreen })),
  ),
)({});
