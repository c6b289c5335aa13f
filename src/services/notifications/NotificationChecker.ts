// Decides whether a notification may be shown or opened: not when it concerns the conversation on view.
import type { AppStore } from '../../store';
import { createLogger } from '../../utils/createLogger';
import type { NotificationPayload, ShownScreens } from './types';
import { screenId } from '../../config/screenIds';

// The navigation's id of the conversation screen; services sit beneath the navigation, so it is spelled here.
export const CONVERSATION_SCREEN = screenId('Conversation');

const sameId = (value: unknown, id: string): boolean =>
  (typeof value === 'string' || typeof value === 'number') && String(value) === id;

export class NotificationChecker {
  navigationListener: ShownScreens | undefined;
  private readonly logger = createLogger('NotificationChecker', 'brightGreen');

  constructor(readonly storePromise: Promise<AppStore>) {}

  async check(payload: NotificationPayload): Promise<boolean> {
    const store = await this.storePromise;
    const top = this.navigationListener?.currentStackItem;
    if (payload.type !== 'conversation' || top?.componentName !== CONVERSATION_SCREEN) return true;
    const props = (top.passProps ?? {}) as Record<string, unknown>;
    const { participantId } = payload;
    if (sameId(props.participantId, participantId)) return this.refuse(payload);
    // The conversation on view has loaded the look-ups already: no fetch, and none before the first root.
    // Should they fail to load all the same, the notification is shown rather than lost.
    const lookups = await import('../../store/selectors/conversations').catch(() => null);
    if (!lookups) return true;
    const chatUser = lookups.chatUserByPropsChannelIdOrParticipantIdSelector(store.getState(), props);
    if (participantId === 'support' && chatUser?.channel_type === 'support') return this.refuse(payload);
    if (
      chatUser &&
      (sameId(chatUser.pelmora_id, participantId) || sameId(chatUser.twilio_identity, participantId))
    ) {
      return this.refuse(payload);
    }
    return true;
  }

  private refuse(payload: NotificationPayload): false {
    this.logger?.info('on view already', payload);
    return false;
  }
}
