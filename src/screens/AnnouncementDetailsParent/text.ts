// Texts of the parent's announcement: a string field shown as is, a message formatted at once.
import { IntlService, type MessageDescriptor } from '../../utils/IntlService';

export const format = (descriptor: MessageDescriptor, values?: Record<string, unknown>) =>
  String(IntlService.shared.formatMessage(descriptor, values));
export const text = (value: unknown) => (typeof value === 'string' ? value : '');
