const prefix = 'src.components.ConversationAnnouncementResponse.ConversationAnnouncementResponse.messages';

export const messages = {
  parent_title: { id: `${prefix}.parent_title`, defaultMessage: 'Ситтер готов' },
  sitter_title: { id: `${prefix}.sitter_title`, defaultMessage: 'Ждите ответа родителя' },
  price: { id: `${prefix}.price`, defaultMessage: 'Цена заказа' },
  accept: { id: `${prefix}.accept`, defaultMessage: 'Подтвердить' },
  edit: { id: `${prefix}.edit`, defaultMessage: 'Изменить цену' },
  cancel: { id: `${prefix}.cancel`, defaultMessage: 'Отменить' },
} as const;
