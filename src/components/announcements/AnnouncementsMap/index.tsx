// The map mode of the sitter's announcement search: a pin for every place of the matching
// announcements inside the visible part of the map. Moving the map by hand makes the visible
// rectangle the filter's address; a pin opens the list of its announcements.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAnnouncementsSearchMap } from '../../../api';
import type { MapKitHandle } from '../../../platform/maps';
import { addAppStateListener } from '../../../platform/appState';
import {
  createAnnouncementsSearchRequest,
  getDefaultAddressForAnnouncementsSearch,
} from '../../../store/actions/announcements';
import { openAnnouncementListModal } from '../../../store/actions/announcementScreens';
import { useAppDispatch } from '../../../kit/kit';
import type { AnnouncementSearchFilter } from '../../../store/reducers/announcements';
import { hiddenAnnouncementIdsSelector } from '../../../store/selectors/announcements';
import type { GeocodeData } from '../../../kit/sliceTypes';
import { createLogger } from '../../../utils/createLogger';
import { isAbortError } from '../../../utils/errors/request';
import { IntlService } from '../../../utils/IntlService';
import { sleep } from '../../../utils/sleep';
import { AddressInput } from '../AnnouncementsList';
import { MapErrorOverlay } from '../../maps/MapErrorOverlay';
import { PointsMapView, type MapArea, type MapPointItem } from '../../maps/PointsMapView';
import { ToggleProgress } from '../../kit/Progress';
import messages from './messages';
import { areaOfAddress, convertPayloadToPoints, mapAreaAddress } from './points';

export { addressBox, areaOfAddress, convertPayloadToPoints, mapAreaAddress, minBounds } from './points';

export const MAP_PAGE_SIZE = 500;
export const MAP_LOAD_DELAY_MS = 300;
export const MAP_COUNT_OFF_MS = 330;
export const MAP_STALE_AFTER_MS = 7_200_000;
/** At most this many pages a load: 10 000 points are more than a map can show. */
export const MAP_MAX_PAGES = 20;

export type AnnouncementsMapHandle = { load(): Promise<void> };

export type AnnouncementsMapProps = {
  filter: AnnouncementSearchFilter;
  onSubmit?: (filter: AnnouncementSearchFilter) => void;
  onListPress?: () => void;
  ref?: Ref<AnnouncementsMapHandle>;
};

// Loads log the filter, which may hold the sitter's own address: only through the service logger.
const logger = createLogger('AnnouncementsMap', 'green');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});

type MapPage = { data?: unknown[]; meta?: { cursor?: unknown } };

