import { describe, expect, it } from 'vitest';
import { createFormatter, defineFormatters, formatText, IntlService } from './IntlService';

const intl = () => IntlService.shared.intl;

const kids = {
  id: 'src.test.kids',
  defaultMessage: '{count, plural, one {# ребёнок} few {# ребёнка} other {# детей}}',
};

describe('IntlService', () => {
  it('is one shared formatter in the locale "ru", created once', () => {
    expect(IntlService.shared.intl).toBe(IntlService.shared.intl);
    expect(intl().locale).toBe('ru');
    expect(intl().defaultLocale).toBe('ru');
  });

  it('formats a message from its default text', () => {
    expect(
      IntlService.shared.formatMessage(
        { id: 'src.test.hello', defaultMessage: 'Привет, {name}!' },
        { name: 'Аня' },
      ),
    ).toBe('Привет, Аня!');
  });

  it('gives a text as one string, also when taken off the formatter', () => {
    const hello = { id: 'src.test.hello', defaultMessage: 'Привет, {name}!' };
    const { formatText: detached } = IntlService.shared;
    expect(detached(hello, { name: 'Аня' })).toBe('Привет, Аня!');
    expect(formatText(kids, { count: 3 })).toBe('3 ребёнка');
  });

  it('gives each descriptor its own plain text, however often and in whatever order it is asked', () => {
    const first = { id: 'src.test.shared_id', defaultMessage: 'Первый' };
    const second = { id: 'src.test.shared_id', defaultMessage: 'Второй' };
    const other = { id: 'src.test.other', defaultMessage: 'Первый' };
    expect([first, second, other, first, second].map((descriptor) => formatText(descriptor))).toEqual([
      'Первый',
      'Второй',
      'Первый',
      'Первый',
      'Второй',
    ]);
    const hello = { id: 'src.test.hello_plain', defaultMessage: 'Привет, {name}!' };
    expect(formatText(hello, { name: 'Аня' })).toBe('Привет, Аня!');
    expect(formatText(hello, { name: 'Оля' })).toBe('Привет, Оля!');
  });

  it.each([
    [1, '1 ребёнок'],
    [2, '2 ребёнка'],
    [4, '4 ребёнка'],
    [5, '5 детей'],
    [11, '11 детей'],
    [12, '12 детей'],
    [21, '21 ребёнок'],
    [22, '22 ребёнка'],
    [25, '25 детей'],
    [101, '101 ребёнок'],
    [111, '111 детей'],
    [0, '0 детей'],
  ])('chooses the Russian plural form for %d', (count, expected) => {
    expect(IntlService.shared.formatMessage(kids, { count })).toBe(expected);
  });

  it('prints the "distance" number format with one fraction digit and no grouping', () => {
    expect(intl().formatNumber(12345.67, { format: 'distance' })).toBe('12345,7');
    expect(intl().formatNumber(3, { format: 'distance' })).toBe('3');
  });

  it('formats rich-text tags through the given formatters', () => {
    const values = defineFormatters({ b: createFormatter((chunks) => `[${chunks.join('')}]`) });
    const result = IntlService.shared.formatMessage(
      { id: 'src.test.rich', defaultMessage: 'Сумма <b>{sum}</b>' },
      { ...values, sum: 100 },
    );
    expect(Array.isArray(result) ? result.join('') : result).toBe('Сумма [100]');
  });

  it('formats through its intl object as through itself, for the code that is handed that object', () => {
    expect(intl().formatMessage(kids, { count: 3 })).toBe('3 ребёнка');
    expect(intl().$t(kids, { count: 21 })).toBe('21 ребёнок');
  });

  it('returns the formatters it is given unchanged', () => {
    const b = (chunks: unknown[]) => chunks;
    const formatters = { b };
    expect(defineFormatters(formatters)).toBe(formatters);
    expect(createFormatter(b)).toBe(b);
  });
});
