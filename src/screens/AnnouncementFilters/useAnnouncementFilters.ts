// What the announcement filter does: keeps a working copy of the filter, counts the announcements
// that match each real change of it (the newest answer only), opens the pickers, and hands the copy
// back on apply.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getAnnouncementsSearchTotal } from '../../api';
import { CURRENT_PLACE, type SelectedAddress } from '../../components/maps/SelectAddress';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { createAnnouncementsSearchRequest } from '../../store/actions/announcements';
import { useAppDispatch } from '../../kit/kit';
import {
  ANNOUNCEMENT_SEARCH_TIME_OFFSET,
  INITIAL_ANNOUNCEMENT_FILTER,
  type AnnouncementSearchFilter,
} from '../../store/reducers/announcements';
import { defaultSitterAnnouncementSearchLocationSelector } from '../../store/selectors/profile';
import type { GeocodeData } from '../../kit/sliceTypes';
import { alertError } from '../../utils/alertError';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { dayjs } from '../../utils/date';
import { deepEqual } from '../../utils/deepEqual';
import { isAbortError } from '../../utils/errors/request';
import {
  chooseDay,
  chooseTimes,
  getSortOrders,
  rangeEvent,
  setOnline,
  toggle,
  type Range,
  type SortOrder,
} from './filterEdits';
import { RESET_BUTTON_ID } from './meta';
import { TEXTS } from './messages';

type Close = () => Promise<unknown>;
type Dismiss = () => Promise<unknown>;

export type AnnouncementsFiltersProps = {
  componentId: string;
  filter: AnnouncementSearchFilter;
  onSelectFilter?: (filter: AnnouncementSearchFilter, dismiss: Dismiss) => void;
};

const SELECT_ADDRESS = screenId('SelectAddress');
const SELECT_DAY = screenId('SelectDay');
const SELECT_TIME = screenId('SelectTime');
const SELECT_KIDS_AMOUNT = screenId('SelectKidsAmount');
const SELECT_KIDS_AGE_RANGE = screenId('SelectKidsAgeRange');
const SELECT_SCREEN = screenId('SelectScreen');

const navigation = new AppNavigation();
const send = (type: string, data: Record<string, unknown> = {}) =>
  AnalyticsEvent.create({ type, ...data }).sendInhouse();
const title = (text: string) => ({ topBar: { title: { text } } });

