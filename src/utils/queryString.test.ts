import { stringify } from 'qs';
import { describe, expect, it } from 'vitest';
import { stringifyQuery } from './queryString';

// The service has always been sent what qs writes in its brackets form; the same text must go out.
const sameAsQs = (query: Record<string, unknown>) => stringify(query, { arrayFormat: 'brackets' });

const withHole: number[] = new Array(3);
withHole[0] = 1;
withHole[2] = 3;

describe('stringifyQuery', () => {
  it.each<[string, Record<string, unknown>]>([
    ['plain values', { page: 2, q: 'няня', ok: true, no: false, big: 10n }],
    ['an empty record', {}],
    ['null and undefined', { a: null, b: undefined, c: '' }],
    ['arrays of values', { perks: [1, 3], empty: [], holes: withHole }],
    ['nested records', { filter: { id: 2, region: { slug: 'msk' } }, none: {} }],
    ['arrays of records and of arrays', { children: [{ year: 2019, month: 5 }], grid: [[1, 2], [3]] }],
    ['reserved characters', { "a b&c=d/e?f#g+h!i'j(k)l*m~n.o-p_q": "!'()*~ &=/?#+%:@[]" }],
    ['keys with brackets and dots', { 'a[b]': 1, 'c.d': [2] }],
    ['non-ASCII and astral text', { имя: 'Анна 😀', emoji: '👶🏽' }],
    ['lone surrogates', { broken: '\uD83Dx', tail: 'x\uDE00' }],
    ['dates', { at: new Date(Date.UTC(2024, 2, 1, 10, 30)), list: [new Date(0)] }],
    ['numbers in every form', { a: 0, b: -0, c: 1.5, d: 1e21, e: NaN, f: Infinity }],
    ['functions and symbols', { fn: () => 1, sym: Symbol('s') }],
  ])('writes %s as qs does', (_name, query) => {
    expect(stringifyQuery(query)).toBe(sameAsQs(query));
  });

  it('refuses a record that contains itself, as qs does', () => {
    const query: Record<string, unknown> = { a: 1 };
    query.self = { back: query };
    expect(() => sameAsQs(query)).toThrow(RangeError);
    expect(() => stringifyQuery(query)).toThrow(RangeError);
  });

  it('sends a record met twice on different branches both times', () => {
    const shared = { id: 1 };
    const query = { a: shared, b: [shared] };
    expect(stringifyQuery(query)).toBe(sameAsQs(query));
  });
});
