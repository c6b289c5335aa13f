const prefix = 'src.screens.ParentMainScreen.SitterMainScreen.messages';

export default {
  main_title: { id: `${prefix}.main_title`, defaultMessage: 'Главная' },
  messages_title: { id: `${prefix}.messages_title`, defaultMessage: 'Сообщения' },
  requests_title: { id: `${prefix}.requests_title`, defaultMessage: 'Заказы' },
  announcements_title: { id: `${prefix}.announcements_title`, defaultMessage: 'Объявления' },
  announcements_empty: { id: `${prefix}.announcements_empty`, defaultMessage: 'Объявлений нет' },
} as const;
