export default {
  load_failed: {
    id: 'src.screens.registry.messages.load_failed',
    defaultMessage: 'Не удалось загрузить экран. Проверьте подключение к интернету.',
  },
} as const;
