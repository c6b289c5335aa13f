export default {
  title: {
    id: 'src.screens.SelectCurrency.SelectCurrency.messages.title',
    defaultMessage: 'Выберите валюту',
  },
} as const;
