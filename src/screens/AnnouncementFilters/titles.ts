// The texts the registration shows before the screen loads (its top bar), apart from the rest.
const prefix = 'src.screens.AnnouncementsFilters.AnnouncementsFilters.messages';

export default {
  filter: { id: `${prefix}.filter`, defaultMessage: 'Фильтр' },
  clear: { id: `${prefix}.clear`, defaultMessage: 'Очистить' },
} as const;
