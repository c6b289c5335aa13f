export default {
  title: { id: 'src.screens.Bonuses.Bonuses.messages.title', defaultMessage: 'Бонусы' },
} as const;
