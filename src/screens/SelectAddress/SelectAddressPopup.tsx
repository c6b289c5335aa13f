import { useCallback, useEffect } from 'react';
import {
  CURRENT_PLACE,
  SelectAddress,
  type SelectedAddress,
  type SuggestCurrent,
} from '../../components/maps/SelectAddress';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import type { ClosePicker } from '../SelectLazyScreen/types';

export { CURRENT_PLACE };

export type SelectAddressPopupViewProps = {
  suggestCurrent?: SuggestCurrent;
  requireHouse?: boolean;
  /** The caller keeps the value and closes the picker; it never closes by itself. */
  onSelectAddress?: (value: SelectedAddress, close: ClosePicker) => unknown;
  close: ClosePicker;
};

export function SelectAddressPopupView({
  suggestCurrent,
  requireHouse = true,
  onSelectAddress,
  close,
}: SelectAddressPopupViewProps) {
  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.select_address' }).sendInhouse();
  }, []);
  const onSelect = useCallback(
    (value: SelectedAddress) => onSelectAddress?.(value, close),
    [onSelectAddress, close],
  );
  return (
    <SelectAddress suggestCurrent={suggestCurrent} requireHouse={requireHouse} onSelectAddress={onSelect} />
  );
}
