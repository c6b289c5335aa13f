// The entity documents live in src/kit; kept here for the slices' short imports.
export * from '../kit/entities';
