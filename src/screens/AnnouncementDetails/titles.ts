// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.AnnouncementDetails.AnnouncementDetails.messages';
const m = (key: string, defaultMessage: string) => ({ id: `${prefix}.${key}`, defaultMessage });

export default {
  screen_title: m('screen_title', 'Объявление'),
  direct_screen_title: m('direct_screen_title', 'Приглашение'),
} as const;
