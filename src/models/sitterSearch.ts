// The pure model of the parent's sitter search: filter equality, query building, the price
// scale converter, address precision and result rows.
import type { GeocodeData } from '../kit/sliceTypes';
import { deepEqual } from '../utils/deepEqual';

export type { GeocodeData };

export const MAP_AREA_KIND = 'map_area';
export const RATE_RANGE_MIN_RATE = 100;
export const RATE_RANGE_MAX_RATE = 1500;
export const RATE_RANGE_DELTA = RATE_RANGE_MAX_RATE - RATE_RANGE_MIN_RATE;
export const SITTER_SEARCH_TIME_OFFSET = 120;
const EARTH_RADIUS_KM = 6371;
const MAX_SEARCH_AREA_KM = 120;

export type LatLon = { lat: number; lon: number };

export type SitterSearchFilter = {
  address?: GeocodeData;
  busy?: 'include' | null;
  date?: string | null;
  start?: string | null;
  end?: string | null;
  kids?: number | null;
  babies?: true | null;
  special_needs?: true | null;
  pelmora_school?: true | null;
  perks?: string[] | null;
  minRate?: number | null;
  maxRate?: number | null;
  sorting?: unknown;
};

export type SitterSearchRequest = Record<string, string | number | boolean | string[]>;

export type SitterSearchConfig = {
  id?: string;
  attributes: { min_rate: string; max_rate: string; rate_step: string; currency: string };
};

export class RangeRelativeConverter {
  toRelative(position: number): number {
    return (position - RATE_RANGE_MIN_RATE) / RATE_RANGE_DELTA;
  }
}

export class RangeToCurrencyConverter {
  readonly relativeConverter = new RangeRelativeConverter();
  readonly min: number;
  readonly max: number;
  readonly delta: number;
  readonly step: number;
  readonly currency: string;
  readonly rounder: number;

  constructor(config: SitterSearchConfig | null | undefined) {
    if (!config?.attributes) throw new Error('Sitter search configuration is not loaded');
    const { min_rate, max_rate, rate_step, currency } = config.attributes;
    this.min = Number.parseFloat(min_rate);
    this.max = Number.parseFloat(max_rate);
    this.step = Number.parseFloat(rate_step);
    if (![this.min, this.max, this.step].every(Number.isFinite) || this.step <= 0) {
      throw new Error('Sitter search configuration has invalid rates');
    }
    this.delta = this.max - this.min;
    this.currency = currency;
    this.rounder = 1 / this.step;
  }

