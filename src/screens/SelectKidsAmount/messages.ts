const prefix = 'src.screens.SelectKidsAmount.SelectKidsAmount.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Выберите количество детей' },
  reset: { id: `${prefix}.reset`, defaultMessage: 'Сбросить' },
  undefined: { id: `${prefix}.undefined`, defaultMessage: 'Неважно' },
  description: { id: `${prefix}.description`, defaultMessage: 'количество детей' },
} as const;
