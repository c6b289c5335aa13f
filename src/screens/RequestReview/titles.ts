// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.RequestReview.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Как все прошло?' },
} as const;
