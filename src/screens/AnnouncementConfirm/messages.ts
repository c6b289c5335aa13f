const prefix = 'src.screens.AnnouncementConfirm.AnnouncementConfirm.messages';

export default {
  header: { id: `${prefix}.header`, defaultMessage: 'Цена заказа' },
  description: {
    id: `${prefix}.description`,
    defaultMessage: 'Укажите цену, за которую вы готовы выполнить заказ',
  },
  input_label: { id: `${prefix}.input_label`, defaultMessage: 'Цена заказа' },
  accept: { id: `${prefix}.accept`, defaultMessage: 'Подтвердить' },
  error_no_price: { id: `${prefix}.error_no_price`, defaultMessage: 'Укажите цену' },
  error_price_is_too_damn_high: {
    id: `${prefix}.error_price_is_too_damn_high`,
    defaultMessage: 'Цена не может быть выше установленной цены',
  },
  error_confirm_body: {
    id: `${prefix}.error_confirm_body`,
    defaultMessage: 'Вы не можете откликаться, так как ваш аккаунт не подтвержден',
  },
} as const;
