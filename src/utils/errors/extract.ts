import { IntlService } from '../IntlService';
import { FetchError, isApiError, isRequestError } from './request';
import { IntlError, LocalizedError, ValidationError } from './classes';
import { messages } from './messages';

/** The first character upper-cased by the Russian rules (ё becomes Ё). */
export function uppercaseFirstLetter(text: string): string {
  if (!text) return text;
  const [first, ...rest] = text;
  return first.toLocaleUpperCase('ru') + rest.join('');
}

type ErrorEntry = { detail?: unknown; title?: unknown; meta?: unknown };

function documentErrors(response: unknown): ErrorEntry[] | null {
  if (typeof response !== 'object' || response === null) return null;
  const errors = (response as { errors?: unknown }).errors;
  if (errors === undefined) return [];
  if (!Array.isArray(errors)) return [];
  return errors.filter((e): e is ErrorEntry => typeof e === 'object' && e !== null);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function messagesOf(error: unknown): string[] {
  if (error === undefined || error === null) return [];
  if (error instanceof LocalizedError || error instanceof IntlError) return [error.localizedMessage];
  if (error instanceof ValidationError) return [];
  if (typeof error === 'string') return [error];
  if (typeof error !== 'object') return [];
  // An answer that could not be read, or none at all: the technical text (a parser's, the HTTP
  // client's) says nothing to a user.
  if (isRequestError(error)) return [IntlService.shared.formatMessage(messages.server)];
  if (error instanceof FetchError) return [IntlService.shared.formatMessage(messages.network)];
  const entries = documentErrors((error as { response?: unknown }).response);
  if (entries) {
    const fromDocument: string[] = [];
    for (const entry of entries) {
      const text = nonEmptyText(entry.detail) ?? nonEmptyText(entry.title);
      if (text) fromDocument.push(uppercaseFirstLetter(text));
    }
    if (fromDocument.length > 0) return fromDocument;
    if (isApiError(error)) return [IntlService.shared.formatMessage(messages.server)];
  }
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? [message] : [];
}

/** The distinct, non-empty messages to show a user for any mixture of errors, in order. */
export function extractErrors(...errors: unknown[]): string[] {
  const result: string[] = [];
  for (const error of errors) {
    for (const message of messagesOf(error)) {
      if (message && !result.includes(message)) result.push(message);
    }
  }
  return result;
}

/** The server's messages for one field (`meta[key]` of each error entry), joined; or nothing. */
export function extractMetaError(error: unknown, key: string): string | undefined {
  if (!isApiError(error)) return undefined;
  const raw = (error.response as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(raw)) return undefined;
  const parts: string[] = [];
  for (const entry of raw) {
    const meta = (entry as ErrorEntry | null)?.meta;
    if (typeof meta !== 'object' || meta === null) continue;
    const value = (meta as Record<string, unknown>)[key];
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null && item !== '') parts.push(String(item));
      }
    } else {
      parts.push(String(value));
    }
  }
  const joined = parts.join(', ');
  return joined === '' ? undefined : joined;
}
