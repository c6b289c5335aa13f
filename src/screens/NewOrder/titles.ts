// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.NewOrder.messages';

export default {
  title_direct: { id: `${prefix}.title_direct`, defaultMessage: 'Пригласить ситтера' },
  title_trusted: { id: `${prefix}.title_trusted`, defaultMessage: 'Новый заказ' },
  title_new: { id: `${prefix}.title_new`, defaultMessage: 'Найти ситтера' },
} as const;