  /** A slider position as an amount on the grid of the configuration's rate step. */
  toCurrencyValue(position: number): number {
    const value = this.relativeConverter.toRelative(position) * this.delta + this.min;
    // Dividing by the step instead of multiplying by its inverse keeps the result exact.
    return Math.round(value / this.rounder) / this.step;
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Two filters search alike: the address never counts, nor day and hours while busy sitters are included. */
export function filtersAreEqual(a: SitterSearchFilter, b: SitterSearchFilter): boolean {
  const strip = (filter: SitterSearchFilter): Record<string, unknown> => {
    const rest: Record<string, unknown> = { ...filter };
    delete rest.address;
    if (filter.busy === 'include') {
      delete rest.date;
      delete rest.start;
      delete rest.end;
    }
    return rest;
  };
  return deepEqual(strip(a), strip(b));
}

const NOT_COPIED = new Set(['sorting', 'minRate', 'maxRate', 'perks', 'address', 'busy']);

export function convertFiltersToRequest({
  filter,
  perPage = 20,
  rangeToCurrencyConverter,
}: {
  filter: SitterSearchFilter;
  perPage?: number;
  rangeToCurrencyConverter: RangeToCurrencyConverter;
}): { error: false; value: SitterSearchRequest } | { error: true; value: unknown } {
  const request: SitterSearchRequest = {};
  for (const [key, value] of Object.entries(filter)) {
    if (NOT_COPIED.has(key) || !hasValue(value)) continue;
    request[key] = value as string | number | boolean;
  }
  request.per_page = perPage;
  if (hasValue(filter.minRate)) {
    request.min_rate = rangeToCurrencyConverter.toCurrencyValue(filter.minRate as number);
    request.rate_currency = rangeToCurrencyConverter.currency;
  }
  if (hasValue(filter.maxRate)) {
    request.max_rate = rangeToCurrencyConverter.toCurrencyValue(filter.maxRate as number);
    request.rate_currency = rangeToCurrencyConverter.currency;
  }
  const { address } = filter;
  if (address?.coords) {
    request.longitude = address.coords.lon;
    request.latitude = address.coords.lat;
  }
  if (address?.kind === MAP_AREA_KIND && address.bottomLeft && address.topRight) {
    request['bbox[bl][lat]'] = address.bottomLeft.lat;
    request['bbox[bl][lon]'] = address.bottomLeft.lon;
    request['bbox[tr][lat]'] = address.topRight.lat;
    request['bbox[tr][lon]'] = address.topRight.lon;
  }
  if (Array.isArray(filter.perks) && filter.perks.length > 0) request.perks = filter.perks;
  if (filter.busy === 'include') {
    delete request.date;
    delete request.start;
    delete request.end;
  }
  return { error: false, value: request };
}

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

/** Great-circle distance in kilometres on a sphere. */
export function distanceKm(a: LatLon, b: LatLon): number {
  const dLat = toRadians(b.lat - a.lat);
  const dLon = toRadians(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function addressIsPreciseEnoughToSearch(address: GeocodeData | null | undefined): boolean {
  if (!address) return false;
  if (address.kind === MAP_AREA_KIND) return true;
  const { bottomLeft, topRight } = address;
  if (!bottomLeft || !topRight) return false;
  const width = distanceKm(bottomLeft, { lat: bottomLeft.lat, lon: topRight.lon });
  const height = distanceKm(bottomLeft, { lat: topRight.lat, lon: bottomLeft.lon });
  return Math.max(width, height) <= MAX_SEARCH_AREA_KM;
}

export function getSquareFromCoordinates(
  [lat, lon]: [number, number],
  km: number,
): { bottomLeft: LatLon; topRight: LatLon } {
  const angle = km / EARTH_RADIUS_KM;
  const dLat = toDegrees(angle);
  const dLon = toDegrees(angle / Math.cos(toRadians(lat)));
  return { bottomLeft: { lat: lat - dLat, lon: lon - dLon }, topRight: { lat: lat + dLat, lon: lon + dLon } };
}

type Named = { attributes?: { name?: string | null } } | null | undefined;
type PlaceLike = { attributes?: { address?: string | null } } | null | undefined;

export function processLabel(text: string): string {
  const label = text.replace(/-/g, '\u2011').replace(/^городской округ /i, '');
  return label.charAt(0).toUpperCase() + label.slice(1);
}

export function placeLabelExtractor({
  place,
  country,
  locality,
}: {
  place?: PlaceLike;
  country?: Named;
  locality?: Named;
}): string {
  const text = locality?.attributes?.name || country?.attributes?.name || place?.attributes?.address || '';
  return processLabel(text);
}

type Resource = {
  id: string;
  type?: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: unknown } | undefined>;
};

export type SitterSearchRow = { id: string; avatars: Record<string, unknown>[]; [key: string]: unknown };

export function convertData(
  users: readonly Resource[],
  avatarsById: Readonly<Record<string, Resource>>,
): SitterSearchRow[] {
  const flatAvatars = new Map<string, Record<string, unknown> | null>();
  const flatAvatar = (id: string): Record<string, unknown> | null => {
    if (!flatAvatars.has(id)) {
      const avatar = avatarsById[id];
      flatAvatars.set(id, avatar ? { id: avatar.id, ...avatar.attributes } : null);
    }
    return flatAvatars.get(id) ?? null;
  };
  return users.map((user) => {
    const data = user.relationships?.avatars?.data;
    const ids = Array.isArray(data) ? data.map((item: { id?: unknown }) => String(item?.id)) : [];
    const avatars = ids
      .map(flatAvatar)
      .filter((avatar): avatar is Record<string, unknown> => avatar !== null);
    return { id: user.id, ...user.attributes, avatars };
  });
}
