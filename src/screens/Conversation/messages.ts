const prefix = 'src.screens.Conversation.messages.default.';
const message = (key: string, defaultMessage: string) => ({ id: `${prefix}${key}`, defaultMessage });

export default {
  create_request: message('create_request', 'Создать заказ'),
  create_request_title: message('create_request_title', 'Заказ родителю'),
  invite: message('invite', 'Пригласить'),
  im_on_vacation: message('im_on_vacation', 'Вы в отпуске'),
  sitter_on_vacation: message('sitter_on_vacation', 'Бебиситтер в отпуске'),
} as const;
