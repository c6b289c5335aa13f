// The title of a booking opened from the conversation's panel.
import { detailedStatuses } from '../../components/chat/ConversationRequest';
import { t } from './text';

/**
 * The title of a booking opened from the panel: the card's header for its status and side, else the
 * booking screen's own title. The panel holds active bookings only, so none of them is "done".
 */
export function orderTitle(status: string, parent: boolean): string | undefined {
  const descriptor = detailedStatuses[`${status}.${parent ? 'parent' : 'sitter'}_detailed`];
  return descriptor ? t(descriptor) : undefined;
}
