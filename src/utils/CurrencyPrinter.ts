// Prints amounts in their own currency or converted into the display currency.
import { parseAmount, printCurrency } from './printCurrency';

export type CurrencyRateTable = Readonly<Record<string, number>>;

export class CurrencyPrinter {
  readonly currency: string;
  readonly rates: CurrencyRateTable;

  constructor(currency: string, rates: CurrencyRateTable = {}) {
    this.currency = currency;
    this.rates = rates;
    Object.freeze(this);
  }

  asIs(amount: number | string | null | undefined, currency: string): string {
    return printCurrency(amount, currency);
  }

  /**
   * The amount in the display currency. Without a rate for its currency the amount is shown
   * unconverted in its own currency: a wrong figure in the display currency would mislead.
   */
  print(amount: number | string | null | undefined, currency: string): string {
    if (this.isSameCurrency(currency)) return printCurrency(amount, this.currency);
    const rate = this.rates[currency];
    const value = parseAmount(amount);
    if (value === null) return '';
    if (typeof rate !== 'number' || !Number.isFinite(rate)) return printCurrency(value, currency);
    return printCurrency(value * rate, this.currency);
  }

  isSameCurrency(currency: string | null | undefined): boolean {
    return currency === this.currency;
  }

  currenciesDiffer(currency: string | null | undefined): boolean {
    return !this.isSameCurrency(currency);
  }
}
