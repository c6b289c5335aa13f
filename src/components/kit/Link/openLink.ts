import { canOpenURL, openURL } from '../../../platform/linking';
import { isWebOpenable } from '../../../platform/linking/schemes';
import { alertError } from '../../../utils/alertError';
import { createIntlError } from '../../../utils/errors';
import messages from './messages';

/** Opens an address or dials a number; every failure ends in the error alert. */
export async function openLink(to: string): Promise<void> {
  try {
    if (to.startsWith('tel:')) {
      // The phone-number library is large and only a dialled link needs it.
      const { call } = await import('../../../utils/phoneTools');
      await call(to.slice(to.startsWith('tel://') ? 'tel://'.length : 'tel:'.length));
      return;
    }
    // Addresses may come from server texts: only web, mail and phone addresses ever open.
    if (!isWebOpenable(to) || !(await canOpenURL(to))) {
      throw createIntlError(`Can't open ${to}`, messages.link_error, { link: to });
    }
    await openURL(to);
  } catch (error) {
    alertError(error);
  }
}
