// What the search filter form does: edits a copy of the filter, resets it from the top bar's button,
// opens the pickers, and hands the copy to the search on apply (the analytics say whether it was).
import { formatText } from '../../utils/IntlService';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { getRegions } from '../../api/endpoints/reference';
import { fetchPerksList } from '../../api/endpoints/session';
import type { Perk } from '../../components/sitters/PerksList';
import { CURRENT_PLACE, type SelectedAddress } from '../../components/maps/SelectAddress';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { useAppDispatch } from '../../kit/kit';
import { perksSelector } from '../../store/selectors/perks';
import { createSitterSearchDefaultFilterSelector } from '../../store/selectors/sitterSearch';
import type { RootState } from '../../kit/types';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { dayjs } from '../../utils/date';
import {
  addressIsPreciseEnoughToSearch,
  SITTER_SEARCH_TIME_OFFSET,
  type GeocodeData,
  type SitterSearchFilter,
} from '../../models/sitterSearch';
import { chooseDay, chooseKids, chooseTime, resetFilter, setOption, setRates, type OptionKey } from './form';
import { DAY_FORMAT } from './format';
import messages from './messages';
import { RESET_BUTTON_ID } from './meta';

export type SearchSitterFiltersProps = {
  componentId: string;
  filters: SitterSearchFilter;
  onSelectFilter?: (filter: SitterSearchFilter, close: () => Promise<unknown>) => void;
};

type Close = () => Promise<unknown>;

const navigation = new AppNavigation();

const KIDS = ['1', '2', '3', '4', '5'];
export const OPTIONS: OptionKey[] = ['babies', 'special_needs', 'pelmora_school'];

export function useSearchSitterFilters({ componentId, filters, onSelectFilter }: SearchSitterFiltersProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const allPerks = useSelector(perksSelector) as unknown as Perk[];
  const [filter, setFilter] = useState<SitterSearchFilter>(filters);
  const [preciseEnough, setPreciseEnough] = useState(() => addressIsPreciseEnoughToSearch(filters.address));
  const confirmed = useRef(false);
  const latest = useRef(filter);
  useEffect(() => {
    latest.current = filter;
  });

  const update = useCallback((change: (current: SitterSearchFilter) => SitterSearchFilter) => {
    setFilter((current) => {
      const next = change(current);
      latest.current = next;
      return next;
    });
  }, []);

  useEffect(() => {
    void dispatch(getRegions());
    void dispatch(fetchPerksList());
    AnalyticsEvent.create({ type: 'screen.sitter_search_filters' }).sendInhouse();
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== RESET_BUTTON_ID) return;
      const now = dayjs();
      const defaults = createSitterSearchDefaultFilterSelector(() => now)(store.getState());
      update((current) => resetFilter(current, defaults));
    });
    return () => {
      subscription.remove();
      AnalyticsEvent.create({
        type: confirmed.current ? 'app.search_filter_confirmed' : 'app.search_filter_aborted',
      }).sendInhouse();
    };
    // Opened once; the listener reads the newest form through `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectAddress = useCallback(() => {
    void navigation.showModal({
      name: screenId('SelectAddress'),
      passProps: {
        requireHouse: false,
        suggestCurrent: 'concrete',
        onSelectAddress: (address: SelectedAddress, close: Close) => {
          if (address === CURRENT_PLACE) return;
          const chosen = address as GeocodeData;
          update((current) => ({ ...current, address: chosen }));
          setPreciseEnough(addressIsPreciseEnoughToSearch(chosen));
          void close();
        },
      },
      options: { topBar: { title: { text: formatText(messages.address) } } },
    });
  }, [update]);

  const selectDay = useCallback(() => {
    void navigation.showModal({
      name: screenId('SelectDay'),
      passProps: {
        // The picker takes and answers the day as YYYYMMDD.
        value: latest.current.date ?? undefined,
        offset: SITTER_SEARCH_TIME_OFFSET,
        onSubmit: (day: number, close: Close) => {
          update((current) => chooseDay(current, day));
          void close();
        },
      },
    });
  }, [update]);

  const selectTime = useCallback(() => {
    const { start, end, date } = latest.current;
    void navigation.showModal({
      name: screenId('SelectTime'),
      passProps: {
        value: { start: start ?? undefined, finish: end ?? undefined },
        isToday: date === dayjs().format(DAY_FORMAT),
        resettable: true,
        requireBoth: true,
        offset: SITTER_SEARCH_TIME_OFFSET,
        onSubmit: (choice: { start?: string | null; finish?: string | null }, close: Close) => {
          update((current) => chooseTime(current, choice));
          void close();
        },
      },
    });
  }, [update]);

  const selectKids = useCallback(() => {
    const kids = latest.current.kids;
    void navigation.showModal({
      name: screenId('SelectBarrel'),
      passProps: {
        items: KIDS,
        resettable: true,
        selected: kids ? String(kids) : undefined,
        onSelect: (label: string | undefined, close: Close) => {
          update((current) => chooseKids(current, label));
          void close();
        },
      },
      options: { topBar: { title: { text: formatText(messages.kids) } } },
    });
  }, [update]);

  const selectPerks = useCallback(() => {
    void navigation.showModal({
      name: screenId('SelectPerks'),
      passProps: {
        selected: latest.current.perks ?? [],
        onSave: async (ids: string[], close: () => Promise<void>) => {
          update((current) => ({ ...current, perks: ids }));
          await close();
        },
      },
    });
  }, [update]);

  const switchOption = useCallback(
    (key: OptionKey) => (on: boolean) => {
      update((current) => setOption(current, key, on));
      AnalyticsEvent.create({
        type: `app.search_filter_${key}_${on ? 'selected' : 'deselected'}`,
      }).sendInhouse();
    },
    [update],
  );
  const optionHandlers = useMemo(
    () =>
      Object.fromEntries(OPTIONS.map((key) => [key, switchOption(key)])) as Record<
        OptionKey,
        (on: boolean) => void
      >,
    [switchOption],
  );

  const onRates = useCallback(
    (min: number | null, max: number | null) => update((current) => setRates(current, min, max)),
    [update],
  );

  const apply = useCallback(() => {
    confirmed.current = true;
    onSelectFilter?.(latest.current, () => navigation.dismissModal(componentId));
  }, [onSelectFilter, componentId]);

  // Ids without a known perk stay in the filter (and the query) but are not drawn.
  const selectedPerks = useMemo(() => {
    const byId = new Map(allPerks.map((perk) => [String(perk.id), perk]));
    return (filter.perks ?? []).map((id) => byId.get(String(id))).filter((perk): perk is Perk => !!perk);
  }, [allPerks, filter.perks]);

  return {
    filter,
    update,
    preciseEnough,
    selectedPerks,
    selectAddress,
    selectDay,
    selectTime,
    selectKids,
    selectPerks,
    optionHandlers,
    onRates,
    apply,
  };
}
