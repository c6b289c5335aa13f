import { describe, expect, it } from 'vitest';
import type { GeocoderResult } from '../platform/maps/geocoder';
import { createScriptedGeocoder, scriptedAddress } from '../platform/maps/scripted';
import { setGeocoderImplementation } from '../platform/maps/geocoder';
import { installFakeDevice } from '../platform/device/fake';
import { convertToGeocodeData, getCoords, isHouse } from './geocode';
import { getCurrentPosition } from '../utils/geolocation';

function result(kinds: string[][]): GeocoderResult {
  return {
    name: 'Имя',
    descriptionText: 'Описание',
    formattedAddress: 'Адрес',
    components: kinds.map((list, index) => ({ name: `c${index}`, kinds: list })),
    point: { lat: 1, lon: 2 },
    lowerCorner: { lat: 0, lon: 1 },
    upperCorner: { lat: 2, lon: 3 },
  };
}

describe('convertToGeocodeData', () => {
  it.each<[string, string[][], boolean, string]>([
    ['a house last', [['country'], ['street'], ['house']], true, 'house'],
    ['a house further up', [['house'], ['entrance']], true, 'house'],
    ['a house among several kinds', [['street'], ['building', 'house']], true, 'house'],
    ['a street: the first kind of the last component', [['country'], ['street', 'route']], false, 'street'],
    ['no components', [], false, 'other'],
    ['a last component without kinds', [['country'], []], false, 'other'],
  ])('%s', (_case, kinds, house, kind) => {
    expect(isHouse(result(kinds))).toBe(house);
    expect(convertToGeocodeData(result(kinds))).toEqual({
      name: 'Имя',
      description: 'Описание',
      label: 'Адрес',
      kind,
      coords: { lat: 1, lon: 2 },
      bottomLeft: { lat: 0, lon: 1 },
      topRight: { lat: 2, lon: 3 },
    });
  });

  it('stores the label the formatter gives', () => {
    const calls: unknown[] = [];
    const data = convertToGeocodeData(result([]), (provider, source, formatted) => {
      calls.push([provider, source.name, formatted]);
      return `${formatted}!`;
    });
    expect(data.label).toBe('Адрес!');
    expect(calls).toEqual([['yandex', 'Имя', 'Адрес']]);
  });
});

describe('getCoords', () => {
  it('geocodes a text, or gives nothing when nothing is found', async () => {
    setGeocoderImplementation(
      createScriptedGeocoder([
        scriptedAddress(
          'Москва, Арбат, 10',
          [
            ['Арбат', 'street'],
            ['10', 'house'],
          ],
          { lat: 55.75, lon: 37.6 },
        ),
      ]),
    );
    await expect(getCoords('арбат 10')).resolves.toMatchObject({ label: 'Москва, Арбат, 10', kind: 'house' });
    await expect(getCoords('Невский')).resolves.toBeUndefined();
  });
});

describe('getCurrentPosition', () => {
  it('passes the options on and settles with the granted position', async () => {
    const device = installFakeDevice({ latitude: 55, longitude: 37 });
    await expect(getCurrentPosition({ timeout: 5000 })).resolves.toEqual({
      type: 'granted',
      coords: { latitude: 55, longitude: 37 },
    });
    expect(device.positionRequests).toEqual([{ timeout: 5000 }]);
  });

  it('turns any failure into a denied answer', async () => {
    const error = new Error('Timeout expired');
    installFakeDevice(error);
    await expect(getCurrentPosition()).resolves.toEqual({ type: 'denied', error });
  });
});
