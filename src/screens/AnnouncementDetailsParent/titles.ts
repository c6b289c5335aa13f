// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.AnnouncementDetailsParent.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Объявление' },
} as const;
