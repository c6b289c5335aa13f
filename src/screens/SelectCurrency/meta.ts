// The currency picker's static options, readable without loading the screen.
import type { Options } from '../../platform/navigation/types';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export const selectCurrencyOptions = (): Options => ({
  topBar: { title: { text: IntlService.shared.formatMessage(messages.title) } },
});
