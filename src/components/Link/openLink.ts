import { canOpenURL, openURL } from '../../platform/linking';
import { isWebOpenable } from '../../platform/linking/schemes';
import { alertError } from '../../utils/alertError';
import { createIntlError } from '../../utils/errors';
import { call } from '../../utils/phoneTools';
import messages from './messages';

/** Opens an address or dials a number; every failure ends in the error alert. */
export async function openLink(to: string): Promise<void> {
  try {
    if (to.startsWith('tel://')) {
      await call(to.slice('tel://'.length));
      return;
    }
    if (to.startsWith('tel:')) {
      await call(to.slice('tel:'.length));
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
