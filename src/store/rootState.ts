// The root state type on its own: the one name the layers beneath the store may import from it (type-only).
export type { RootState } from './rootReducer';
