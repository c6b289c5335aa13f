// The phone change's name and static options, readable without loading the screen (and the phone
// number metadata it needs).
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './titles';
import { screenId } from '../../config/screenIds';

export const PHONE_CHANGE_ID = screenId('PhoneChange');

export const phoneChangeOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatMessage(messages.title) } },
});
