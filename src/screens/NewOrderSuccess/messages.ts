const prefix = 'src.screens.NewOrderSuccess.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Ваше объявление опубликовано' },
  text: {
    id: `${prefix}.text`,
    defaultMessage: 'Как только кто‑то из ситтеров откликнется, мы отправим вам SMS',
  },
  note: {
    id: `${prefix}.note`,
    defaultMessage:
      'Ситтеры обычно откликаются в течение часа в зависимости от времени суток и своей загруженности.',
  },
  continue: { id: `${prefix}.continue`, defaultMessage: 'Продолжить' },
} as const;
