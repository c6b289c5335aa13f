const prefix = 'src.components.DebtControls.messages';

export default {
  pay: { id: `${prefix}.pay`, defaultMessage: 'Оплатить {total}' },
  bind_card: { id: `${prefix}.bind_card`, defaultMessage: 'Привязать карту' },
  bind_another_card: { id: `${prefix}.bind_another_card`, defaultMessage: 'Привязать другую карту' },
} as const;
