// Upper- and lower-casing by the rules of the device's language (Turkish dotted and dotless i, etc.).
import { createDefaultTextCase } from './default';
import type { TextCaseClient } from './types';

export type { TextCaseClient };

const FALLBACK_LOCALE = 'ru-RU';

let impl: TextCaseClient = createDefaultTextCase();

/** A tag the casing calls accept: a missing or malformed one would make them throw or guess. */
function currentLocale(): string {
  const tag = impl.locale();
  if (!tag) return FALLBACK_LOCALE;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

export function toLocaleUpper(text: string): string {
  return text.toLocaleUpperCase(currentLocale());
}

export function toLocaleLower(text: string): string {
  return text.toLocaleLowerCase(currentLocale());
}

/** Swaps the implementation (tests); returns the previous one. */
export function setTextCaseImplementation(next: TextCaseClient): TextCaseClient {
  const previous = impl;
  impl = next;
  return previous;
}
