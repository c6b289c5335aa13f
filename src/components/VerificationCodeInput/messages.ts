const prefix = 'src.components.VerificationCodeInput.VerificationCodeInput';

export default {
  resend: { id: `${prefix}.messages.resend`, defaultMessage: 'Отправить еще раз' },
  label: { id: `${prefix}.messages.label`, defaultMessage: 'Код подтверждения' },
  sec: { id: `${prefix}.messages.sec`, defaultMessage: '{count} сек' },
} as const;

export const verificationNotes = {
  sms: {
    id: `${prefix}.verificationNotes.sms`,
    defaultMessage: 'Для подтверждения вашего телефона мы отправили вам СМС с кодом.',
  },
  call: {
    id: `${prefix}.verificationNotes.call`,
    defaultMessage:
      'Для подтверждения вашего телефона мы вам позвоним. Назовите последние четыре цифры звонившего телефона',
  },
  voice: {
    id: `${prefix}.verificationNotes.voice`,
    defaultMessage: 'Для подтверждения вашего телефона мы вам позвоним и назовем код.',
  },
  email: {
    id: `${prefix}.verificationNotes.email`,
    defaultMessage: 'Для подтверждения вашей почты мы выслали код.',
  },
} as const;
