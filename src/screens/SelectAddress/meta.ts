// The address picker's name and static options, readable without loading the screen.
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { screenId } from '../../config/screenIds';

export const SELECT_ADDRESS_ID = screenId('SelectAddress');

export const selectAddressOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatMessage(messages.title) } },
});
