// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.NewOrderDescriptionModal.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Описание' },
} as const;
