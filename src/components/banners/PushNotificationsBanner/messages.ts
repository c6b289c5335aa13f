const prefix = 'src.components.PushNotificationsBanner.PushNotificationsBanner.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Включите уведомления, чтобы не пропустить важное' },
  button: { id: `${prefix}.button`, defaultMessage: 'Включить' },
} as const;
