// Texts of the sitter profile, formatted at once.
import { IntlService } from '../../utils/IntlService';

export const format = (
  descriptor: { id: string; defaultMessage: string },
  values?: Record<string, unknown>,
) => String(IntlService.shared.formatMessage(descriptor, values));
