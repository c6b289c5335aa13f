import titles from './titles';

const prefix = 'src.screens.SelectTime.messages';

export default {
  ...titles,
  subtitle: { id: `${prefix}.subtitle`, defaultMessage: 'начала и окончания заказа' },
  undefined: { id: `${prefix}.undefined`, defaultMessage: 'Неважно' },
  duration: {
    id: `${prefix}.duration`,
    defaultMessage:
      '{hours, plural, =0 {} one {# час } few {# часа } other {# часов }}{minutes, plural, =0 {} one {# минута} few {# минуты} other {# минут}}',
  },
  error_length: {
    id: `${prefix}.error_length`,
    defaultMessage: 'Укажите конец не раньше {hours, plural, one {# часа} other {# часов}} от начала',
  },
  error_too_early: {
    id: `${prefix}.error_too_early`,
    defaultMessage: 'Слишком мало времени до заказа. Укажите время не раньше {minStartTime}',
  },
  error_both: {
    id: `${prefix}.error_both`,
    defaultMessage: 'Пожалуйста, укажите оба значения или сбросьте оба',
  },
} as const;
