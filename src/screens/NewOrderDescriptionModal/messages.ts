import titles from './titles';

const prefix = 'src.screens.NewOrderDescriptionModal.messages';

export default {
  ...titles,
  hint: {
    id: `${prefix}.hint`,
    defaultMessage:
      'Напишите как можно больше подробностей: Будете ли вы дома во время заказа? Насколько активны ваши дети? Нужно ли гулять с детьми? Нужно ли покормить? Будут ли они спать? Какие активности занимают ваших детей? Чем больше вы напишете, тем выше вероятность, что ситтеры откликнутся.',
  },
  label: { id: `${prefix}.label`, defaultMessage: 'Что бы вы хотели, чтобы делал ситтер' },
  save: { id: `${prefix}.save`, defaultMessage: 'Сохранить' },
} as const;
