export default {
  title: { id: 'src.screens.Announcements.Announcements.messages.title', defaultMessage: 'Объявления' },
} as const;
