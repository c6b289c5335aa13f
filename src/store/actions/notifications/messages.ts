// Titles of the built-in notification settings layout.
const prefix = 'src.store.actions.notifications.titleMessages';

export const titleMessages = {
  informational: { id: `${prefix}.informational`, defaultMessage: 'Информационная рассылка' },
  // The first letter is a Latin "C", as the service's own texts have it.
  marketing: { id: `${prefix}.marketing`, defaultMessage: 'Cобытия, акции, скидки' },
  news: { id: `${prefix}.news`, defaultMessage: 'Важные новости сервиса' },
  academy_schedule: {
    id: `${prefix}.academy_schedule`,
    defaultMessage: 'Еженедельное расписание Академии Pelmora',
  },
  chat: { id: `${prefix}.chat`, defaultMessage: 'Непрочитанные сообщения' },
  announcements: { id: `${prefix}.announcements`, defaultMessage: 'Объявления' },
  announcements_new: { id: `${prefix}.announcements_new`, defaultMessage: 'Новое объявление' },
  announcement_responses_new: {
    id: `${prefix}.announcement_responses_new`,
    defaultMessage: 'Ситтер откликнулся на объявление',
  },
  announcement_responses_canceled_parent: {
    id: `${prefix}.announcement_responses_canceled_parent`,
    defaultMessage: 'Ситтер отменил отклик',
  },
  announcement_responses_canceled_sitter: {
    id: `${prefix}.announcement_responses_canceled_sitter`,
    defaultMessage: 'Родитель отказался от отклика',
  },
  requests: { id: `${prefix}.requests`, defaultMessage: 'Заказы' },
  requests_new: { id: `${prefix}.requests_new`, defaultMessage: 'Заказ подтвержден' },
  requests_canceled: { id: `${prefix}.requests_canceled`, defaultMessage: 'Заказ отменен' },
  requests_fulfilled: { id: `${prefix}.requests_fulfilled`, defaultMessage: 'Заказ завершен' },
  invitations: { id: `${prefix}.invitations`, defaultMessage: 'Приглашения' },
  invitations_new: { id: `${prefix}.invitations_new`, defaultMessage: 'Новое приглашение' },
  invitations_canceled_parent: {
    id: `${prefix}.invitations_canceled_parent`,
    defaultMessage: 'Ситтер отклонил приглашение',
  },
  invitations_canceled_sitter: {
    id: `${prefix}.invitations_canceled_sitter`,
    defaultMessage: 'Родитель отменил приглашение',
  },
} as const;

export type TitleKey = keyof typeof titleMessages;
