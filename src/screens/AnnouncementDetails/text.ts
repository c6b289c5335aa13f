// Texts of the order details: a string field shown as is, a message formatted at once.
import { IntlService } from '../../utils/IntlService';

export const text = (value: unknown) => (typeof value === 'string' ? value : '');
export const t = (descriptor: { id: string; defaultMessage: string }, values?: Record<string, unknown>) =>
  String(IntlService.shared.formatMessage(descriptor, values as Record<string, string>));
