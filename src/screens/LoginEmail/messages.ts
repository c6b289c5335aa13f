const prefix = 'src.screens.Login.LoginEmail.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Введите E\u2011mail' },
  help: {
    id: `${prefix}.help`,
    defaultMessage:
      'Мы отправим вам код подтверждения почты, который нужно будет ввести на\u00a0следующем экране.',
  },
  continue: { id: `${prefix}.continue`, defaultMessage: 'Продолжить' },
} as const;

/** The field's label is a fixed text with a plain hyphen. */
export const EMAIL_LABEL = 'E-mail';
