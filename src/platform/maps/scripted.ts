// A geocoder over a fixed list of addresses: the stand-in's map service and the tests' default.
import type { AddressSuggestionItem, Geocoder, GeocoderResult } from './geocoder';
import type { LatLon } from './types';

const SUGGESTIONS_LIMIT = 7;
/** How far (in degrees, roughly 1 km) the reverse geocoder looks around a point. */
const REVERSE_RADIUS = 0.01;

const words = (value: string) =>
  value
    .toLocaleLowerCase('ru')
    .split(/[\s,.]+/)
    .filter(Boolean);

function matches(address: GeocoderResult, query: string): boolean {
  const haystack = words(address.formattedAddress);
  return words(query).every((word) => haystack.some((entry) => entry.startsWith(word)));
}

function suggestionOf(address: GeocoderResult): AddressSuggestionItem {
  return { title: address.name, subtitle: address.descriptionText, searchText: address.formattedAddress };
}

function distance(a: LatLon, b: LatLon): number {
  return Math.hypot(a.lat - b.lat, a.lon - b.lon);
}

export function createScriptedGeocoder(addresses: readonly GeocoderResult[]): Geocoder {
  const find = (query: string) => addresses.filter((address) => matches(address, query));
  return {
    suggest: (query) => Promise.resolve(find(query).slice(0, SUGGESTIONS_LIMIT).map(suggestionOf)),
    geocode: (query) => {
      const exact = addresses.find((address) => address.formattedAddress === query);
      return Promise.resolve(exact ?? find(query)[0] ?? null);
    },
    reverseGeocode: (point) => {
      let best: GeocoderResult | null = null;
      for (const address of addresses) {
        const away = distance(address.point, point);
        if (away <= REVERSE_RADIUS && (!best || away < distance(best.point, point))) best = address;
      }
      return Promise.resolve(best);
    },
  };
}

/** A result in the shape the geocoder gives, from the parts a list of addresses needs. */
export function scriptedAddress(
  formattedAddress: string,
  components: [name: string, kind: string][],
  point: LatLon,
): GeocoderResult {
  const named = components.map(([name, kind]) => ({ name, kinds: [kind] }));
  const last = named[named.length - 1];
  const rest = named.slice(0, -1).reverse();
  return {
    name: last?.name ?? formattedAddress,
    descriptionText: rest.map((component) => component.name).join(', '),
    formattedAddress,
    components: named,
    point,
    lowerCorner: { lat: point.lat - 0.002, lon: point.lon - 0.002 },
    upperCorner: { lat: point.lat + 0.002, lon: point.lon + 0.002 },
  };
}
