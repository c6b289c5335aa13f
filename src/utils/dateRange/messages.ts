export const messages = {
  today: { id: 'src.utils.dateRange.messages.today', defaultMessage: 'сегодня' },
  tomorrow: { id: 'src.utils.dateRange.messages.tomorrow', defaultMessage: 'завтра' },
  day_after_tomorrow: {
    id: 'src.utils.dateRange.messages.day_after_tomorrow',
    defaultMessage: 'послезавтра',
  },
  datetime: { id: 'src.utils.dateRange.messages.datetime', defaultMessage: '{day} в {time}' },
};
