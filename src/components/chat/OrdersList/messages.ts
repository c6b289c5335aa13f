const prefix = 'src.components.OrdersList.OrdersList.messages';

export const messages = {
  show_more: {
    id: `${prefix}.show_more`,
    defaultMessage: 'Еще {value} {value, plural, one {заказ} few {заказа} other {заказов}}...',
  },
  hide: { id: `${prefix}.hide`, defaultMessage: 'Скрыть' },
} as const;
