// "Are you sure?" before accepting, cancelling or declining an order, invitation, announcement
// or response; the entity is the store's type name.
import { IntlService } from '../utils/IntlService';
import { confirm } from '../utils/confirm';

const ENTITY_WORDS =
  'requests { заказ} direct_announcements { приглашение} announcements { объявление} announcement_responses { отклик} other {}';

export const messages = {
  accept: {
    id: 'src.utils.confirmActionApprove.messages.accept',
    defaultMessage: `Вы точно хотите подтвердить{entity, select, ${ENTITY_WORDS}}?`,
  },
  cancel: {
    id: 'src.utils.confirmActionApprove.messages.cancel',
    defaultMessage: `Вы точно хотите отменить{entity, select, ${ENTITY_WORDS}}?`,
  },
  decline: {
    id: 'src.utils.confirmActionApprove.messages.decline',
    defaultMessage:
      'Вы точно хотите отказаться{entity, select, requests { от заказа} direct_announcements { от приглашения} announcements { от объявления} other {}}?',
  },
} as const;

export type ApproveAction = keyof typeof messages;

export function confirmActionApprove(entity: string, action: ApproveAction): Promise<boolean> {
  return confirm({
    title: IntlService.shared.formatText(messages[action], { entity }),
    destructive: action !== 'accept',
  });
}
