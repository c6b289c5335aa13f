const prefix = 'src.screens.Login.LoginVerificationCode.messages';

export default {
  confirm_phone: { id: `${prefix}.confirm_phone`, defaultMessage: 'Подтвердите ваш номер телефона' },
  confirm_email: { id: `${prefix}.confirm_email`, defaultMessage: 'Подтвердите ваш E-mail' },
  continue: { id: `${prefix}.continue`, defaultMessage: 'Продолжить' },
} as const;
