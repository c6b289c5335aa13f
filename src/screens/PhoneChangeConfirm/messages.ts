const prefix = 'src.screens.PhoneChange.PhoneChangeConfirm.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'СМС' },
  submit: { id: `${prefix}.submit`, defaultMessage: 'Продолжить' },
} as const;
