// The search filter form: address, free sitters only, day, hours, children, options, perks and price,
// edited on a copy of the filter; only "Применить" hands it to the search.
// The entry the lazy loader imports; the flow is in `useSearchSitterFilters`.
export { SearchSitterFiltersScreen } from './SearchSitterFiltersView';
export type { SearchSitterFiltersProps } from './useSearchSitterFilters';
