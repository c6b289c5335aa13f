import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpImplementation } from '../http';
import { configureGeocoder, geocoder, setGeocoderImplementation } from './geocoder';
import { createHttpGeocoder } from './httpGeocoder';

const requested: string[] = [];

function answer(body: unknown, status = 200) {
  setHttpImplementation((url) => {
    requested.push(url);
    return Promise.resolve(new Response(JSON.stringify(body), { status }));
  });
}

afterEach(() => {
  setHttpImplementation();
  requested.length = 0;
});

const GEOCODE_ANSWER = {
  response: {
    GeoObjectCollection: {
      featureMember: [
        {
          GeoObject: {
            name: 'Тверская улица, 7',
            description: 'Москва, Россия',
            metaDataProperty: {
              GeocoderMetaData: {
                kind: 'house',
                text: 'Россия, Москва, Тверская улица, 7',
                Address: {
                  formatted: 'Россия, Москва, Тверская улица, 7',
                  Components: [
                    { kind: 'country', name: 'Россия' },
                    { kind: 'street', name: 'Тверская улица' },
                    { kind: 'house', name: '7' },
                  ],
                },
              },
            },
            boundedBy: { Envelope: { lowerCorner: '37.60 55.75', upperCorner: '37.62 55.77' } },
            Point: { pos: '37.61 55.76' },
          },
        },
      ],
    },
  },
};

describe('the HTTP geocoder', () => {
  it('reads a result and keeps the typed text inside the query', async () => {
    answer(GEOCODE_ANSWER);
    const result = await createHttpGeocoder('key').geocode('Тверская 7&results=50');
    expect(result).toEqual({
      name: 'Тверская улица, 7',
      descriptionText: 'Москва, Россия',
      formattedAddress: 'Россия, Москва, Тверская улица, 7',
      components: [
        { name: 'Россия', kinds: ['country'] },
        { name: 'Тверская улица', kinds: ['street'] },
        { name: '7', kinds: ['house'] },
      ],
      point: { lat: 55.76, lon: 37.61 },
      lowerCorner: { lat: 55.75, lon: 37.6 },
      upperCorner: { lat: 55.77, lon: 37.62 },
    });
    const url = new URL(requested[0]!);
    expect(url.searchParams.get('geocode')).toBe('Тверская 7&results=50');
    expect(url.searchParams.getAll('results')).toEqual(['1']);
  });

  it('asks the reverse geocoder with "longitude,latitude" and gives null for an empty answer', async () => {
    answer({ response: { GeoObjectCollection: { featureMember: [] } } });
    await expect(createHttpGeocoder('key').reverseGeocode({ lat: 55.7, lon: 37.6 })).resolves.toBeNull();
    expect(new URL(requested[0]!).searchParams.get('geocode')).toBe('37.6,55.7');
  });

  it('fails on an error status', async () => {
    answer({}, 403);
    await expect(createHttpGeocoder('key').geocode('x')).rejects.toThrow('403');
  });

  it('reads suggestions, with a search text even where the service gives no address', async () => {
    answer({
      results: [
        {
          title: { text: 'Тверская улица, 7' },
          subtitle: { text: 'Москва' },
          address: { formatted_address: 'Россия, Москва, Тверская улица, 7' },
        },
        { title: { text: 'Тверь' } },
      ],
    });
    await expect(createHttpGeocoder('key').suggest('твер')).resolves.toEqual([
      { title: 'Тверская улица, 7', subtitle: 'Москва', searchText: 'Россия, Москва, Тверская улица, 7' },
      { title: 'Тверь', subtitle: '', searchText: 'Тверь' },
    ]);
    expect(new URL(requested[0]!).searchParams.get('text')).toBe('твер');
  });
});

describe('the configured geocoder', () => {
  let before: ReturnType<typeof setGeocoderImplementation>;
  beforeEach(() => {
    before = setGeocoderImplementation({
      suggest: () => Promise.resolve([]),
      geocode: () => Promise.resolve(null),
      reverseGeocode: () => Promise.resolve(null),
    });
  });
  afterEach(() => setGeocoderImplementation(before));

  it('asks the map service with the edition key once set up with one', async () => {
    configureGeocoder('edition-key');
    answer(GEOCODE_ANSWER);
    await expect(geocoder.geocode('Тверская 7')).resolves.toMatchObject({ name: 'Тверская улица, 7' });
    answer({ response: { GeoObjectCollection: { featureMember: [] } } });
    await expect(geocoder.reverseGeocode({ lat: 55.7, lon: 37.6 })).resolves.toBeNull();
    expect(requested.map((url) => new URL(url).searchParams.get('apikey'))).toEqual([
      'edition-key',
      'edition-key',
    ]);
  });

  it('keeps the implementation it has without a key', async () => {
    configureGeocoder('');
    answer(GEOCODE_ANSWER);
    await expect(geocoder.geocode('Тверская 7')).resolves.toBeNull();
    expect(requested).toEqual([]);
  });
});
