const prefix = 'src.screens.Login.LoginPhone.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Введите телефон' },
  help: {
    id: `${prefix}.help`,
    defaultMessage:
      'Мы отправим вам код подтверждения телефона, который нужно будет ввести на\u00a0следующем экране.',
  },
  continue: { id: `${prefix}.continue`, defaultMessage: 'Продолжить' },
} as const;
