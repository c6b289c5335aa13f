import { describe, expect, it } from 'vitest';
import { PriceInputValue } from './PriceInputValue';

describe('PriceInputValue', () => {
  it.each([
    ['12,5', '12.5'],
    ['12.', '12.'],
    ['12,', '12.'],
    ['12.5.3', '12.53'],
    ['1 500', '1500'],
    ['1 000 000', '1000000'],
    ['.5', '5'],
    ['0,5', '0.5'],
    ['a.5', '.5'],
    ['1a2b3', '123'],
    ['abc', ''],
    ['...', ''],
    ['', ''],
    ['12. ', '12'],
    ['  7 ', '7'],
  ])('normalises %j to %j', (typed, expected) => {
    expect(new PriceInputValue(typed, 'RUB').value).toBe(expected);
  });

  it.each([
    ['', true],
    ['0', true],
    ['0.00', true],
    ['0.5', false],
    ['12', false],
  ])('tells %j empty: %s', (typed, empty) => {
    expect(new PriceInputValue(typed, 'RUB').isEmpty).toBe(empty);
  });

  it('sends the amount without grouping blanks and without a trailing point', () => {
    const value = new PriceInputValue('1500000.', 'RUB');
    expect(value.finalValue).toBe('1500000');
    expect(value.floatValue).toBe(1500000);
    expect(new PriceInputValue('12,5', 'USD').floatValue).toBe(12.5);
  });

  it('compares by the sent amount and the currency', () => {
    const twelve = new PriceInputValue('12', 'RUB');
    expect(new PriceInputValue('12.', 'RUB').equals(twelve)).toBe(true);
    expect(new PriceInputValue('12', 'USD').equals(twelve)).toBe(false);
    expect(new PriceInputValue('13', 'RUB').equals(twelve)).toBe(false);
  });

  it('keeps the text exactly when the currency changes and makes new values', () => {
    const value = new PriceInputValue('a.5', 'RUB');
    const dollars = value.setCurrency('USD');
    expect(dollars).not.toBe(value);
    expect(dollars.value).toBe('.5');
    expect(dollars.currency).toBe('USD');
    expect(new PriceInputValue('12.', 'RUB').setCurrency('EUR').value).toBe('12.');
    const typed = value.setValue('7,');
    expect(typed.value).toBe('7.');
    expect(typed.currency).toBe('RUB');
    expect(value.value).toBe('.5');
  });

  it('writes itself as JSON with the value, the sent amount and the currency', () => {
    expect(JSON.parse(JSON.stringify(new PriceInputValue('1 500,5', 'RUB')))).toEqual({
      value: '1500.5',
      finalValue: '1500.5',
      currency: 'RUB',
    });
  });

  it('makes values from stored amounts and an empty one in the default currency', () => {
    expect(PriceInputValue.formatted(1500, 'USD').toJSON()).toEqual({
      value: '1500',
      finalValue: '1500',
      currency: 'USD',
    });
    expect(PriceInputValue.formatted('99.5', 'RUB').value).toBe('99.5');
    expect(PriceInputValue.empty.value).toBe('');
    expect(PriceInputValue.empty.currency).toBe('RUB');
  });
});
