// A small map of one location: a pin at an exact point or a circle around an approximate one.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MapKitView, type MapKitHandle, type MapMarker } from '../../../platform/maps';
import { colors } from '../../../theme';
import { retryMapCall, useMapMounted } from './mapCamera';
import { tileSettings } from './mapSettings';
import pinImage from './img/pin.svg';

export { MAP_MOUNT_DELAY_MS, MAP_RETRY_MS, retryMapCall, useMapMounted } from './mapCamera';

export type MapViewPin = 'precise' | 'area';

export type MapViewProps = {
  latitude: number;
  longitude: number;
  pin?: MapViewPin | string | null;
  onShouldDisableScroll?: (disable: boolean) => void;
  testID?: string;
};

export const MAP_VIEW_ZOOM = 14;
export const AREA_RADIUS_M = 250;
const PIN_SIZE = { width: 30, height: 40 };

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { width: PIN_SIZE.width, height: PIN_SIZE.height },
});

export function MapView({ latitude, longitude, pin, onShouldDisableScroll, testID }: MapViewProps) {
  const mounted = useMapMounted();
  const map = useRef<MapKitHandle>(null);
  const [initialRegion] = useState(() => ({ lat: latitude, lon: longitude, zoom: MAP_VIEW_ZOOM }));
  const latest = useRef(onShouldDisableScroll);
  useEffect(() => {
    latest.current = onShouldDisableScroll;
  });

  useEffect(() => {
    if (!mounted) return undefined;
    return retryMapCall(() => {
      if (!map.current) return false;
      map.current.setCenter({ lat: latitude, lon: longitude, zoom: MAP_VIEW_ZOOM });
      return true;
    });
  }, [mounted, latitude, longitude]);

  const circles = useMemo(
    () =>
      pin === 'area'
        ? [
            {
              center: { lat: latitude, lon: longitude },
              radius: AREA_RADIUS_M,
              fillColor: colors.redTransparent,
              strokeColor: colors.blue,
              strokeWidth: 1.5,
            },
          ]
        : [],
    [pin, latitude, longitude],
  );
  const markers = useMemo<MapMarker[]>(
    () =>
      pin === 'precise'
        ? [
            {
              key: 'pin',
              point: { lat: latitude, lon: longitude },
              visible: true,
              anchor: { x: 0.5, y: 1 },
              size: PIN_SIZE,
              children: <Image source={{ uri: pinImage }} style={styles.pin} />,
            },
          ]
        : [],
    [pin, latitude, longitude],
  );
  const tiles = useMemo(tileSettings, []);

  if (!mounted) return <View style={styles.map} testID={testID} />;
  return (
    <MapKitView
      ref={map}
      {...tiles}
      initialRegion={initialRegion}
      rotateGesturesEnabled={false}
      showUserPosition={false}
      markers={markers}
      circles={circles}
      onTouchStart={() => latest.current?.(true)}
      onTouchEnd={() => latest.current?.(false)}
      style={styles.map}
      testID={testID}
    />
  );
}
