import { LeafletMapView, loadEngine } from './LeafletMapView';
import { keepTileKey } from './setup';
import type { MapKitClient } from './types';

// The browser draws raster tiles with Leaflet, loaded with the first map. The set-up loads nothing,
// so the first screen stays small: it only keeps the key for tile addresses that ask for one.
export function createDefaultMapKit(): MapKitClient {
  return {
    init: keepTileKey,
    View: LeafletMapView,
    preload: loadEngine,
  };
}
