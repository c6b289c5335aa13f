const prefix = 'src.screens.NewTrustedOrder.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Заказ родителю' },
  not_requestable_title: {
    id: `${prefix}.not_requestable_title`,
    defaultMessage: 'Пока нельзя разместить заказ',
  },
  not_requestable_text: {
    id: `${prefix}.not_requestable_text`,
    defaultMessage: 'Извините, разместить заказ пока нельзя. Родитель не оплатил доступ к сервису Pelmora.',
  },
} as const;
