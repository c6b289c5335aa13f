export default {
  cant_open: {
    id: 'src.screens.SitterRegistration.SitterRegistration.messages.cant_open',
    defaultMessage: 'Не могу открыть {link}',
  },
} as const;
