// A full map of many points: points at one place merge into one counted pin, the map clusters the
// pins, reports where the user moved the camera and can be moved to a given area.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIOS } from '../../../platform/os';
import { MapKitView, type MapKitHandle, type MapMarker } from '../../../platform/maps';
import { colors } from '../../../theme';
import { MapPin, PIN_HEIGHT, PIN_WIDTH } from '../MapPin';
import { retryMapCall, useMapMounted } from '../MapView/mapCamera';
import { tileSettings } from '../MapView/mapSettings';
import {
  areaCentre,
  hiddenMarkerKey,
  mergePoints,
  pinKey,
  pinLabel,
  sameArea,
  type MapArea,
  type MapPointItem,
} from './points';

export { mergePoints, pinLabel, pinKey, hiddenMarkerKey } from './points';
export type { MapArea, MapPointItem, MergedPin, LatLon } from './points';

export type PointsMapViewProps = {
  area: MapArea;
  points: MapPointItem[];
  onPointPress?: (ids: string[]) => void;
  onAreaChange?: (programmatic: boolean) => void;
  onAreaChangeEnd?: (region: MapArea, programmatic: boolean) => void;
  /** Reaches the map itself, for its visible-region query. */
  ref?: Ref<MapKitHandle | null>;
  testID?: string;
};

export const POINTS_MAP_ZOOM = 12;
export const AREA_CHANGE_END_DEBOUNCE_MS = 200;
export const FIT_OFFSET = 0.05;

const styles = StyleSheet.create({
  map: { flex: 1, minWidth: 20, minHeight: 20 },
  // Transparent: the marker's picture is the pin alone.
  pinBox: { width: PIN_WIDTH, height: PIN_HEIGHT, backgroundColor: '#ffffff00' },
});

function need(map: MapKitHandle | null): MapKitHandle {
  if (!map) throw new Error('the map is not created yet');
  return map;
}

const areaKey = (a: MapArea) => `${a.bottomLeft.lat}:${a.bottomLeft.lon}:${a.topRight.lat}:${a.topRight.lon}`;

export function PointsMapView({
  area,
  points,
  onPointPress,
  onAreaChange,
  onAreaChangeEnd,
  ref,
  testID,
}: PointsMapViewProps) {
  const mounted = useMapMounted();
  const map = useRef<MapKitHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      setCenter: (target) => need(map.current).setCenter(target),
      fitToRegion: (...args) => need(map.current).fitToRegion(...args),
      getVisibleRegion: (callback) => need(map.current).getVisibleRegion(callback),
    }),
    [],
  );
  const [initialRegion] = useState(() => ({ ...areaCentre(area), zoom: POINTS_MAP_ZOOM }));
  const lastRegion = useRef<MapArea | null>(null);
  const programmatic = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The debounced report runs with the caller's newest handlers.
  const latest = useRef({ area, onPointPress, onAreaChange, onAreaChangeEnd });
  useEffect(() => {
    latest.current = { area, onPointPress, onAreaChange, onAreaChangeEnd };
  });
  useEffect(() => () => clearTimeout(endTimer.current), []);

  const markerCache = useRef(new Map<string, MapMarker>());
  const markers = useMemo(() => {
    const cache = new Map<string, MapMarker>();
    const list: MapMarker[] = [];
    for (const group of mergePoints(points)) {
      const key = pinKey(group);
      const marker = markerCache.current.get(key) ?? {
        key,
        point: group.point,
        visible: true,
        anchor: { x: 0.5, y: 1 },
        size: { width: PIN_WIDTH, height: PIN_HEIGHT },
        onPress: () => latest.current.onPointPress?.(group.ids),
        children: (
          <View style={styles.pinBox}>
            <MapPin label={pinLabel(group.ids.length)} />
          </View>
        ),
      };
      cache.set(key, marker);
      list.push(marker);
      // Every further point of the place is an invisible marker, so clusters count points, not pins.
      for (const id of group.ids.slice(1)) {
        const hiddenKey = hiddenMarkerKey(group.point, id);
        const hidden = markerCache.current.get(hiddenKey) ?? {
          key: hiddenKey,
          point: group.point,
          visible: false,
        };
        cache.set(hiddenKey, hidden);
        list.push(hidden);
      }
    }
    markerCache.current = cache;
    return list;
  }, [points]);

  const cameraChange = useCallback(() => {
    latest.current.onAreaChange?.(programmatic.current);
  }, []);

  const cameraChangeEnd = useCallback(() => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      map.current?.getVisibleRegion((region) => {
        lastRegion.current = region;
        latest.current.onAreaChangeEnd?.(region, programmatic.current);
        programmatic.current = false;
      });
    }, AREA_CHANGE_END_DEBOUNCE_MS);
  }, []);

  const target = areaKey(area);
  useEffect(() => {
    if (!mounted) return undefined;
    const wanted = latest.current.area;
    // The area came from the user's own camera move: the camera is there already.
    if (sameArea(lastRegion.current, wanted)) return undefined;
    return retryMapCall(
      () => {
        if (!map.current) return false;
        const before = programmatic.current;
        programmatic.current = true;
        try {
          map.current.fitToRegion(wanted.bottomLeft, wanted.topRight, FIT_OFFSET, 0);
        } catch (error) {
          programmatic.current = before;
          throw error;
        }
        return true;
      },
      isIOS() ? 100 : 0,
    );
  }, [mounted, target]);

  const tiles = useMemo(tileSettings, []);

  if (!mounted) return <View style={styles.map} testID={testID} />;
  return (
    <MapKitView
      ref={map}
      {...tiles}
      initialRegion={initialRegion}
      rotateGesturesEnabled={false}
      showUserPosition={false}
      clusterized
      clusterColor={colors.green}
      markers={markers}
      onCameraPositionChange={cameraChange}
      onCameraPositionChangeEnd={cameraChangeEnd}
      style={styles.map}
      testID={testID}
    />
  );
}
