import { describe, expect, it } from 'vitest';
import { printCurrency } from './printCurrency';
import { CurrencyPrinter } from './CurrencyPrinter';

// Intl groups digits with a narrow no-break space in "ru"; compare with plain spaces.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('printCurrency', () => {
  it.each([
    [1500, 'RUB', '1 500 ₽'],
    ['1500.00', 'RUB', '1 500 ₽'],
    ['0.5', 'EUR', '0,5 €'],
    [1234.567, 'USD', '1 234,57 $'],
    ['1234.5', null, '1 234.5'],
    ['12,3', null, '12.3'],
    ['', 'RUB', ''],
    ['abc', null, ''],
    [100, 'X1', '100 X1'],
  ] as const)('%j in %s', (amount, currency, text) => {
    expect(plain(printCurrency(amount, currency))).toBe(text);
  });

  it('reads back as the amount once white space is removed', () => {
    expect(printCurrency('1234567.25', null).replace(/\s/g, '')).toBe('1234567.25');
  });
});

describe('CurrencyPrinter', () => {
  const printer = new CurrencyPrinter('USD', { RUB: 0.01, EUR: 1.1 });

  it('prints an amount in its own currency with asIs', () => {
    expect(plain(printer.asIs(1000, 'RUB'))).toBe('1 000 ₽');
  });

  it('converts into the display currency with print', () => {
    expect(plain(printer.print(1000, 'RUB'))).toBe('10 $');
    expect(plain(printer.print('20', 'EUR'))).toBe('22 $');
  });

  it('does not convert an amount already in the display currency', () => {
    expect(printer.isSameCurrency('USD')).toBe(true);
    expect(printer.currenciesDiffer('USD')).toBe(false);
    expect(plain(printer.print(7, 'USD'))).toBe('7 $');
  });

  it('shows the amount unconverted when no rate is known', () => {
    expect(plain(printer.print(300, 'KZT'))).toBe(plain(printCurrency(300, 'KZT')));
    expect(printer.print('', 'RUB')).toBe('');
  });
});
