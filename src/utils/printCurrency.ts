// Currency codes and the one amount printer of the app (locale "ru").

export const Currency = {
  RUB: 'RUB',
  USD: 'USD',
  EUR: 'EUR',
  KZT: 'KZT',
  BYN: 'BYN',
  AMD: 'AMD',
  GEL: 'GEL',
  TRY: 'TRY',
  AED: 'AED',
} as const;

export type CurrencyCode = (typeof Currency)[keyof typeof Currency];

export const DEFAULT_CURRENCY: string = Currency.RUB;

const MAX_FRACTION_DIGITS = 2;

/** A number from a number or a decimal text (point or comma); null when there is none. */
export function parseAmount(amount: number | string | null | undefined): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string') return null;
  const text = amount.replace(/\s/g, '').replace(',', '.');
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

// Made on first use: the module loads before the start-up has checked the platform's locale support.
let plainFormat: Intl.NumberFormat | undefined;
const currencyFormats = new Map<string, Intl.NumberFormat | null>();

function currencyFormat(code: string): Intl.NumberFormat | null {
  if (!currencyFormats.has(code)) {
    let format: Intl.NumberFormat | null;
    try {
      format = new Intl.NumberFormat('ru', {
        style: 'currency',
        currency: code,
        minimumFractionDigits: 0,
        maximumFractionDigits: MAX_FRACTION_DIGITS,
      });
    } catch {
      // A code that is not ISO 4217 shaped; printed after the amount as it is.
      format = null;
    }
    currencyFormats.set(code, format);
  }
  return currencyFormats.get(code) ?? null;
}

/** The bare amount with grouped digits; the decimal separator stays a point so the text reads back. */
function printPlain(value: number): string {
  plainFormat ??= new Intl.NumberFormat('ru', { maximumFractionDigits: MAX_FRACTION_DIGITS });
  return plainFormat
    .formatToParts(value)
    .map((part) => (part.type === 'decimal' ? '.' : part.value))
    .join('');
}

/**
 * The amount as price text in the currency, or bare (grouped digits, decimal point) without one.
 * An empty or unreadable amount gives the empty text.
 */
export function printCurrency(amount: number | string | null | undefined, currency: string | null): string {
  const value = parseAmount(amount);
  if (value === null) return '';
  if (!currency) return printPlain(value);
  const format = currencyFormat(currency);
  if (!format) return `${printPlain(value)} ${currency}`;
  return format.format(value);
}
