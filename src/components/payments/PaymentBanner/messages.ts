const prefix = 'src.components.PaymentBanner.messages';

export default {
  text: {
    id: `${prefix}.text`,
    defaultMessage: 'Комиссия сервиса — {price} с заказа. Вы можете настроить подписку в разделе «Оплата».',
  },
  button: { id: `${prefix}.button`, defaultMessage: 'Настроить' },
} as const;
