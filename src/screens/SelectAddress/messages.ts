export default {
  title: { id: 'src.screens.SelectAddress.messages.title', defaultMessage: 'Выберите адрес' },
} as const;
