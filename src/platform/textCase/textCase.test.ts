import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeTextCase, type FakeTextCase } from './fake';
import { toLocaleLower, toLocaleUpper } from './index';

let fake: FakeTextCase | undefined;
afterEach(() => fake?.uninstall());

describe('casing by the device language', () => {
  it.each([
    ['tr-TR', 'istanbul', 'İSTANBUL', 'DİYARBAKIR', 'diyarbakır'],
    ['ru-RU', 'istanbul', 'ISTANBUL', 'DİYARBAKIR', 'di̇yarbakir'],
    ['en-US', 'ёлка', 'ЁЛКА', 'ЁЛКА', 'ёлка'],
    ['az', 'ilk', 'İLK', 'IŞIQ', 'ışıq'],
  ])('%s: upper "%s" -> "%s", lower "%s" -> "%s"', (tag, lower, upper, mixed, lowered) => {
    fake = installFakeTextCase(tag);
    expect(toLocaleUpper(lower)).toBe(upper);
    expect(toLocaleLower(mixed)).toBe(lowered);
  });

  it.each([[''], ['not a tag!'], ['en_US']])(
    'falls back to Russian rules for the unusable tag "%s" instead of throwing',
    (tag) => {
      fake = installFakeTextCase(tag);
      expect(toLocaleUpper('istanbul')).toBe('ISTANBUL');
      expect(toLocaleLower('ПРОМО')).toBe('промо');
    },
  );

  it('follows a language change made while the app runs', () => {
    fake = installFakeTextCase('ru-RU');
    expect(toLocaleUpper('i')).toBe('I');
    fake.setLocale('tr');
    expect(toLocaleUpper('i')).toBe('İ');
  });
});

it('reads the browser language by default', () => {
  const spy = vi.spyOn(navigator, 'language', 'get').mockReturnValue('tr-TR');
  try {
    expect(toLocaleUpper('kiraz')).toBe('KİRAZ');
  } finally {
    spy.mockRestore();
  }
});
