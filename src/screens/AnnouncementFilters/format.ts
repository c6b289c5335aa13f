// The announcement filter's texts, formatted at once.
import { IntlService } from '../../utils/IntlService';
import messages from './messages';

export const format = (message: (typeof messages)[keyof typeof messages], values?: Record<string, unknown>) =>
  String(IntlService.shared.formatMessage(message, values as never));
