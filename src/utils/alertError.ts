// Shows errors to the user in an alert with the platform's default dismiss button.
import { alert } from '../platform/alert';
import { IntlService } from './IntlService';
import { extractErrors } from './errors';

export const messages = {
  title: { id: 'src.utils.alertError.messages.title', defaultMessage: 'Ошибка' },
  base_error: { id: 'src.utils.alertError.messages.base_error', defaultMessage: 'Неизвестная ошибка' },
} as const;

export function alertError(error: unknown, title?: string): void {
  const intl = IntlService.shared;
  const text = extractErrors(error).join('\n');
  alert(title || intl.formatText(messages.title), text || intl.formatText(messages.base_error));
}
