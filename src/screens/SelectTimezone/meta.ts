// The time-zone picker's name and static options, readable without loading the screen.
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { screenId } from '../../config/screenIds';

export const SELECT_TIMEZONE_ID = screenId('SelectTimezone');

export const selectTimezoneOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatMessage(messages.title) } },
});
