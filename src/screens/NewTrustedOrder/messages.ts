import titles from './titles';

const prefix = 'src.screens.NewTrustedOrder.messages';

export default {
  ...titles,
  not_requestable_title: {
    id: `${prefix}.not_requestable_title`,
    defaultMessage: 'Пока нельзя разместить заказ',
  },
  not_requestable_text: {
    id: `${prefix}.not_requestable_text`,
    defaultMessage: 'Извините, разместить заказ пока нельзя. Родитель не оплатил доступ к сервису Pelmora.',
  },
} as const;
