// The phone change code step's name and title, readable without loading the screen.
import { setBackNavigation } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export const PHONE_CHANGE_CONFIRM_ID = screenId('PhoneChangeConfirm');

export const phoneChangeConfirmOptions = (): Options =>
  setBackNavigation(true, { topBar: { title: { text: IntlService.shared.formatMessage(messages.title) } } });
