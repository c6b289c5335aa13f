import titles from './titles';

const prefix = 'src.screens.ParentAnnouncements.messages';

export default {
  ...titles,
  empty: {
    id: `${prefix}.empty`,
    defaultMessage: 'Пока ничего нет. Нажмите на +, чтобы создать объявление.',
  },
} as const;
