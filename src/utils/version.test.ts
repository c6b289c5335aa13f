import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    ['1.2.4', '1.2.3', true],
    ['2.0.0', '1.99.99', true],
    ['1.10.0', '1.9.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', false],
    ['1.2.3', '1.2.3-beta.1', true],
    // Read leniently: a leading "v" and spaces around.
    ['v1.3.0', ' 1.2.9 ', true],
    [' v1.2.0', 'v1.2.0', false],
  ])('%j after %j: %s', (published, running, expected) => {
    expect(isNewerVersion(published, running)).toBe(expected);
  });

  it.each([
    ['not a version', '1.0.0'],
    ['2.0.0', 'nonsense'],
    ['', '1.0.0'],
    [undefined, '1.0.0'],
    ['2.0.0', null],
    [2, '1.0.0'],
  ])('never asks for an update when %j or %j is no version', (published, running) => {
    expect(isNewerVersion(published, running)).toBe(false);
  });
});
