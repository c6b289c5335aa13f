import titles from './titles';

const prefix = 'src.screens.SelectKidsAmount.SelectKidsAmount.messages';

export default {
  ...titles,
  undefined: { id: `${prefix}.undefined`, defaultMessage: 'Неважно' },
  description: { id: `${prefix}.description`, defaultMessage: 'количество детей' },
} as const;
