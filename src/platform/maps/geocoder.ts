// The map service's address suggester and geocoder. Builds with a map key talk to the service over
// HTTP; the stand-in and the tests install a scripted implementation instead.
import { createHttpGeocoder } from './httpGeocoder';
import type { LatLon } from './types';

export type GeocoderComponent = { name: string; kinds: string[] };

/** One object found by the geocoder. */
export type GeocoderResult = {
  name: string;
  descriptionText: string;
  formattedAddress: string;
  /** From the widest (the country) to the narrowest. */
  components: GeocoderComponent[];
  point: LatLon;
  lowerCorner: LatLon;
  upperCorner: LatLon;
};

/** One entry of the suggester's answer. */
export type AddressSuggestionItem = { title: string; subtitle: string; searchText: string };

export type Geocoder = {
  suggest(text: string): Promise<AddressSuggestionItem[]>;
  /** Null when nothing matches. */
  geocode(text: string): Promise<GeocoderResult | null>;
  reverseGeocode(point: LatLon): Promise<GeocoderResult | null>;
};

const unavailable = () => Promise.reject(new Error('The map service is not set up'));

let impl: Geocoder = { suggest: unavailable, geocode: unavailable, reverseGeocode: unavailable };

export const geocoder: Geocoder = {
  suggest: (text) => impl.suggest(text),
  geocode: (text) => impl.geocode(text),
  reverseGeocode: (point) => impl.reverseGeocode(point),
};

/** Points the geocoder at the map service with the edition's key; an empty key changes nothing. */
export function configureGeocoder(apiKey: string): void {
  if (apiKey) impl = createHttpGeocoder(apiKey);
}

/** Swaps the implementation (tests, the stand-in); returns the previous one. */
export function setGeocoderImplementation(next: Geocoder): Geocoder {
  const previous = impl;
  impl = next;
  return previous;
}
