const prefix = 'src.components.AnnouncementRow.AnnouncementRow.messages';

// The counts keep their number and word together with a no-break space, and the price line its dash
// with the words before it, so no line starts with the dash.
export default {
  parent_active: {
    id: `${prefix}.parent_active`,
    defaultMessage:
      '{responses, plural, =0 {Откликов пока нет} one {#\u00a0отклик} few {#\u00a0отклика} other {#\u00a0откликов}}',
  },
  parent_active_direct: { id: `${prefix}.parent_active_direct`, defaultMessage: 'Ждем ответа от ситтера' },
  parent_closed: { id: `${prefix}.parent_closed`, defaultMessage: 'Заказ подтвержден' },
  parent_responded: { id: `${prefix}.parent_responded`, defaultMessage: 'Ситтер подтвердил' },
  sitter_active: { id: `${prefix}.sitter_active`, defaultMessage: 'Можете откликнуться на объявление' },
  sitter_active_direct: { id: `${prefix}.sitter_active_direct`, defaultMessage: 'Родитель ждет ответа' },
  sitter_responded: { id: `${prefix}.sitter_responded`, defaultMessage: 'Ждем ответа от родителя' },
  closed_direct: { id: `${prefix}.closed_direct`, defaultMessage: 'Приглашение закрыто' },
  missed_direct: { id: `${prefix}.missed_direct`, defaultMessage: 'Приглашение пропущено' },
  canceled_direct: { id: `${prefix}.canceled_direct`, defaultMessage: 'Приглашение отменено' },
  price: { id: `${prefix}.price`, defaultMessage: 'Цена заказа\u00a0— {price}' },
  responses_count: {
    id: `${prefix}.responses_count`,
    defaultMessage:
      '{responses, plural, =0 {Откликов нет} one {#\u00a0отклик} few {#\u00a0отклика} other {#\u00a0откликов}}',
  },
} as const;
