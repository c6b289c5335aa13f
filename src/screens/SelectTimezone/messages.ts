export default {
  title: { id: 'src.screens.SelectTimezone.messages.title', defaultMessage: 'Часовой пояс' },
} as const;
