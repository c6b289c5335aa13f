import { useCallback } from 'react';
import { SelectLazyScreenView, type SelectLazyScreenViewProps } from '../SelectLazyScreen/SelectLazyScreen';
import type { SelectItem } from '../SelectLazyScreen/types';

export type SelectScreenViewProps = Omit<SelectLazyScreenViewProps, 'getItems' | 'debounce' | 'search'> & {
  items: SelectItem[];
  /** True when the entry with this id matches the query. */
  search?: (query: string, id: string) => boolean;
};

/** The picker of a fixed list: entries filter at every keystroke. */
export function SelectScreenView({ items, search, ...rest }: SelectScreenViewProps) {
  const getItems = useCallback(
    (query: string) => Promise.resolve(search ? items.filter((item) => search(query, item.id)) : items),
    [items, search],
  );
  return <SelectLazyScreenView {...rest} getItems={getItems} debounce={0} search={!!search} />;
}
