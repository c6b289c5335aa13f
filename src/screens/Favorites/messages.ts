const prefix = 'src.screens.Favorites.Favorites.messages';

export const messages = {
  remove: { id: `${prefix}.remove`, defaultMessage: 'Удалить' },
  no_results: { id: `${prefix}.no_results`, defaultMessage: 'Здесь пока никого нет' },
} as const;
