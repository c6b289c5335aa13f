// The texts the registration shows before the screen loads (its top bar), apart from the rest.

export default {
  reset: { id: 'src.screens.SearchSitterFilters.messages.reset', defaultMessage: 'Сбросить' },
} as const;
