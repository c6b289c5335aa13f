const prefix = 'src.screens.ConversationMessageOverlay.ConversationMessageOverlay.messages.';

export default {
  copy: { id: `${prefix}copy`, defaultMessage: 'Скопировать' },
  remove: { id: `${prefix}remove`, defaultMessage: 'Удалить' },
  close: { id: `${prefix}close`, defaultMessage: 'Закрыть' },
} as const;
