const prefix = 'src.screens.RequestHistory.messages';

export const messages = {
  title: { id: `${prefix}.title`, defaultMessage: 'Заказы' },
  active: { id: `${prefix}.active`, defaultMessage: 'Активные' },
  fulfilled: { id: `${prefix}.fulfilled`, defaultMessage: 'Завершенные' },
  no_requests: { id: `${prefix}.no_requests`, defaultMessage: 'Заказов нет' },
} as const;
