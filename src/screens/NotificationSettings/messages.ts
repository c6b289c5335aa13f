const prefix = 'src.screens.NotificationSettings.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Настройки уведомлений' },
  push_enabled: {
    id: `${prefix}.push_enabled`,
    defaultMessage: 'Разрешите push‑уведомления для приложения в телефоне',
  },
} as const;
