import { useCallback, useEffect, useMemo } from 'react';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { SelectScreenView } from '../SelectScreen/SelectScreen';
import type { ClosePicker, SelectItem } from '../SelectLazyScreen/types';
import messages from './messages';

export type Gender = 'male' | 'female';

export type SelectGenderViewProps = {
  gender?: Gender;
  onSelectGender?: (gender: Gender, close: ClosePicker) => unknown;
  close: ClosePicker;
};

const GENDERS: readonly Gender[] = ['male', 'female'];

export function SelectGenderView({ gender, onSelectGender, close }: SelectGenderViewProps) {
  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.select_gender' }).sendInhouse();
  }, []);
  const items = useMemo<SelectItem[]>(
    () => GENDERS.map((id) => ({ id, name: IntlService.shared.formatMessage(messages[id]) })),
    [],
  );
  const onSelect = useCallback(
    (id: string, closePicker: ClosePicker) => void onSelectGender?.(id as Gender, closePicker),
    [onSelectGender],
  );
  return <SelectScreenView items={items} selectedId={gender} onSelect={onSelect} close={close} />;
}
