const prefix = 'src.screens.NotificationSubItem.messages';

export default {
  push_note: {
    id: `${prefix}.push_note`,
    defaultMessage: 'Не забудьте разрешить push‑уведомления на вашем устройстве',
  },
  email: { id: `${prefix}.email`, defaultMessage: 'E‑mail' },
  push: { id: `${prefix}.push`, defaultMessage: 'Push' },
  sms: { id: `${prefix}.sms`, defaultMessage: 'СМС' },
  telegram: { id: `${prefix}.telegram`, defaultMessage: 'Telegram' },
} as const;
