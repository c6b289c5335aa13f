export default {
  undefined: {
    id: 'src.screens.SelectBarrel.messages.undefined',
    defaultMessage: 'Неважно',
  },
} as const;
