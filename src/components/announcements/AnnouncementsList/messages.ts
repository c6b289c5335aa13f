const HEADERS = 'src.components.AnnouncementsList.AnnouncementsList.orderHeaders';

export const headerMessages = {
  today: { id: `${HEADERS}.today`, defaultMessage: 'Сегодня' },
  tomorrow: { id: `${HEADERS}.tomorrow`, defaultMessage: 'Завтра' },
  near_future: { id: `${HEADERS}.near_future`, defaultMessage: 'Недалекое будущее' },
  yesterday: { id: `${HEADERS}.yesterday`, defaultMessage: 'Вчера' },
  less_than_a_week: { id: `${HEADERS}.less_than_a_week`, defaultMessage: 'Менее недели назад' },
  less_than_two_weeks: { id: `${HEADERS}.less_than_two_weeks`, defaultMessage: 'Менее 2х недель назад' },
  less_than_a_month: { id: `${HEADERS}.less_than_a_month`, defaultMessage: 'Менее месяца назад' },
  greater_than_a_month: { id: `${HEADERS}.greater_than_a_month`, defaultMessage: 'Более месяца назад' },
  less_than_two_hours: { id: `${HEADERS}.less_than_two_hours`, defaultMessage: 'До двух часов' },
  less_than_four_hours: { id: `${HEADERS}.less_than_four_hours`, defaultMessage: 'До 4х часов' },
  less_than_8_hours: { id: `${HEADERS}.less_than_8_hours`, defaultMessage: 'До 8 часов' },
  greater_than_8_hours: { id: `${HEADERS}.greater_than_8_hours`, defaultMessage: 'Более 8 часов' },
} as const;

export type HeaderKey = keyof typeof headerMessages;

export default {
  no_data: {
    id: 'src.components.AnnouncementsList.AnnouncementsList.messages.no_data',
    defaultMessage: 'Объявлений нет',
  },
  hide: {
    id: 'src.components.AnnouncementsList.AnnouncementsList.messages.hide',
    defaultMessage: 'Скрыть объявление',
  },
  cancel: {
    id: 'src.components.AnnouncementsList.AnnouncementsList.messages.cancel',
    defaultMessage: 'Отменить',
  },
  change_price: {
    id: 'src.components.AnnouncementsList.AnnouncementsList.messages.change_price',
    defaultMessage: 'Изменить цену',
  },
  delete_response: {
    id: 'src.components.AnnouncementsList.AnnouncementsList.messages.delete_response',
    defaultMessage: 'Удалить отклик',
  },
} as const;
