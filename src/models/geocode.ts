// Geocoder results as the app's address records.
import type { GeocodeData } from '../kit/sliceTypes';
import { geocoder, type GeocoderResult } from '../platform/maps/geocoder';

export type { GeocodeData };

export type LabelFormatter = (provider: string, result: GeocoderResult, formatted: string) => string;

const PROVIDER = 'yandex';

/** Yes when a component of the result, looked at from the narrowest, is a house. */
export function isHouse(result: GeocoderResult): boolean {
  for (let index = result.components.length - 1; index >= 0; index -= 1) {
    if (result.components[index]!.kinds.includes('house')) return true;
  }
  return false;
}

export function convertToGeocodeData(result: GeocoderResult, labelFormatter?: LabelFormatter): GeocodeData {
  const last = result.components[result.components.length - 1];
  const kind = isHouse(result) ? 'house' : ((last ? last.kinds[0] : undefined) ?? 'other');
  return {
    name: result.name,
    description: result.descriptionText,
    label: labelFormatter
      ? labelFormatter(PROVIDER, result, result.formattedAddress)
      : result.formattedAddress,
    kind,
    coords: { lat: result.point.lat, lon: result.point.lon },
    bottomLeft: { lat: result.lowerCorner.lat, lon: result.lowerCorner.lon },
    topRight: { lat: result.upperCorner.lat, lon: result.upperCorner.lon },
  };
}

/** Geocodes a text; undefined when nothing is found. Fails when the geocoder fails. */
export async function getCoords(
  text: string,
  labelFormatter?: LabelFormatter,
): Promise<GeocodeData | undefined> {
  const result = await geocoder.geocode(text);
  return result ? convertToGeocodeData(result, labelFormatter) : undefined;
}
