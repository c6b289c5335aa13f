import { removeStackInitiator } from './stack';
import { IntlService, type MessageDescriptor, type MessageValues } from '../IntlService';

/** Fields that any error of the app may carry. */
export type AppErrorFields = {
  cause?: unknown;
  /** Already dealt with: the crash reporter drops it. */
  handled?: boolean;
};

/** An error with a ready user message beside its technical one. */
export class LocalizedError extends Error {
  localizedMessage = '';
}

/** Like LocalizedError, with the user message formatted from a message descriptor. */
export class IntlError extends Error {
  localizedMessage = '';
}

/** Per-field messages of a form; yields no message of its own. */
export class ValidationError extends Error {
  errors: ValidationErrors;

  constructor(errors: ValidationErrors = new ValidationErrors()) {
    super();
    this.errors = errors;
  }
}

export class ValidationErrors {
  private readonly messages: Map<string, string>;

  constructor(entries?: Iterable<[string, string]>) {
    this.messages = new Map(entries);
  }

  set(field: string, message: string): this {
    this.messages.set(field, message);
    return this;
  }

  get(field: string): string | undefined {
    return this.messages.get(field);
  }

  remove(field: string): this {
    this.messages.delete(field);
    return this;
  }

  clone(): ValidationErrors {
    return new ValidationErrors(this.messages);
  }

  cloneEmpty(): ValidationErrors {
    return new ValidationErrors();
  }

  isEmpty(): boolean {
    return this.messages.size === 0;
  }

  fields(): string[] {
    return [...this.messages.keys()];
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this.messages);
  }
}

function trimStack<E extends Error>(error: E): E {
  if (typeof error.stack === 'string') error.stack = removeStackInitiator(error.stack);
  return error;
}

export function createLocalizedError(message: string, localizedMessage: string): LocalizedError {
  const error = new LocalizedError(message);
  error.localizedMessage = localizedMessage;
  return trimStack(error);
}

export function createIntlError(
  message: string,
  descriptor: MessageDescriptor,
  values?: MessageValues,
): IntlError {
  const error = new IntlError(message);
  const text = IntlService.shared.formatMessage(descriptor, values);
  error.localizedMessage = typeof text === 'string' ? text : text.join('');
  return trimStack(error);
}

export function createValidationError(errors: ValidationErrors): ValidationError {
  return trimStack(new ValidationError(errors));
}

export function wrapError<E extends Error>(error: E, cause: unknown): E {
  (error as E & AppErrorFields).cause = cause;
  return error;
}

export function setErrorHandled<E extends object>(error: E): E & { handled: true } {
  (error as E & AppErrorFields).handled = true;
  return error as E & { handled: true };
}

export function isErrorHandled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as AppErrorFields).handled === true;
}
