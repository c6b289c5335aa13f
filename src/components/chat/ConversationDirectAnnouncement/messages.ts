const prefix = 'src.components.ConversationDirectAnnouncement.ConversationDirectAnnouncement.messages';

export const messages = {
  title_parent: { id: `${prefix}.title_parent`, defaultMessage: 'Приглашение отправлено' },
  title_sitter: { id: `${prefix}.title_sitter`, defaultMessage: 'Подтвердите приглашение' },
  details: { id: `${prefix}.details`, defaultMessage: '{date}, {startTime}–{endTime},\n{address}, {kids}' },
  kids: {
    id: `${prefix}.kids`,
    defaultMessage: '{kids, plural, one {# ребенок} few {# ребенка} other {# детей}}',
  },
  price: { id: `${prefix}.price`, defaultMessage: 'Цена заказа' },
  accept: { id: `${prefix}.accept`, defaultMessage: 'Подтвердить' },
  reduce_price: { id: `${prefix}.reduce_price`, defaultMessage: 'Уменьшить цену' },
  cancel: { id: `${prefix}.cancel`, defaultMessage: 'Отменить' },
} as const;
