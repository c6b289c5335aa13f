import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import {
  availableRegionsForSitterOfflineSearchSelector,
  availableRegionsSelector,
} from '../../store/selectors/places';
import type { RootState } from '../../kit/types';
import { SelectScreenView } from '../SelectScreen/SelectScreen';
import type { ClosePicker, SelectItem } from '../SelectLazyScreen/types';

export type SelectRegionViewProps = {
  /** "available": every served region; otherwise only the served cities. */
  mode?: string;
  regionId?: string;
  onSelectRegion?: (regionId: string, close: ClosePicker) => unknown;
  close: ClosePicker;
};

export function regionItems(state: RootState, mode: string | undefined): SelectItem[] {
  const regions =
    mode === 'available'
      ? availableRegionsSelector(state)
      : availableRegionsForSitterOfflineSearchSelector(state);
  return regions.map((region) => ({ id: String(region.id), name: String(region.name ?? '') }));
}

export function SelectRegionView({ mode, regionId, onSelectRegion, close }: SelectRegionViewProps) {
  const store = useStore<RootState>();
  // The regions held when the picker opens; a later load shows the next time.
  const [items] = useState(() => regionItems(store.getState(), mode));
  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.select_region' }).sendInhouse();
  }, []);
  const onSelect = useCallback(
    (id: string, closePicker: ClosePicker) => void onSelectRegion?.(id, closePicker),
    [onSelectRegion],
  );
  return (
    <SelectScreenView items={items} selectedId={regionId || undefined} onSelect={onSelect} close={close} />
  );
}
