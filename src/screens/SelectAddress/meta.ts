// The address picker's name and static options, readable without loading the screen.
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../services/IntlService';
import messages from './messages';

export const SELECT_ADDRESS_ID = 'ru.pelmora.app.SelectAddress';

export const selectAddressOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatMessage(messages.title) } },
});
