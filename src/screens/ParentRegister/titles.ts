// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.ParentRegister.ParentRegister.messages';

export default {
  top_title: { id: `${prefix}.top_title`, defaultMessage: 'Регистрация' },
} as const;
