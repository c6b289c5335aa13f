// Pull to refresh on lists: the phones' own control; the browser's is in index.web.tsx.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
