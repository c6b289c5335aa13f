// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.ParentMainScreen.ParentMainScreen.messages';

export default {
  main_title: { id: `${prefix}.main_title`, defaultMessage: 'Главная' },
} as const;
