import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import type { CurrencyRecord } from '../../services/selectCurrency';
import { currenciesListSelector } from '../../store/selectors/currency';
import { SelectScreenView } from '../SelectScreen/SelectScreen';
import type { ClosePicker, SelectItem } from '../SelectLazyScreen/types';

export type { CurrencyRecord };

export type SelectCurrencyViewProps = {
  /** ISO 4217 code of the current currency. */
  selected?: string;
  onSelect?: (record: CurrencyRecord) => void;
  close: ClosePicker;
};

function isoCode(record: CurrencyRecord): string {
  return String(record.attributes?.iso_code ?? '');
}

export function SelectCurrencyView({ selected, onSelect, close }: SelectCurrencyViewProps) {
  const currencies = useSelector(currenciesListSelector);
  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.select_currency' }).sendInhouse();
  }, []);

  const items = useMemo<SelectItem[]>(
    () =>
      currencies.map((record) => ({
        id: isoCode(record),
        name: `${String(record.attributes?.name ?? '')}, ${isoCode(record)}`,
      })),
    [currencies],
  );
  // Whoever shows the picker closes it: the closing function is not passed on.
  const onSelectCode = useCallback(
    (code: string) => {
      const record = currencies.find((candidate) => isoCode(candidate) === code);
      if (record) onSelect?.(record);
    },
    [currencies, onSelect],
  );
  return <SelectScreenView items={items} selectedId={selected} onSelect={onSelectCode} close={close} />;
}
