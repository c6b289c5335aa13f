// The state kit lives in src/kit; kept here for the slices' short imports.
export * from '../kit/kit';
