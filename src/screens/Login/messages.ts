const prefix = 'src.screens.Login.Login.messages';

export default {
  invalid_account_type: { id: `${prefix}.invalid_account_type`, defaultMessage: 'Неправильный тип аккаунта' },
} as const;
