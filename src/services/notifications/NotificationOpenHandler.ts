// Opens what a tapped notification points to, once the app has launched and only for a user whose
// registration is complete; a tap that comes earlier, or while signed out, is dropped.
import { getUsersById } from '../../api';
import { isParent } from '../../config/constants';
import { localNotifications } from '../../platform/localNotifications';
import { isIOS } from '../../platform/os';
import type { AppStore } from '../../store';
import { registrationCompletedSelector } from '../../store/selectors/profile';
import { createLogger } from '../../utils/createLogger';
import type { NotificationChecker } from './NotificationChecker';
import {
  isNotificationPayload,
  type NotificationNavigation,
  type NotificationPayload,
  type TapNavigation,
} from './types';

export class NotificationOpenHandler {
  notificationChecker: Pick<NotificationChecker, 'check'> | undefined;
  /** Where a tap that fails is reported; the start-up sends it to the crash reporter. */
  onError: (error: unknown) => void = () => undefined;
  private readonly logger = createLogger('NotificationOpenHandler', 'brightGreen');

  constructor(
    readonly storePromise: Promise<AppStore>,
    readonly appNavigation: TapNavigation,
    readonly appReadyPromise: Promise<void>,
    private readonly navigationLookup: () => NotificationNavigation,
  ) {}

  /** The navigation's ids, entries and layout holder, looked up at the tap, not when this loads. */
  importNavigation(): NotificationNavigation {
    return this.navigationLookup();
  }

  /** Never fails: a tap that cannot be opened is reported and opens nothing. */
  async handleNotification(messageId: string | undefined, payload: NotificationPayload): Promise<void> {
    try {
      await this.open(messageId, payload);
    } catch (error) {
      this.onError(error);
    }
  }

  private async open(messageId: string | undefined, payload: NotificationPayload): Promise<void> {
    await this.appReadyPromise;
    const store = await this.storePromise;
    if (!registrationCompletedSelector(store.getState())) {
      this.logger?.info('dropped: registration is not complete', payload);
      return;
    }
    if (!isNotificationPayload(payload)) {
      this.onError(new Error('Notification payload is malformed'));
      return;
    }
    if (messageId && isIOS()) localNotifications.removeDeliveredIOSNotifications([messageId]);
    if (this.notificationChecker && !(await this.notificationChecker.check(payload))) return;

    const navigation = this.importNavigation();
    switch (payload.type) {
      case 'conversation': {
        // The conversation reads the partner from the store; a failed load still opens it.
        await store.dispatch(getUsersById(payload.participantId));
        await this.appNavigation.dismissAllModals();
        await navigation.resetMainStack();
        const mode = isParent() ? 'modal' : 'push';
        const entry = navigation.conversationDescriptor({ participantId: payload.participantId, mode });
        if (mode === 'modal') await this.appNavigation.showModal(entry);
        else await this.appNavigation.push(navigation.mainStackId, entry);
        return;
      }
      case 'request':
        await this.appNavigation.showModal(
          navigation.screenEntry('RequestDetails', { requestId: payload.requestId }),
        );
        return;
      case 'announcement':
        await this.appNavigation.showModal(
          navigation.screenEntry('AnnouncementDetails', {
            announcementId: payload.announcementId,
            mode: 'modal',
          }),
        );
        return;
      case 'news':
        await this.appNavigation.showModal(navigation.screenEntry('NewsDetails', { id: payload.newsId }));
        return;
    }
  }
}
