// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.SelectKidsAgeRange.SelectKidsAgeRange.messages';

export default {
  choose: { id: `${prefix}.choose`, defaultMessage: 'Выберите' },
  reset: { id: `${prefix}.reset`, defaultMessage: 'Сбросить' },
} as const;
