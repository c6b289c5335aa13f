// The state kit: actions, reducers, thunks, selectors, entity documents and request-status keys.
export * from './kit';
export * from './entities';
export * from './requestMeta';
export * from './sliceTypes';
export type * from './types';
