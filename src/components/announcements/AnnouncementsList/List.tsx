// The list mode of the sitter's announcement search: the pages of the search for the filter under the
// address field.
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { FlatList } from 'react-native';
import { getDefaultAddressForAnnouncementsSearch } from '../../../store/actions/announcements';
import { useAppDispatch } from '../../../kit/kit';
import type { AnnouncementSearchFilter } from '../../../store/reducers/announcements';
import type { GeocodeData } from '../../../kit/sliceTypes';
import { AddressInput } from './AddressInput';
import { AnnouncementsList, type AnnouncementListItem } from './AnnouncementsList';
import { useAnnouncementPages } from './useAnnouncementPages';

export type ListHandle = { load(): Promise<void>; scrollToTop(): void };

export type ListProps = {
  filter: AnnouncementSearchFilter;
  onSubmit?: (filter: AnnouncementSearchFilter) => void;
  onMapPress?: () => void;
  /** The screen that holds the list; without it details and conversations open as modals. */
  componentId?: string;
  ref?: Ref<ListHandle>;
};

export function List({ filter, onSubmit, onMapPress, componentId, ref }: ListProps) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<AnnouncementListItem>>(null);
  const scrollToTop = useCallback((animated: boolean) => {
    list.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  const onStale = useCallback(() => scrollToTop(false), [scrollToTop]);
  const pages = useAnnouncementPages(filter, onStale);
  const { load } = pages;

  useImperativeHandle(ref, () => ({ load, scrollToTop: () => scrollToTop(true) }), [load, scrollToTop]);

  const address = useMemo<GeocodeData>(
    () => dispatch(getDefaultAddressForAnnouncementsSearch(filter.address)),
    [dispatch, filter.address],
  );
  const latestFilter = useRef(filter);
  latestFilter.current = filter;
  const onSelectAddress = useCallback(
    (chosen: GeocodeData) => onSubmit?.({ ...latestFilter.current, address: chosen }),
    [onSubmit],
  );

  const header = (
    <AddressInput
      address={address}
      disabled={Boolean(filter.online)}
      helperButton="pin"
      onHelperButtonPress={onMapPress}
      onSelect={onSelectAddress}
    />
  );

  return (
    <AnnouncementsList
      ref={list}
      ids={pages.ids}
      loading={pages.loading}
      order={filter.order}
      error={pages.error}
      onRetry={pages.retry}
      loadNext={pages.hasNext ? pages.loadNext : undefined}
      onRefresh={pages.refresh}
      HeaderComponent={header}
      componentId={componentId}
    />
  );
}
