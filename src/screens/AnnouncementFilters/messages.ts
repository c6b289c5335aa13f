import titles from './titles';

const prefix = 'src.screens.AnnouncementsFilters.AnnouncementsFilters.messages';

export default {
  ...titles,
  address: { id: `${prefix}.address`, defaultMessage: 'Город, адрес' },
  date: { id: `${prefix}.date`, defaultMessage: 'Дата' },
  time: { id: `${prefix}.time`, defaultMessage: 'Время' },
  kids_count: { id: `${prefix}.kids_count`, defaultMessage: 'Кол-во детей' },
  sorting: { id: `${prefix}.sorting`, defaultMessage: 'Сортировка' },
  choose: { id: `${prefix}.choose`, defaultMessage: 'Выбрать' },
  offline: { id: `${prefix}.offline`, defaultMessage: 'Оффлайн' },
  online: { id: `${prefix}.online`, defaultMessage: 'Онлайн' },
  time_range: {
    id: `${prefix}.time_range`,
    defaultMessage:
      '{start, select, undefined {} other {с {start}}} {end, select, undefined {} other {до {end}}}',
  },
  kids_amount: {
    id: `${prefix}.kids_amount`,
    defaultMessage: '{min, select, 0 {} other {от {min}}} {max, select, 0 {} other {до {max}}}',
  },
  apply: {
    id: `${prefix}.apply`,
    defaultMessage: 'Показать {total, plural, one {# объявление} few {# объявления} other {# объявлений}}',
  },
  apply_empty: { id: `${prefix}.apply_empty`, defaultMessage: 'Объявлений не найдено' },
  sort_start_time: { id: `${prefix}.sort_start_time`, defaultMessage: 'По времени заказа' },
  sort_new_first: { id: `${prefix}.sort_new_first`, defaultMessage: 'Сначала новые' },
  sort_old_first: { id: `${prefix}.sort_old_first`, defaultMessage: 'Сначала старые' },
  sort_duration_desc: { id: `${prefix}.sort_duration_desc`, defaultMessage: 'Сначала долгие' },
  sort_duration_asc: { id: `${prefix}.sort_duration_asc`, defaultMessage: 'Сначала короткие' },
} as const;

/** Texts of the screen that have no message of their own. */
export const TEXTS = {
  kidsAge: 'Возраст детей',
  urgent: 'Срочные',
  regular: 'Постоянные',
  chooseKidsAmount: 'Выберите количество детей',
  chooseTime: 'Выберите время',
  chooseSorting: 'Выберите сортировку',
} as const;
