import titles from './titles';

const prefix = 'src.screens.SelectKidsAgeRange.SelectKidsAgeRange.messages';

export default {
  ...titles,
  undefined: { id: `${prefix}.undefined`, defaultMessage: 'Неважно' },
  description: { id: `${prefix}.description`, defaultMessage: 'Возраст детей' },
} as const;
