// The map's arithmetic: the least box shown around a small address, the points of a map answer and
// the address of a map rectangle.
import type { GeocodeData } from '../../../kit/sliceTypes';
import { MAP_AREA_KIND } from '../../../models/sitterSearch';
import type { MapArea, MapPointItem } from '../../maps/PointsMapView';

// Boxes whose diagonal is shorter than this are shown as ±0.0075° of latitude and ±0.015° of longitude.
const MIN_DIAGONAL = Math.sqrt(0.00028125);
const HALF_LAT = 0.0075;
const HALF_LON = 0.015;

export function minBounds(box: MapArea): MapArea {
  const dLat = box.topRight.lat - box.bottomLeft.lat;
  const dLon = box.topRight.lon - box.bottomLeft.lon;
  if (Math.sqrt(dLat * dLat + dLon * dLon) >= MIN_DIAGONAL) return box;
  const lat = (box.topRight.lat + box.bottomLeft.lat) / 2;
  const lon = (box.topRight.lon + box.bottomLeft.lon) / 2;
  return {
    bottomLeft: { lat: lat - HALF_LAT, lon: lon - HALF_LON },
    topRight: { lat: lat + HALF_LAT, lon: lon + HALF_LON },
  };
}

/** The rectangle an address covers; an address without one is the point of its coordinates. */
export function addressBox(address: GeocodeData): MapArea {
  const centre = address.coords ?? { lat: 0, lon: 0 };
  return {
    bottomLeft: address.bottomLeft ?? centre,
    topRight: address.topRight ?? centre,
  };
}

/** What the map shows for an address: a map rectangle exactly, anything else at least a small box. */
export function areaOfAddress(address: GeocodeData): MapArea {
  const box = addressBox(address);
  return address.kind === MAP_AREA_KIND ? box : minBounds(box);
}

type Included = { id?: unknown; attributes?: { latitude?: unknown; longitude?: unknown } };
type MapDocument = {
  data?: { id?: unknown; relationships?: { location?: { data?: { id?: unknown } | null } } }[];
  included?: Included[];
};

const coordinate = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/**
 * The points of a map answer, in its order. An announcement whose location the answer does not
 * include, or includes without coordinates, has no point.
 */
export function convertPayloadToPoints(payload: unknown): MapPointItem[] {
  if (!payload || typeof payload !== 'object') return [];
  const { data, included } = payload as MapDocument;
  const places = new Map<string, Included>();
  for (const record of included ?? []) places.set(String(record.id), record);
  const points: MapPointItem[] = [];
  for (const record of Array.isArray(data) ? data : []) {
    const locationId = record.relationships?.location?.data?.id;
    const place = locationId === undefined ? undefined : places.get(String(locationId));
    const lat = coordinate(place?.attributes?.latitude);
    const lon = coordinate(place?.attributes?.longitude);
    if (!place || !Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    points.push({ id: String(record.id), point: { lat, lon } });
  }
  return points;
}

/** The filter address of a rectangle the user moved the map to. */
export function mapAreaAddress(area: MapArea, label: string): GeocodeData {
  return {
    name: label,
    label,
    description: '',
    coords: {
      lat: (area.bottomLeft.lat + area.topRight.lat) / 2,
      lon: (area.bottomLeft.lon + area.topRight.lon) / 2,
    },
    kind: MAP_AREA_KIND,
    bottomLeft: area.bottomLeft,
    topRight: area.topRight,
  };
}
