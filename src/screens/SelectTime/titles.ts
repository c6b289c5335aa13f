// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.SelectTime.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Выберите время' },
  reset: { id: `${prefix}.reset`, defaultMessage: 'Сбросить' },
} as const;
