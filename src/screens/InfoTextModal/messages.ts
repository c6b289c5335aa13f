export default {
  submit: { id: 'src.screens.InfoTextModal.InfoTextModal.messages.submit', defaultMessage: 'Всё понятно' },
} as const;
