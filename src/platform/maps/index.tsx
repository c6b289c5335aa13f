// The map kit: its set-up and its map view with markers, circles and camera operations. The app
// imports only this; tests swap the implementation for the fake.
import { createDefaultMapKit } from './default';
import type { MapKit, MapKitViewProps } from './types';

export type {
  CameraTarget,
  LatLon,
  MapCircle,
  MapKit,
  MapKitHandle,
  MapKitViewProps,
  MapMarker,
  VisibleRegion,
} from './types';

let impl: MapKit = createDefaultMapKit();

export const mapKit = {
  init: (apiKey: string) => impl.init(apiKey),
};

export function MapKitView(props: MapKitViewProps) {
  const View = impl.View;
  return <View {...props} />;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setMapKitImplementation(next: MapKit): MapKit {
  const previous = impl;
  impl = next;
  return previous;
}
