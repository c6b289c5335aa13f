import { useCallback, useEffect, useRef, useState } from 'react';
import { getPlaceByLocation } from '../../api';
import {
  CURRENT_PLACE,
  SelectAddress,
  type SelectedAddress,
  type SuggestCurrent,
} from '../../components/maps/SelectAddress';
import { useAppDispatch } from '../../kit/kit';
import type { JsonApiDocument } from '../../kit/entities';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { alertError } from '../../utils/alertError';
import type { ClosePicker } from '../SelectLazyScreen/types';
import { placeSelectionOf, type PlaceSelection } from './placeSelection';

export type SelectPlaceViewProps = {
  /** Absent or "concrete": a bare current-position row cannot name a place. */
  suggestCurrent?: SuggestCurrent;
  onSelectPlace?: (selection: PlaceSelection, close: ClosePicker) => unknown;
  close: ClosePicker;
};

export function SelectPlaceView({ suggestCurrent, onSelectPlace, close }: SelectPlaceViewProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const lookup = useRef<AbortController | null>(null);
  const latest = useRef({ onSelectPlace, close });
  useEffect(() => {
    latest.current = { onSelectPlace, close };
  }, [onSelectPlace, close]);

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.select_place' }).sendInhouse();
    // A lookup still running when the picker closes hands nothing over.
    return () => lookup.current?.abort();
  }, []);

  const onSelectAddress = useCallback(
    async (value: SelectedAddress) => {
      if (value === CURRENT_PLACE) {
        console.warn(new Error('Invalid value (CURRENT_PLACE) passed'));
        return;
      }
      const coords = value.coords;
      if (!coords) return;
      setLoading(true);
      lookup.current?.abort();
      const controller = new AbortController();
      lookup.current = controller;
      const result = await dispatch(getPlaceByLocation(coords.lat, coords.lon, controller.signal));
      // Aborted: a newer choice or the closing owns the screen now.
      if (!result || controller.signal.aborted) return;
      if (result.error) {
        setLoading(false);
        alertError(result.payload);
        return;
      }
      const { onSelectPlace: handOver, close: closePicker } = latest.current;
      void handOver?.(placeSelectionOf(result.payload as JsonApiDocument), closePicker);
      setLoading(false);
    },
    [dispatch],
  );

  return (
    <SelectAddress
      suggestCurrent={suggestCurrent}
      requireHouse={false}
      onSelectAddress={onSelectAddress}
      loading={loading}
    />
  );
}
