import { describe, expect, it } from 'vitest';
import {
  RangeToCurrencyConverter,
  addressIsPreciseEnoughToSearch,
  convertData,
  convertFiltersToRequest,
  filtersAreEqual,
  getSquareFromCoordinates,
  placeLabelExtractor,
  type SitterSearchFilter,
  type SitterSearchRequest,
} from './sitterSearch';

const config = { attributes: { min_rate: '200', max_rate: '1500', rate_step: '50', currency: 'RUB' } };
const converter = new RangeToCurrencyConverter(config);
const address = { label: 'Москва', kind: 'region', coords: { lat: 55.75, lon: 37.61 } };

describe('RangeToCurrencyConverter', () => {
  it('puts a slider position on the configuration scale', () => {
    expect(converter.toCurrencyValue(450)).toBe(525);
    expect(converter.toCurrencyValue(100)).toBe(200);
    expect(converter.toCurrencyValue(1500)).toBe(1500);
    expect(converter.currency).toBe('RUB');
  });

  it('cannot be made without a configuration', () => {
    expect(() => new RangeToCurrencyConverter(undefined)).toThrow();
  });
});

describe('convertFiltersToRequest', () => {
  it('builds the query in order, with rates, perks and a map box', () => {
    const { value } = convertFiltersToRequest({
      filter: {
        address: {
          kind: 'map_area',
          coords: { lat: 1, lon: 2 },
          bottomLeft: { lat: 0, lon: 1 },
          topRight: { lat: 2, lon: 3 },
        },
        busy: null,
        date: '20270105',
        start: '10:00',
        kids: 2,
        maxRate: 450,
        perks: ['3', '1'],
        sorting: 'x',
      },
      rangeToCurrencyConverter: converter,
    });
    expect(Object.entries(value as SitterSearchRequest)).toEqual([
      ['date', '20270105'],
      ['start', '10:00'],
      ['kids', 2],
      ['per_page', 20],
      ['max_rate', 525],
      ['rate_currency', 'RUB'],
      ['longitude', 2],
      ['latitude', 1],
      ['bbox[bl][lat]', 0],
      ['bbox[bl][lon]', 1],
      ['bbox[tr][lat]', 2],
      ['bbox[tr][lon]', 3],
      ['perks', ['3', '1']],
    ]);
  });

  it('sends no day, hours or empty perks while busy sitters are included', () => {
    const { value } = convertFiltersToRequest({
      filter: { address, busy: 'include', date: '20270105', start: '10:00', end: '12:00', perks: [] },
      perPage: 5,
      rangeToCurrencyConverter: converter,
    });
    expect(value).toEqual({ per_page: 5, longitude: 37.61, latitude: 55.75 });
  });
});

describe('convertFiltersToRequest keys', () => {
  // Every query starts with the copied filter fields, then per_page, the rates, the point, the perks.
  const P = ['per_page', 20];
  const POINT = [
    ['longitude', 37.61],
    ['latitude', 55.75],
  ];
  it.each([
    [
      'the lowest price at the scale minimum',
      { minRate: 100 },
      [P, ['min_rate', 200], ['rate_currency', 'RUB'], ...POINT],
    ],
    ['only the highest price', { maxRate: 450 }, [P, ['max_rate', 525], ['rate_currency', 'RUB'], ...POINT]],
    [
      'both prices, the currency after the lower',
      { maxRate: 1500, minRate: 450 },
      [P, ['min_rate', 525], ['rate_currency', 'RUB'], ['max_rate', 1500], ...POINT],
    ],
    [
      'children and options in the filter order',
      { special_needs: true, kids: 3, babies: true },
      [['special_needs', true], ['kids', 3], ['babies', true], P, ...POINT],
    ],
    ['the school', { pelmora_school: true }, [['pelmora_school', true], P, ...POINT]],
    ['an empty perk list', { perks: [] }, [P, ...POINT]],
    ['perks', { perks: ['2'] }, [P, ...POINT, ['perks', ['2']]]],
    ['a sorting left in storage', { sorting: 'rate' }, [P, ...POINT]],
    [
      'busy sitters included',
      { busy: 'include', date: '20270105', start: '10:00', end: '12:00' },
      [P, ...POINT],
    ],
    [
      'free sitters only',
      { busy: null, date: '20270105', start: '10:00', end: '12:00' },
      [['date', '20270105'], ['start', '10:00'], ['end', '12:00'], P, ...POINT],
    ],
  ] as [string, SitterSearchFilter, unknown[][]][])('%s', (_name, filter, entries) => {
    const { value } = convertFiltersToRequest({
      filter: { address, ...filter },
      rangeToCurrencyConverter: converter,
    });
    expect(Object.entries(value as SitterSearchRequest)).toEqual(entries);
  });
});

describe('filtersAreEqual', () => {
  it.each([
    ['only the address differs', { address, busy: 'include' }, { busy: 'include' }, true],
    ['another day with busy included', { busy: 'include', date: '1' }, { busy: 'include', date: '2' }, true],
    ['another day for free sitters', { busy: null, date: '1' }, { busy: null, date: '2' }, false],
    ['perks in another order', { perks: ['1', '2'] }, { perks: ['2', '1'] }, false],
  ] as [string, SitterSearchFilter, SitterSearchFilter, boolean][])('%s', (_name, a, b, equal) => {
    expect(filtersAreEqual(a, b)).toBe(equal);
  });
});

describe('addresses and places', () => {
  it('takes a map area as precise, a city 150 km across not', () => {
    expect(addressIsPreciseEnoughToSearch({ kind: 'map_area' })).toBe(true);
    const small = getSquareFromCoordinates([55.75, 37.61], 10);
    expect(addressIsPreciseEnoughToSearch({ kind: 'city', ...small })).toBe(true);
    const large = getSquareFromCoordinates([55.75, 37.61], 75);
    expect(addressIsPreciseEnoughToSearch({ kind: 'city', ...large })).toBe(false);
  });

  it('labels a place by locality, country or address', () => {
    expect(placeLabelExtractor({ locality: { attributes: { name: 'ГОРОДСКОЙ ОКРУГ пушкино-север' } } })).toBe(
      'Пушкино\u2011север',
    );
    expect(placeLabelExtractor({ place: { attributes: { address: 'ул. Ленина' } } })).toBe('Ул. Ленина');
  });
});

describe('convertData', () => {
  it('flattens users with their included avatars in relationship order', () => {
    const rows = convertData(
      [
        {
          id: '1',
          attributes: { name: 'Аня' },
          relationships: { avatars: { data: [{ id: '9' }, { id: '404' }, { id: '8' }] } },
        },
        { id: '2', attributes: { name: 'Вера' }, relationships: { avatars: { data: null } } },
      ],
      { 8: { id: '8', attributes: { image: 'b' } }, 9: { id: '9', attributes: { image: 'a' } } },
    );
    expect(rows).toEqual([
      {
        id: '1',
        name: 'Аня',
        avatars: [
          { id: '9', image: 'a' },
          { id: '8', image: 'b' },
        ],
      },
      { id: '2', name: 'Вера', avatars: [] },
    ]);
  });
});
