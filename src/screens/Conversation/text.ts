// Texts of the conversation: a message formatted at once, a field shown as a string.
import { IntlService } from '../../utils/IntlService';

export const t = (descriptor: { id: string; defaultMessage: string }) =>
  IntlService.shared.formatMessage(descriptor);
export const text = (value: unknown) => (value == null ? '' : String(value));
