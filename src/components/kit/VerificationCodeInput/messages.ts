const prefix = 'src.components.VerificationCodeInput.VerificationCodeInput';

export default {
  resend: { id: `${prefix}.messages.resend`, defaultMessage: 'Отправить еще раз' },
  label: { id: `${prefix}.messages.label`, defaultMessage: 'Код подтверждения' },
  sec: { id: `${prefix}.messages.sec`, defaultMessage: '{count} сек' },
} as const;

export const verificationNotes = {
  sms: {
    id: `${prefix}.verificationNotes.sms`,
    defaultMessage: 'Для подтверждения вашего телефона мы\u00a0отправили вам СМС с\u00a0кодом.',
  },
  call: {
    id: `${prefix}.verificationNotes.call`,
    defaultMessage:
      'Для подтверждения вашего телефона мы\u00a0вам позвоним. Назовите последние четыре цифры звонившего телефона',
  },
  voice: {
    id: `${prefix}.verificationNotes.voice`,
    defaultMessage: 'Для подтверждения вашего телефона мы\u00a0вам позвоним и\u00a0назовем код.',
  },
  email: {
    id: `${prefix}.verificationNotes.email`,
    defaultMessage: 'Для подтверждения вашей почты мы\u00a0выслали код.',
  },
} as const;
