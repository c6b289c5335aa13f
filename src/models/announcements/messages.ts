const prefix = 'src.utils.announcements.messages';

export default {
  error_date: { id: `${prefix}.error_date`, defaultMessage: 'Не указана дата' },
  error_start: { id: `${prefix}.error_start`, defaultMessage: 'Не указано время начала' },
  error_end: { id: `${prefix}.error_end`, defaultMessage: 'Не указано время конца' },
  error_children: { id: `${prefix}.error_children`, defaultMessage: 'Не указаны дети' },
  error_address: { id: `${prefix}.error_address`, defaultMessage: 'Не указан адрес' },
  error_latitude: { id: `${prefix}.error_latitude`, defaultMessage: 'Не указана широта' },
  error_longitude: { id: `${prefix}.error_longitude`, defaultMessage: 'Не указана долгота' },
  error_auto_accept_price: { id: `${prefix}.error_auto_accept_price`, defaultMessage: 'Укажите цену' },
} as const;
