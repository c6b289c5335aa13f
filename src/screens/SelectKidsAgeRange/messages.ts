const prefix = 'src.screens.SelectKidsAgeRange.SelectKidsAgeRange.messages';

export default {
  choose: { id: `${prefix}.choose`, defaultMessage: 'Выберите' },
  reset: { id: `${prefix}.reset`, defaultMessage: 'Сбросить' },
  undefined: { id: `${prefix}.undefined`, defaultMessage: 'Неважно' },
  description: { id: `${prefix}.description`, defaultMessage: 'Возраст детей' },
} as const;