export function AnnouncementsMap({ filter, onSubmit, onListPress, ref }: AnnouncementsMapProps) {
  const dispatch = useAppDispatch();
  const hidden = useSelector(hiddenAnnouncementIdsSelector);
  const [points, setPoints] = useState<MapPointItem[]>([]);
  const [error, setError] = useState<unknown>(null);
  const [loadingCount, setLoadingCount] = useState(0);
  const [ready, setReady] = useState(false);
  const map = useRef<MapKitHandle | null>(null);
  const controller = useRef<AbortController | null>(null);
  const lastComplete = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ filter, onSubmit });
  latest.current = { filter, onSubmit };

  const shown = useMemo(() => points.filter((point) => hidden[point.id] !== true), [points, hidden]);
  const address = useMemo<GeocodeData>(
    () => dispatch(getDefaultAddressForAnnouncementsSearch(filter.address)),
    [dispatch, filter.address],
  );
  const area = useMemo(() => areaOfAddress(address), [address]);
  const label = IntlService.shared.formatText(messages.map_label);

  const visibleArea = useCallback(
    () =>
      new Promise<GeocodeData | null>((resolve) => {
        const handle = map.current;
        if (!handle) {
          resolve(null);
          return;
        }
        try {
          handle.getVisibleRegion((region) => resolve(mapAreaAddress(region, label)));
        } catch {
          // The map is not drawn yet.
          resolve(null);
        }
      }),
    [label],
  );

  const load = useCallback(async () => {
    controller.current?.abort();
    const own = new AbortController();
    controller.current = own;
    const { signal } = own;
    setLoadingCount((count) => count + 1);
    try {
      await sleep(MAP_LOAD_DELAY_MS, signal);
      const visible = await visibleArea();
      if (!visible || signal.aborted) return;
      const current = latest.current.filter;
      logger?.info('Updating results because of filter change', current);
      const box = { bottomLeft: visible.bottomLeft!, topRight: visible.topRight! };
      let query: Record<string, unknown> = dispatch(
        createAnnouncementsSearchRequest({ ...current, address: visible }, box, MAP_PAGE_SIZE),
      );
      for (let page = 0; page < MAP_MAX_PAGES; page += 1) {
        logger?.info('Loading map announcements', current, query);
        const result = await dispatch(getAnnouncementsSearchMap(query, signal));
        if (signal.aborted || !result) return;
        if (result.error) throw result.payload;
        const answer = (result.payload ?? {}) as MapPage;
        const pagePoints = convertPayloadToPoints(answer);
        setPoints((before) => (page === 0 ? pagePoints : [...before, ...pagePoints]));
        logger?.info('Got ', pagePoints.length, ' points');
        const cursor = answer.meta?.cursor;
        const count = Array.isArray(answer.data) ? answer.data.length : 0;
        if (count < MAP_PAGE_SIZE || typeof cursor !== 'string' || cursor === '') break;
        query = { cursor };
      }
      lastComplete.current = Date.now();
    } catch (failure) {
      if (!isAbortError(failure) && !signal.aborted && mounted.current) setError(failure);
    } finally {
      setTimeout(() => {
        if (mounted.current) setLoadingCount((count) => count - 1);
      }, MAP_COUNT_OFF_MS);
    }
  }, [dispatch, visibleArea]);

  const reload = useCallback(() => {
    setError(null);
    void load();
  }, [load]);

  useImperativeHandle(ref, () => ({ load }), [load]);

  // Nothing loads before the map has placed itself; then every new filter record reloads.
  useEffect(() => {
    if (ready) reload();
  }, [ready, filter, reload]);

  useEffect(
    () =>
      addAppStateListener((state) => {
        if (state !== 'active' || lastComplete.current === 0) return;
        if (Date.now() - lastComplete.current < MAP_STALE_AFTER_MS) return;
        reload();
      }),
    [reload],
  );

  useEffect(
    () => () => {
      mounted.current = false;
      controller.current?.abort();
    },
    [],
  );

  const onAreaChange = useCallback((programmatic: boolean) => {
    if (!programmatic) controller.current?.abort();
  }, []);

  const onAreaChangeEnd = useCallback(
    (region: MapArea, programmatic: boolean) => {
      setReady(true);
      if (programmatic) return;
      const { filter: current, onSubmit: submit } = latest.current;
      submit?.({ ...current, address: mapAreaAddress(region, label) });
    },
    [label],
  );

  const onPointPress = useCallback(
    (ids: string[]) => void dispatch(openAnnouncementListModal(ids)),
    [dispatch],
  );

  const onSelectAddress = useCallback((chosen: GeocodeData) => {
    const { filter: current, onSubmit: submit } = latest.current;
    submit?.({ ...current, address: chosen });
  }, []);

  return (
    <View style={styles.screen} testID="announcements_map">
      <PointsMapView
        ref={map}
        area={area}
        points={shown}
        onPointPress={onPointPress}
        onAreaChange={onAreaChange}
        onAreaChangeEnd={onAreaChangeEnd}
        testID="announcements_map.map"
      />
      {error ? <MapErrorOverlay error={error} onRetry={reload} /> : null}
      <View style={styles.top}>
        <AddressInput
          address={address}
          helperButton="text"
          onHelperButtonPress={onListPress}
          onSelect={onSelectAddress}
          testID="announcements_map.address"
        />
      </View>
      <View style={styles.progress} pointerEvents="none">
        <ToggleProgress loading={loadingCount > 0} testID="announcements_map.progress" />
      </View>
    </View>
  );
}
