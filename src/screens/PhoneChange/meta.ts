// The phone change's name and static options, readable without loading the screen (and the phone
// number metadata it needs).
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../services/IntlService';
import messages from './messages';

export const PHONE_CHANGE_ID = 'ru.pelmora.app.PhoneChange';

export const phoneChangeOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatMessage(messages.title) } },
});
