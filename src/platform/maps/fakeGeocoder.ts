// A geocoder whose every call waits until the test answers it.
import { setGeocoderImplementation, type AddressSuggestionItem, type GeocoderResult } from './geocoder';
import type { LatLon } from './types';

type Pending<A, T> = { arg: A; resolve(value: T): void; reject(error: unknown): void };

export type FakeGeocoder = {
  suggests: Pending<string, AddressSuggestionItem[]>[];
  geocodes: Pending<string, GeocoderResult | null>[];
  reverses: Pending<LatLon, GeocoderResult | null>[];
};

export function installFakeGeocoder(): FakeGeocoder {
  const fake: FakeGeocoder = { suggests: [], geocodes: [], reverses: [] };
  const wait =
    <A, T>(into: Pending<A, T>[]) =>
    (arg: A) =>
      new Promise<T>((resolve, reject) => into.push({ arg, resolve, reject }));
  setGeocoderImplementation({
    suggest: wait(fake.suggests),
    geocode: wait(fake.geocodes),
    reverseGeocode: wait(fake.reverses),
  });
  return fake;
}
