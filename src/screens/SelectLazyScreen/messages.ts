export default {
  search_placeholder: {
    id: 'src.screens.SelectLazyScreen.SelectLazyScreen.messages.search_placeholder',
    defaultMessage: 'Найти',
  },
} as const;
