// The map mode's controller: turns settled camera moves into the search area, loads the sitters of
// each area (skipping ground already searched with the same filter), and follows filter changes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { SitterSearchController } from '../../../components/sitters/SitterSearch/useSitterSearch';
import type { MapArea, MapPointItem } from '../../../components/maps/PointsMapView';
import { useAppDispatch } from '../../../kit/kit';
import { fetchMapResults } from '../../../store/actions/sitterSearch';
import { searchMapResultsSelector } from '../../../store/selectors/sitterSearch';
import { isAbortError } from '../../../utils/errors/request';
import { MAP_AREA_KIND, type GeocodeData, type SitterSearchFilter } from '../../../models/sitterSearch';

/** The pause after the camera settles before its area is searched; any new move cancels it. */
export const PENDING_AREA_MS = 300;
/** How long a finished load still counts, so the progress bar does not flicker between quick loads. */
export const LOAD_TAIL_MS = 330;
export const MAP_AREA_NAME = 'Участок карты';

export function mapAreaAddress({ bottomLeft, topRight }: MapArea): GeocodeData {
  return {
    name: MAP_AREA_NAME,
    label: MAP_AREA_NAME,
    description: '',
    coords: { lat: (bottomLeft.lat + topRight.lat) / 2, lon: (bottomLeft.lon + topRight.lon) / 2 },
    kind: MAP_AREA_KIND,
    bottomLeft,
    topRight,
  };
}

const sameCorner = (a?: { lat: number; lon: number }, b?: { lat: number; lon: number }) =>
  !!a && !!b && a.lat === b.lat && a.lon === b.lon;

function sameArea(a: GeocodeData | null | undefined, b: GeocodeData | null | undefined): boolean {
  if (!a || !b) return false;
  return a.kind === b.kind && sameCorner(a.bottomLeft, b.bottomLeft) && sameCorner(a.topRight, b.topRight);
}

/** Whether two filters differ in anything but the address. */
export function paramsDiffer(a: SitterSearchFilter, b: SitterSearchFilter): boolean {
  const { address: _a, ...restA } = a;
  const { address: _b, ...restB } = b;
  return JSON.stringify(restA) !== JSON.stringify(restB);
}

export type SearchMapState = {
  /** Where the map should look: the filter's address box. */
  target: MapArea | null;
  points: MapPointItem[];
  loading: boolean;
  error: unknown;
  onAreaChange: () => void;
  onAreaChangeEnd: (region: MapArea, programmatic: boolean) => void;
  retry: () => void;
};

export function useSearchMap(controller: SitterSearchController): SearchMapState {
  const dispatch = useAppDispatch();
  const pins = useSelector(searchMapResultsSelector);
  const points = useMemo(
    () =>
      Object.values(pins).map((pin) => ({ id: pin.id, point: { lat: pin.coords[0], lon: pin.coords[1] } })),
    [pins],
  );
  const [inProgress, setInProgress] = useState(0);
  const [error, setError] = useState<unknown>(null);

  const filters = useRef(controller.filters);
  const updateFilters = useRef(controller.updateFilters);
  const view = useRef({
    pendingTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    firstArea: true,
    paramsChanged: true,
    // Set when the next load must start the searched areas again although only the area moved: an
    // address from the filter screen that came with other changes, or a first area the parent chose.
    forceParamsChanged: false,
    currentArea: null as GeocodeData | null,
    abort: null as AbortController | null,
    mounted: true,
    running: 0,
    tails: new Set<ReturnType<typeof setTimeout>>(),
  });

  const load = useCallback(() => {
    const state = view.current;
    state.abort?.abort();
    const abort = new AbortController();
    state.abort = abort;
    setInProgress((n) => n + 1);
    state.running += 1;
    const area = state.currentArea;
    const run = area
      ? dispatch(
          fetchMapResults(
            { ...filters.current, address: area },
            { paramsChanged: state.paramsChanged, abortSignal: abort.signal },
          ),
        )
      : Promise.resolve();
    void Promise.resolve(run)
      .catch((failure: unknown) => {
        if (!state.mounted || abort.signal.aborted || isAbortError(failure)) return;
        setError(failure);
      })
      .finally(() => {
        state.running -= 1;
        if (!state.mounted) return;
        const tail = setTimeout(() => {
          state.tails.delete(tail);
          setInProgress((n) => n - 1);
        }, LOAD_TAIL_MS);
        state.tails.add(tail);
      });
  }, [dispatch]);

  // The newest filter, for the timers and loads that outlive a rendering.
  const previous = useRef<SitterSearchFilter | null>(null);
  useEffect(() => {
    filters.current = controller.filters;
    updateFilters.current = controller.updateFilters;
    const before = previous.current;
    previous.current = controller.filters;
    if (!before || before === controller.filters) return;
    const state = view.current;
    const changedParams = paramsDiffer(before, controller.filters);
    if (
      !sameArea(before.address, controller.filters.address) &&
      !sameArea(state.currentArea, controller.filters.address)
    ) {
      // An address from the filter screen: the map moves there and searches once it has settled.
      state.currentArea = null;
      if (changedParams) state.forceParamsChanged = true;
      return;
    }
    if (state.firstArea) return;
    state.paramsChanged = changedParams || state.forceParamsChanged;
    state.forceParamsChanged = false;
    setError(null);
    load();
  }, [controller.filters, controller.updateFilters, load]);

  useEffect(() => {
    const state = view.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      clearTimeout(state.pendingTimer);
      state.abort?.abort();
      state.tails.forEach(clearTimeout);
      state.tails.clear();
    };
  }, []);

  const onAreaChange = useCallback(() => clearTimeout(view.current.pendingTimer), []);

  const onAreaChangeEnd = useCallback(
    (region: MapArea, programmatic: boolean) => {
      const state = view.current;
      clearTimeout(state.pendingTimer);
      state.pendingTimer = setTimeout(() => {
        state.currentArea = mapAreaAddress(region);
        if (programmatic) {
          state.paramsChanged = state.firstArea || state.forceParamsChanged;
          state.forceParamsChanged = false;
          state.firstArea = false;
          load();
          return;
        }
        if (state.firstArea) {
          state.firstArea = false;
          state.forceParamsChanged = true;
        }
        // The stored filter follows the map; the changed filter starts the load.
        updateFilters.current({ ...filters.current, address: state.currentArea });
      }, PENDING_AREA_MS);
    },
    [load],
  );

  // A second press while the retried load runs changes nothing.
  const retry = useCallback(() => {
    if (view.current.running > 0) return;
    setError(null);
    load();
  }, [load]);

  const address = controller.filters.address;
  const target = useMemo<MapArea | null>(
    () =>
      address?.bottomLeft && address.topRight
        ? { bottomLeft: address.bottomLeft, topRight: address.topRight }
        : null,
    [address?.bottomLeft, address?.topRight],
  );

  return { target, points, loading: inProgress > 0, error, onAreaChange, onAreaChangeEnd, retry };
}
