// The map kit: its set-up and its map view with markers, circles and camera operations. The app
// imports only this; tests swap the implementation for the fake.
import { createElement } from 'react';
import { createDefaultMapKit } from './default';
import { mapKit, setMapKitInit } from './setup';
import type { MapKitClient, MapKitViewProps } from './types';

export type {
  CameraTarget,
  LatLon,
  MapCircle,
  MapKitClient,
  MapKitHandle,
  MapKitViewProps,
  MapMarker,
  VisibleRegion,
} from './types';

let impl: MapKitClient = createDefaultMapKit();
setMapKitInit(impl.init);

export { mapKit };

export function MapKitView(props: MapKitViewProps) {
  return createElement(impl.View, props);
}

/** Fetches what the first map shown needs, so that it draws at once; null when nothing is needed. */
export function preloadMapKit(): Promise<unknown> | null {
  return impl.preload?.() ?? null;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setMapKitImplementation(next: MapKitClient): MapKitClient {
  const previous = impl;
  impl = next;
  setMapKitInit(next.init);
  return previous;
}

export {
  configureGeocoder,
  geocoder,
  setGeocoderImplementation,
  suggestWithCoordinates,
  type AddressSuggestionItem,
  type AddressSuggestionWithPoint,
  type Geocoder,
  type GeocoderComponent,
  type GeocoderResult,
} from './geocoder';
