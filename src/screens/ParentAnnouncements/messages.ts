const prefix = 'src.screens.ParentAnnouncements.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Объявления' },
  empty: {
    id: `${prefix}.empty`,
    defaultMessage: 'Пока ничего нет. Нажмите на +, чтобы создать объявление.',
  },
} as const;
