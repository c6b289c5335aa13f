const prefix = 'src.screens.SelectDay.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Выберите день' },
  reset: { id: `${prefix}.reset`, defaultMessage: 'Сбросить' },
} as const;
