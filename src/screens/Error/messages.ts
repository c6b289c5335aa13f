const prefix = 'src.screens.Error.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Произошла ошибка при старте приложения' },
  retry: { id: `${prefix}.retry`, defaultMessage: 'Обновить' },
} as const;
