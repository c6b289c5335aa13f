export default {
  failed_to_send: {
    id: 'src.components.ConversationMessage.ConversationMessage.messages.failed_to_send',
    defaultMessage: 'Не удалось отправить',
  },
  send_again: {
    id: 'src.components.ConversationMessage.ConversationMessage.messages.send_again',
    defaultMessage: 'Отправить еще раз',
  },
} as const;
