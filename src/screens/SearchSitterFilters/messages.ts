import titles from './titles';
export default {
  ...titles,
  address: { id: 'src.screens.SearchSitterFilters.messages.address', defaultMessage: 'Город, адрес' },
  address_error: {
    id: 'src.screens.SearchSitterFilters.messages.address_error',
    defaultMessage: 'Пожалуйста, укажите более точный адрес',
  },
  busy: {
    id: 'src.screens.SearchSitterFilters.messages.busy',
    defaultMessage: 'Показывать только доступных ситтеров',
  },
  date: { id: 'src.screens.SearchSitterFilters.messages.date', defaultMessage: 'День' },
  time: { id: 'src.screens.SearchSitterFilters.messages.time', defaultMessage: 'Время начала и окончания' },
  from: { id: 'src.screens.SearchSitterFilters.messages.from', defaultMessage: 'с {time}' },
  to: { id: 'src.screens.SearchSitterFilters.messages.to', defaultMessage: 'до {time}' },
  kids: { id: 'src.screens.SearchSitterFilters.messages.kids', defaultMessage: 'Количество детей' },
  babies: { id: 'src.screens.SearchSitterFilters.messages.babies', defaultMessage: 'Сидит с младенцами' },
  special_needs: {
    id: 'src.screens.SearchSitterFilters.messages.special_needs',
    defaultMessage: 'Сидит с особыми детьми',
  },
  pelmora_school: {
    id: 'src.screens.SearchSitterFilters.messages.pelmora_school',
    defaultMessage: 'Прошел школу Pelmora',
  },
  perks: { id: 'src.screens.SearchSitterFilters.messages.perks', defaultMessage: 'Преимущества' },
  perks_choose: { id: 'src.screens.SearchSitterFilters.messages.perks_choose', defaultMessage: 'Выбрать' },
  perks_change: { id: 'src.screens.SearchSitterFilters.messages.perks_change', defaultMessage: 'Изменить' },
  perks_empty: {
    id: 'src.screens.SearchSitterFilters.messages.perks_empty',
    defaultMessage: 'Пока ничего не выбрано',
  },
  price: { id: 'src.screens.SearchSitterFilters.messages.price', defaultMessage: 'Цена за час' },
  apply: { id: 'src.screens.SearchSitterFilters.messages.apply', defaultMessage: 'Применить' },
} as const;
