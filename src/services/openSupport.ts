// The support address of the sign-up pages: the support chat when the configuration names one, else mail.
import { getSupportChatUrl, getSupportEmail } from '../config/constants';
import { canOpenURL, openURL } from '../platform/linking';
import { IntlService, type MessageDescriptor } from '../utils/IntlService';
import { captureException } from './SentryManager';
import { alertError } from '../utils/alertError';

export function supportLink(jivositeId: unknown): string {
  if (typeof jivositeId === 'string' && jivositeId) {
    return `${getSupportChatUrl()}/${encodeURIComponent(jivositeId)}`;
  }
  return `mailto:${getSupportEmail()}`;
}

/** Opens the support address outside the app; a failure is reported and shown. */
export async function openSupport(jivositeId: unknown, cantOpen: MessageDescriptor): Promise<void> {
  const link = supportLink(jivositeId);
  try {
    if (!(await canOpenURL(link))) {
      throw new Error(IntlService.shared.formatText(cantOpen, { link }));
    }
    await openURL(link);
  } catch (error) {
    captureException(error);
    alertError(error);
  }
}
