// The map service's address suggester and geocoder. Builds with a map key talk to the service over
// HTTP; the stand-in and the tests install a scripted implementation instead.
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

/** A suggestion with the point the geocoder finds for it, or null where it finds none. */
export type AddressSuggestionWithPoint = AddressSuggestionItem & { point: LatLon | null };

/** The suggester's variant that gives coordinates: each suggestion is geocoded, all at once. */
export async function suggestWithCoordinates(text: string): Promise<AddressSuggestionWithPoint[]> {
  const items = await geocoder.suggest(text);
  return Promise.all(
    items.map(async (item) => ({ ...item, point: (await geocoder.geocode(item.searchText))?.point ?? null })),
  );
}

/**
 * Points the geocoder at the map service with the edition's key; an empty key changes nothing. The
 * HTTP geocoder's code loads with its first question, not with the start-up.
 */
export function configureGeocoder(apiKey: string): void {
  if (!apiKey) return;
  let http: Promise<Geocoder> | null = null;
  const load = () => {
    http ??= import('./httpGeocoder').then(
      ({ createHttpGeocoder }) => createHttpGeocoder(apiKey),
      (error: unknown) => {
        // The next question tries again.
        http = null;
        throw error;
      },
    );
    return http;
  };
  impl = {
    suggest: async (text) => (await load()).suggest(text),
    geocode: async (text) => (await load()).geocode(text),
    reverseGeocode: async (point) => (await load()).reverseGeocode(point),
  };
}

/** Swaps the implementation (tests, the stand-in); returns the previous one. */
export function setGeocoderImplementation(next: Geocoder): Geocoder {
  const previous = impl;
  impl = next;
  return previous;
}
