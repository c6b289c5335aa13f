const prefix = 'src.screens.SelectBabyAge.messages';

export default {
  description: { id: `${prefix}.description`, defaultMessage: 'Выберите год и месяц рождения ребенка' },
} as const;
