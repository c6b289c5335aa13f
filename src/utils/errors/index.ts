export {
  createIntlError,
  createLocalizedError,
  createValidationError,
  IntlError,
  isErrorHandled,
  LocalizedError,
  setErrorHandled,
  ValidationError,
  ValidationErrors,
  wrapError,
} from './classes';
export type { AppErrorFields } from './classes';
export { extractErrors, extractMetaError, uppercaseFirstLetter } from './extract';
export { invariant, removeStackInitiator } from './stack';
