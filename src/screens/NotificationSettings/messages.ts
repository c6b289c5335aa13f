import titles from './titles';

const prefix = 'src.screens.NotificationSettings.messages';

export default {
  ...titles,
  push_enabled: {
    id: `${prefix}.push_enabled`,
    defaultMessage: 'Разрешите push‑уведомления для приложения в телефоне',
  },
} as const;
