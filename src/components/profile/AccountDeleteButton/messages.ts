const prefix = 'src.components.AccountDeleteButton.AccountDeleteButton.messages';

export default {
  delete_account: { id: `${prefix}.delete_account`, defaultMessage: 'Удалить аккаунт...' },
  delete_account_in_progress: {
    id: `${prefix}.delete_account_in_progress`,
    defaultMessage: 'Удалить аккаунт\n(В обработке...)',
  },
} as const;
