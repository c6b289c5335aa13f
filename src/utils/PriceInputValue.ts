// A typed price: the text normalised to a decimal number text, with its currency code.
// Immutable: every change gives a new value.
import { DEFAULT_CURRENCY, printCurrency } from './printCurrency';

/** The first separator is the decimal point; a separator typed last stays so the user can go on. */
export function normalizePriceText(text: string): string {
  const parts = text
    .trim()
    .replace(/,/g, '.')
    .split('.')
    .filter((part) => part !== '')
    .map((part) => part.replace(/[^0-9]/g, ''));
  if (parts.length >= 2) {
    parts[0] = `${parts[0]}.`;
  } else if (parts.length === 1 && /[.,]$/.test(text)) {
    parts[0] = `${parts[0]}.`;
  }
  return parts.join('');
}

function readLeadingNumber(text: string): number {
  const match = /^[0-9]*\.?[0-9]+|^[0-9]+/.exec(text);
  if (!match) return 0;
  const value = Number.parseFloat(match[0]);
  return Number.isFinite(value) ? value : 0;
}

// Marks a text that is already normalised: normalising twice is not idempotent (".5" would lose its point).
const NORMALISED = Symbol('normalised');

export type PriceInputValueJSON = { value: string; finalValue: string; currency: string };

export class PriceInputValue {
  static get empty(): PriceInputValue {
    return new PriceInputValue('', DEFAULT_CURRENCY);
  }

  /** A value from an amount of the server or the store. */
  static formatted(amount: number | string, currency: string): PriceInputValue {
    return new PriceInputValue(printCurrency(amount, null), currency);
  }

  readonly formatted: string;
  readonly currency: string;

  constructor(text: string, currency: string, normalised?: typeof NORMALISED) {
    this.formatted = normalised === NORMALISED ? text : normalizePriceText(text);
    this.currency = currency;
    Object.freeze(this);
  }

  get value(): string {
    return this.formatted;
  }

  /** The price as the app sends it to the server. */
  get finalValue(): string {
    const text = this.formatted.endsWith('.') ? this.formatted.slice(0, -1) : this.formatted;
    if (text === '') return '';
    return printCurrency(text, null).replace(/\s/g, '');
  }

  get floatValue(): number {
    return readLeadingNumber(this.finalValue);
  }

  get isEmpty(): boolean {
    return this.floatValue === 0;
  }

  setValue(text: string): PriceInputValue {
    return new PriceInputValue(text, this.currency);
  }

  setCurrency(code: string): PriceInputValue {
    // The normalised text is kept exactly ("12." stays "12.").
    return new PriceInputValue(this.formatted, code, NORMALISED);
  }

  equals(other: PriceInputValue | null | undefined): boolean {
    return !!other && other.finalValue === this.finalValue && other.currency === this.currency;
  }

  toJSON(): PriceInputValueJSON {
    return { value: this.value, finalValue: this.finalValue, currency: this.currency };
  }
}
