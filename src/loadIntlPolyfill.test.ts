import { describe, expect, it, vi } from 'vitest';
import { lacksIntlFormatters, loadIntlPolyfill, type IntlLike, type IntlLoaders } from './loadIntlPolyfill';

function recordingLoaders(log: string[]): IntlLoaders {
  const step = (name: string) => async (locale?: string) => {
    log.push(locale ? `${name}:${locale}` : name);
  };
  return {
    locale: step('locale'),
    numberData: step('numberData'),
    dateData: step('dateData'),
    pluralRules: step('pluralRules'),
    relativeTime: step('relativeTime'),
    pluralData: step('pluralData'),
    relativeTimeData: step('relativeTimeData'),
  };
}

describe('locale data', () => {
  it('loads nothing where the platform is complete', async () => {
    const log: string[] = [];
    await loadIntlPolyfill('ru', recordingLoaders(log));
    expect(log).toEqual([]);
  });

  it('loads every piece, in order, where the platform has none', async () => {
    const log: string[] = [];
    const disable = vi.fn();
    await loadIntlPolyfill('ru', recordingLoaders(log), { __disableRegExpRestore: disable });
    expect(disable).toHaveBeenCalledOnce();
    expect(log).toEqual([
      'locale',
      'numberData:ru',
      'dateData:ru',
      'pluralRules',
      'relativeTime',
      'pluralData:ru',
      'relativeTimeData:ru',
    ]);
  });

  it('loads only the data of the formatters that do not list the locale', async () => {
    const log: string[] = [];
    const onlyEnglish = { supportedLocalesOf: () => ['en'] };
    const intl: IntlLike = {
      Locale: Intl.Locale,
      NumberFormat: Intl.NumberFormat,
      DateTimeFormat: onlyEnglish,
      PluralRules: Intl.PluralRules,
      RelativeTimeFormat: Object.assign(function RelativeTimeFormat() {}, onlyEnglish),
    };
    await loadIntlPolyfill('ru', recordingLoaders(log), intl);
    expect(log).toEqual(['dateData:ru', 'relativeTimeData:ru']);
  });
});

describe('formatters the platform lacks', () => {
  const complete: IntlLike = {
    Locale: Intl.Locale,
    NumberFormat: Intl.NumberFormat,
    DateTimeFormat: Intl.DateTimeFormat,
    PluralRules: Intl.PluralRules,
    RelativeTimeFormat: Intl.RelativeTimeFormat,
  };

  it('finds none on a complete platform', () => {
    expect(lacksIntlFormatters(complete)).toBe(false);
    expect(lacksIntlFormatters()).toBe(false);
  });

  it.each(Object.keys(complete))('finds a missing %s', (name) => {
    expect(lacksIntlFormatters({ ...complete, [name]: undefined })).toBe(true);
  });
});
