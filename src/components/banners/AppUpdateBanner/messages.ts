const prefix = 'src.components.AppUpdateBanner.AppUpdateBanner.messages';

export default {
  text: { id: `${prefix}.text`, defaultMessage: 'Ваша версия устарела, обновите приложение' },
  button: { id: `${prefix}.button`, defaultMessage: 'Обновить' },
} as const;
