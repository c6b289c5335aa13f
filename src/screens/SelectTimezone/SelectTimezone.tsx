import { useCallback, useRef } from 'react';
import { getTimezones } from '../../api';
import { useAppDispatch } from '../../kit/kit';
import type { JsonApiDocument } from '../../kit/entities';
import { SelectLazyScreenView } from '../SelectLazyScreen/SelectLazyScreen';
import type { ClosePicker, SelectItem } from '../SelectLazyScreen/types';
import { matchesTimezone, timezoneItem, type TimezoneRecord } from './timezoneSearch';

export type SelectTimezoneViewProps = {
  /** The current zone id. */
  selected?: string;
  onSelect?: (record: TimezoneRecord, close: ClosePicker) => unknown;
  close: ClosePicker;
};

export function SelectTimezoneView({ selected, onSelect, close }: SelectTimezoneViewProps) {
  const dispatch = useAppDispatch();
  // One load per shown picker, started when the list first asks; a failure stays for its life.
  const load = useRef<Promise<TimezoneRecord[]> | null>(null);
  const records = useCallback(() => {
    load.current ??= dispatch(getTimezones()).then((result) => {
      if (!result) throw new Error('The time zones were not loaded');
      if (result.error) throw result.payload;
      const data = (result.payload as JsonApiDocument).data;
      return (Array.isArray(data) ? data : []) as TimezoneRecord[];
    });
    return load.current;
  }, [dispatch]);

  const getItems = useCallback(
    async (query: string): Promise<SelectItem[]> =>
      (await records()).filter((record) => matchesTimezone(record, query)).map(timezoneItem),
    [records],
  );

  const onSelectId = useCallback(
    (id: string, closePicker: ClosePicker) => {
      records()
        .then((list) => {
          const record = list.find((candidate) => String(candidate.id) === id);
          if (!record) throw new Error('Timezone not found');
          void onSelect?.(record, closePicker);
        })
        .catch((error: unknown) => console.warn('The time zone was not chosen', error));
    },
    [records, onSelect],
  );

  return (
    <SelectLazyScreenView
      getItems={getItems}
      search
      debounce={0}
      selectedId={selected}
      onSelect={onSelectId}
      close={close}
    />
  );
}
