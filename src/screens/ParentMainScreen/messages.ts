import titles from './titles';

const prefix = 'src.screens.ParentMainScreen.ParentMainScreen.messages';

export default {
  ...titles,
  messages_title: { id: `${prefix}.messages_title`, defaultMessage: 'Сообщения' },
  requests_title: { id: `${prefix}.requests_title`, defaultMessage: 'Заказы' },
  announcements_title: { id: `${prefix}.announcements_title`, defaultMessage: 'Объявления' },
  sitter_search_title: { id: `${prefix}.sitter_search_title`, defaultMessage: 'Наши ситтеры' },
  show_all_sitters: { id: `${prefix}.show_all_sitters`, defaultMessage: 'Все ситтеры' },
  debts_title: { id: `${prefix}.debts_title`, defaultMessage: 'Неоплаченные заказы' },
} as const;
