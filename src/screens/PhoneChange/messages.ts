import titles from './titles';

const prefix = 'src.screens.PhoneChange.PhoneChange.messages';

export default {
  ...titles,
  submit: { id: `${prefix}.submit`, defaultMessage: 'Продолжить' },
  help: {
    id: `${prefix}.help`,
    defaultMessage:
      'Мы отправим вам код подтверждения телефона, который нужно будет ввести на\u00a0следующем экране.',
  },
} as const;
