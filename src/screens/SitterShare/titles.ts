// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.SitterShare.SitterShare.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'QR-код' },
} as const;
