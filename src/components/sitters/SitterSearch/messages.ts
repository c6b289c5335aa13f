// Texts of the search bar, the empty view and the error view. A no-break space follows "с", "Не",
// "и" and "а" where the words must stay together.
export default {
  all_sitters: {
    id: 'src.components.SitterSearch.messages.all_sitters',
    defaultMessage: 'Все доступные ситтеры',
  },
  today: { id: 'src.components.SitterSearch.messages.today', defaultMessage: 'Сегодня' },
  tomorrow: { id: 'src.components.SitterSearch.messages.tomorrow', defaultMessage: 'Завтра' },
  from: { id: 'src.components.SitterSearch.messages.from', defaultMessage: 'с {time}' },
  to: { id: 'src.components.SitterSearch.messages.to', defaultMessage: 'до {time}' },
  empty_before: {
    id: 'src.components.SitterSearch.messages.empty_before',
    defaultMessage: 'К сожалению, нет бебиситтеров с\u00a0выбранными',
  },
  empty_link: { id: 'src.components.SitterSearch.messages.empty_link', defaultMessage: 'фильтрами' },
  empty_after: {
    id: 'src.components.SitterSearch.messages.empty_after',
    defaultMessage: ', попробуйте изменить параметры поиска',
  },
  announcement_title: {
    id: 'src.components.SitterSearch.messages.announcement_title',
    defaultMessage: 'Объявление для поиска',
  },
  announcement_subtitle: {
    id: 'src.components.SitterSearch.messages.announcement_subtitle',
    defaultMessage: 'Не\u00a0все бебиситтеры доступны через поиск',
  },
  announcement_text: {
    id: 'src.components.SitterSearch.messages.announcement_text',
    defaultMessage:
      'Быстрее и\u00a0проще найти бебиситтера, если разместить объявление, которое увидят все ситтеры, а\u00a0вы сможете выбрать того, кто вам больше всего понравится',
  },
  new_announcement: {
    id: 'src.components.SitterSearch.messages.new_announcement',
    defaultMessage: 'Новое объявление',
  },
  error_title: { id: 'src.components.SitterSearch.messages.error_title', defaultMessage: 'Возникла ошибка' },
  error_retry: {
    id: 'src.components.SitterSearch.messages.error_retry',
    defaultMessage: 'Попробовать снова',
  },
} as const;
