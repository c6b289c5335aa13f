// The map service's HTTP geocoder and suggester. Their JSON is read defensively: a field the
// service leaves out becomes an empty text, never a crash.
import { httpFetch } from '../http';
import type { AddressSuggestionItem, Geocoder, GeocoderResult } from './geocoder';
import type { LatLon } from './types';

const GEOCODER_URL = 'https://geocode-maps.yandex.ru/1.x/';
const SUGGEST_URL = 'https://suggest-maps.yandex.ru/v1/suggest';

type Json = Record<string, unknown>;

const obj = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** "lon lat", as the service writes points. */
export function parsePos(value: unknown): LatLon {
  const [lon, lat] = text(value).trim().split(/\s+/).map(Number);
  return { lat: Number.isFinite(lat) ? lat! : 0, lon: Number.isFinite(lon) ? lon! : 0 };
}

/** The first object of a geocoder answer, or null when it found none. */
export function parseGeocoderAnswer(body: unknown): GeocoderResult | null {
  const collection = obj(obj(obj(body).response).GeoObjectCollection);
  const first = list(collection.featureMember)[0];
  if (first === undefined) return null;
  const object = obj(obj(first).GeoObject);
  const meta = obj(obj(object.metaDataProperty).GeocoderMetaData);
  const address = obj(meta.Address);
  const envelope = obj(obj(object.boundedBy).Envelope);
  return {
    name: text(object.name),
    descriptionText: text(object.description),
    formattedAddress: text(address.formatted) || text(meta.text),
    components: list(address.Components).map((entry) => {
      const component = obj(entry);
      return { name: text(component.name), kinds: text(component.kind) ? [text(component.kind)] : [] };
    }),
    point: parsePos(obj(object.Point).pos),
    lowerCorner: parsePos(envelope.lowerCorner),
    upperCorner: parsePos(envelope.upperCorner),
  };
}

export function parseSuggestAnswer(body: unknown): AddressSuggestionItem[] {
  return list(obj(body).results).map((entry) => {
    const item = obj(entry);
    const title = text(obj(item.title).text);
    const subtitle = text(obj(item.subtitle).text);
    const formatted = text(obj(item.address).formatted_address);
    return { title, subtitle, searchText: formatted || [subtitle, title].filter(Boolean).join(', ') };
  });
}

async function getJson(base: string, query: Record<string, string>): Promise<unknown> {
  // The typed text goes only into the query string, encoded.
  const response = await httpFetch(`${base}?${new URLSearchParams(query)}`, { method: 'GET' });
  if (!response.ok) throw new Error(`The map service answered ${response.status}`);
  return response.json();
}

export function createHttpGeocoder(apiKey: string): Geocoder {
  const geocode = async (geocodeText: string) =>
    parseGeocoderAnswer(
      await getJson(GEOCODER_URL, {
        apikey: apiKey,
        geocode: geocodeText,
        format: 'json',
        lang: 'ru_RU',
        results: '1',
      }),
    );
  return {
    suggest: async (query) =>
      parseSuggestAnswer(
        await getJson(SUGGEST_URL, { apikey: apiKey, text: query, lang: 'ru', print_address: '1' }),
      ),
    geocode,
    reverseGeocode: (point) => geocode(`${point.lon},${point.lat}`),
  };
}