export function useAnnouncementFilters({
  componentId,
  filter: initial,
  onSelectFilter,
}: AnnouncementsFiltersProps) {
  const dispatch = useAppDispatch();
  const defaultLocation = useSelector(defaultSitterAnnouncementSearchLocationSelector);
  const [filter, setFilter] = useState(initial);
  const [total, setTotal] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const confirmed = useRef(false);
  const latest = useRef(filter);
  latest.current = filter;

  useScreenEvent('screen.announcements_filters');

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId !== componentId || event.buttonId !== RESET_BUTTON_ID) return;
      send('app.announcement_filter_reset');
      setFilter(INITIAL_ANNOUNCEMENT_FILTER);
    });
    return () => {
      subscription.remove();
      if (!confirmed.current) send('app.announcement_filter_aborted');
    };
  }, [componentId]);

  // One count per real change of the working filter; only the newest answer is shown.
  const counted = useRef<AnnouncementSearchFilter | null>(null);
  const counting = useRef<AbortController | null>(null);
  useEffect(() => {
    if (counted.current && deepEqual(counted.current, filter)) return;
    counted.current = filter;
    counting.current?.abort();
    const controller = new AbortController();
    counting.current = controller;
    setLoading(true);
    void (async () => {
      const query = dispatch(createAnnouncementsSearchRequest(filter, null, 1));
      const result = await dispatch(getAnnouncementsSearchTotal(query, controller.signal));
      if (controller.signal.aborted) return;
      if (result?.error) {
        if (!isAbortError(result.payload)) alertError(result.payload);
      } else {
        setTotal(Number((result?.payload as { meta?: { total?: unknown } })?.meta?.total) || 0);
      }
      setLoading(false);
    })();
  }, [dispatch, filter]);
  useEffect(() => () => counting.current?.abort(), []);

  const selectAddress = useCallback(() => {
    void navigation.showModal({
      name: SELECT_ADDRESS,
      passProps: {
        requireHouse: false,
        suggestCurrent: 'concrete',
        onSelectAddress: (address: SelectedAddress, close: Close) => {
          // The picker resolves the current place itself; its marker is never stored.
          if (address !== CURRENT_PLACE)
            setFilter((current) => ({ ...current, address: address as GeocodeData }));
          void close();
        },
      },
    });
  }, []);

  const selectDay = useCallback(() => {
    void navigation.showModal({
      name: SELECT_DAY,
      passProps: {
        resettable: true,
        value: latest.current.date,
        offset: ANNOUNCEMENT_SEARCH_TIME_OFFSET,
        onSubmit: (day: number, close: Close) => {
          setFilter((current) => chooseDay(current, day, dayjs()));
          void close();
          send('app.announcement_filter_date_change');
        },
      },
    });
  }, []);

  const selectTime = useCallback(() => {
    const { date, start, end } = latest.current;
    void navigation.showModal({
      name: SELECT_TIME,
      passProps: {
        value: { start, finish: end },
        resettable: true,
        isToday: date !== undefined && date === dayjs().format('YYYYMMDD'),
        offset: 0,
        startEndOffset: 0,
        onSubmit: (times: { start?: string; finish?: string }, close: Close) => {
          setFilter((current) => chooseTimes(current, times));
          send('app.announcement_filter_time_change');
          void close();
        },
      },
      options: title(TEXTS.chooseTime),
    });
  }, []);

  const selectKids = useCallback(() => {
    void navigation.showModal({
      name: SELECT_KIDS_AMOUNT,
      passProps: {
        value: latest.current.kids,
        onSubmit: (kids: Range, close: Close) => {
          setFilter((current) => ({ ...current, kids }));
          void close();
          send('app.announcement_filter_kids_count_change', rangeEvent(kids));
        },
      },
      options: title(TEXTS.chooseKidsAmount),
    });
  }, []);

  const selectAge = useCallback(() => {
    void navigation.showModal({
      name: SELECT_KIDS_AGE_RANGE,
      passProps: {
        value: latest.current.age,
        onSubmit: (age: Range, close: Close) => {
          setFilter((current) => ({ ...current, age }));
          void close();
          send('app.announcement_filter_kids_age_change', rangeEvent(age));
        },
      },
    });
  }, []);

  const selectOrder = useCallback(() => {
    void navigation.showModal({
      name: SELECT_SCREEN,
      passProps: {
        items: getSortOrders(),
        selectedId: latest.current.order,
        onSelect: (id: string, close: Close) => {
          setFilter((current) => ({ ...current, order: id as SortOrder }));
          void close();
        },
      },
      options: title(TEXTS.chooseSorting),
    });
  }, []);

  const switchField = useCallback((field: 'require_attention' | 'regular') => {
    const next = toggle(latest.current, field);
    setFilter(next);
    send(`app.announcement_filter_${field}_${next[field] ? 'selected' : 'deselected'}`);
  }, []);
  const switchUrgent = useCallback(() => switchField('require_attention'), [switchField]);
  const switchRegular = useCallback(() => switchField('regular'), [switchField]);
  const onSegment = useCallback(
    (index: number) => setFilter((current) => setOnline(current, index === 1)),
    [],
  );

  const apply = useCallback(() => {
    confirmed.current = true;
    send('app.announcement_filter_confirmed');
    onSelectFilter?.(latest.current, () => navigation.dismissModal(componentId));
  }, [onSelectFilter, componentId]);

  const sortName = getSortOrders().find((order) => order.id === filter.order)?.name ?? '';
  const addressText = filter.address?.label ?? defaultLocation?.address ?? '';
  const online = Boolean(filter.online);

  return {
    filter,
    total,
    isLoading,
    selectAddress,
    selectDay,
    selectTime,
    selectKids,
    selectAge,
    selectOrder,
    switchUrgent,
    switchRegular,
    onSegment,
    apply,
    sortName,
    addressText,
    online,
  };
}
