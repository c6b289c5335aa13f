import { describe, expect, it } from 'vitest';
import { ceilToNDecimalPlaces, floorToNDecimalPlaces, roundToNDecimalPlaces } from './decimalRounding';

describe('decimal rounding', () => {
  it.each([
    [2.345, 2, 2.35],
    [1.005, 2, 1],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.25, 1, -1.2],
    [1.26, -1, 1],
    [1.26, 1.4, 1.3],
    [1.2345, 1.5, 1.23],
    [12345.6789, 3, 12345.679],
  ])('roundToNDecimalPlaces(%d, %d) = %d', (value, n, expected) => {
    expect(roundToNDecimalPlaces(value, n)).toBe(expected);
  });

  it.each([
    [-1.25, 1, -1.3],
    [1.29, 1, 1.2],
    [1.9, -2, 1],
    [-0.5, 0, -1],
  ])('floorToNDecimalPlaces(%d, %d) = %d', (value, n, expected) => {
    expect(floorToNDecimalPlaces(value, n)).toBe(expected);
  });

  it.each([
    [-1.25, 1, -1.2],
    [1.21, 1, 1.3],
    [1.1, -3, 2],
    [2, 2, 2],
  ])('ceilToNDecimalPlaces(%d, %d) = %d', (value, n, expected) => {
    expect(ceilToNDecimalPlaces(value, n)).toBe(expected);
  });
});
