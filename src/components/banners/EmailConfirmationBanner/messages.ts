const prefix = 'src.components.EmailConfirmationBanner.EmailConfirmationBanner.messages';

export default {
  title: {
    id: `${prefix}.title`,
    defaultMessage: 'Подтвердите свою почту {email}, чтобы не пропустить важное',
  },
  button: { id: `${prefix}.button`, defaultMessage: 'Отправить письмо еще раз' },
  button_loading: { id: `${prefix}.button_loading`, defaultMessage: 'Отправляю...' },
  sent_title: {
    id: `${prefix}.sent_title`,
    defaultMessage:
      'Вам отправлено письмо для подтверждения электронной почты.\nЕсли его нет, проверьте, пожалуйста, папки «Спам» или «Нежелательная почта».',
  },
} as const;
