// The phone text of the app: "+" and digits, grouped as one types (numbers are Russian by default).
import { AsYouType, isPossiblePhoneNumber, isValidPhoneNumber } from 'libphonenumber-js';

/** "+" followed by every digit of the text; a lone "+" stays, a text without digits gives "". */
export function normalizePhone(text: string): string {
  const trimmed = text.trim();
  if (!trimmed) return '';
  if (trimmed === '+') return '+';
  if (/^\d$/.test(trimmed)) return `+${trimmed}`;
  const digits = trimmed.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
}

/** The grouped form of a phone text, as the field shows it. */
export function formatPhoneInput(text: string): string {
  const normalized = normalizePhone(text);
  // A fresh formatter each time: it keeps state between inputs.
  const formatted = new AsYouType('RU').input(normalized);
  return formatted || normalized;
}

/** A number of an allotted range of its country's numbering plan. */
export function isValidPhone(text: string): boolean {
  const normalized = normalizePhone(text);
  try {
    return normalized.length > 1 && isValidPhoneNumber(normalized);
  } catch {
    return false;
  }
}

/** A number whose length fits the numbering plan of its country. */
export function isPossiblePhone(text: string): boolean {
  const normalized = normalizePhone(text);
  try {
    return normalized.length > 1 && isPossiblePhoneNumber(normalized);
  } catch {
    return false;
  }
}
