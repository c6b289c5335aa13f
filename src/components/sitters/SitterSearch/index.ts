export * from './useSitterSearch';
export * from './useSitterSearchMode';
export { SearchControl, type SearchControlProps } from './SearchControl';
export { SearchEmpty, type SearchEmptyProps } from './SearchEmpty';
export { SearchError, ControlledSearchError, type SearchErrorProps } from './SearchError';
export { searchSummary } from './summary';
