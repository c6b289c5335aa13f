export default {
  n_announcements: {
    id: 'src.screens.AnnouncementsListModal.AnnouncementsListModal.messages.n_announcements',
    defaultMessage: '{count, plural, one {# объявление} few {# объявления} other {# объявлений}}',
  },
} as const;
