const prefix = 'src.screens.Login.LoginNewUser.messages';

export default {
  new_user: { id: `${prefix}.new_user`, defaultMessage: 'Новый пользователь' },
  not_registered_yet: {
    id: `${prefix}.not_registered_yet`,
    defaultMessage: 'Похоже вы не закончили регистрацию',
  },
  continue: { id: `${prefix}.continue`, defaultMessage: 'Продолжить' },
} as const;
