// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.SelectKidsAmount.SelectKidsAmount.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Выберите количество детей' },
  reset: { id: `${prefix}.reset`, defaultMessage: 'Сбросить' },
} as const;
