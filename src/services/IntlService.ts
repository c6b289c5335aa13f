// The text formatter lives in src/utils (the error texts beneath the services use it too).
export * from '../utils/IntlService';
