export default {
  title: { id: 'src.components.ErrorLayout.ErrorLayout.messages.title', defaultMessage: 'Ошибка!' },
  retry: {
    id: 'src.components.ErrorLayout.ErrorLayout.messages.retry',
    defaultMessage: 'Попробовать еще раз',
  },
  close: { id: 'src.components.ErrorLayout.ErrorLayout.messages.close', defaultMessage: 'Закрыть' },
} as const;
