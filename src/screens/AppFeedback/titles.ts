// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.AppFeedback.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Напишите нам' },
} as const;
