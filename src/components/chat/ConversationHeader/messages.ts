const prefix = 'src.components.ConversationHeader.ConversationHeader.messages.';
const message = (key: string, defaultMessage: string) => ({ id: `${prefix}${key}`, defaultMessage });

export default {
  connecting: message('connecting', 'Подключаюсь...'),
  typing: message('typing', 'Пишет...'),
  online: message('online', 'Онлайн'),
  not_online: message('not_online', 'Не в сети'),
  call_label: message('call_label', 'Позвонить'),
  call_unavailable_label: message('call_unavailable_label', 'Телефон скрыт'),
  add_to_favorites: message('add_to_favorites', 'В избранное'),
  remove_from_favorites: message('remove_from_favorites', 'Удалить из избранного'),
  add_to_trusted: message('add_to_trusted', 'Выбрать постоянным'),
  remove_from_trusted: message('remove_from_trusted', 'Удалить из постоянных'),
  call_support: message('call_support', 'в поддержку Pelmora'),
} as const;
