// The schedule page's name and title, readable without loading the screen.
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export const SCHEDULE_ID = screenId('Schedule');

export const scheduleOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatText(messages.schedule_title) } },
});
