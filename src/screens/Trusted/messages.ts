const prefix = 'src.screens.Trusted.Trusted.messages';

export const messages = {
  remove: { id: `${prefix}.remove`, defaultMessage: 'Удалить' },
  no_results: { id: `${prefix}.no_results`, defaultMessage: 'Здесь пока никого нет' },
} as const;
