// The search on a map: the sitters of the visible area as pins, a pin's sitters in a modal list, a
// progress bar while areas load and a veil with a retry after a failed load.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapErrorOverlay } from '../../../components/maps/MapErrorOverlay';
import { PointsMapView } from '../../../components/maps/PointsMapView';
import { ToggleProgress } from '../../../components/kit/Progress';
import type { SitterSearchController } from '../../../components/sitters/SitterSearch/useSitterSearch';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';
import { useSearchMap } from './useSearchMap';

export { mapAreaAddress, paramsDiffer, useSearchMap, PENDING_AREA_MS, LOAD_TAIL_MS } from './useSearchMap';

export type SearchMapProps = { controller: SitterSearchController };

const navigation = new AppNavigation();
const COMPACT_SITTERS_LIST_ID = screenId('CompactSittersList');

export function SearchMap({ controller }: SearchMapProps) {
  const map = useSearchMap(controller);
  const onPointPress = useCallback((ids: string[]) => {
    void navigation.showModal({ name: COMPACT_SITTERS_LIST_ID, passProps: { ids } }).catch(() => undefined);
  }, []);

  if (!map.target) return <View style={styles.screen} testID="search_map" />;
  // The progress bar and the error veil show on every platform: a failed load is never silent.
  return (
    <View style={styles.screen} testID="search_map">
      <PointsMapView
        area={map.target}
        points={map.points}
        onPointPress={onPointPress}
        onAreaChange={map.onAreaChange}
        onAreaChangeEnd={map.onAreaChangeEnd}
        testID="search_map.map"
      />
      {map.error != null ? <MapErrorOverlay error={map.error} onRetry={map.retry} /> : null}
      <View style={styles.progress} pointerEvents="none">
        <ToggleProgress loading={map.loading} testID="search_map.progress" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2ed' },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
});
