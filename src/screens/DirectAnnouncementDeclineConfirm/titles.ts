// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.DirectAnnouncementDeclineConfirm.DirectAnnouncementDeclineConfirm';

export default {
  title: { id: `${prefix}.messages.title`, defaultMessage: 'Уточните причину отказа' },
} as const;
