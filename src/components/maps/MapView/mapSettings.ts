import { buildValues } from '../../../config/buildValues';

/** The raster tiles both map views draw, from the build. */
export function tileSettings() {
  return { tileUrl: buildValues.MAP_TILE_URL, tileAttribution: buildValues.MAP_TILE_ATTRIBUTION };
}
