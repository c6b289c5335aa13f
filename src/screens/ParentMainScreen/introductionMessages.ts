const prefix = 'src.screens.ParentMainScreen.ParentIntroduction.messages';

export default {
  title: { id: `${prefix}.title`, defaultMessage: 'Найти ситтера' },
  subtitle: {
    id: `${prefix}.subtitle`,
    defaultMessage: 'Здесь вы можете оставить объявление, чтобы найти ситтера, подходящего вам',
  },
  new_announcement: { id: `${prefix}.new_announcement`, defaultMessage: 'Новое объявление' },
} as const;
