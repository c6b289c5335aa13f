// The sitter's search for announcements: the results of her saved filter as a list or as pins on a
// map, and the filter screen behind the top-bar button. A day that is over leaves the saved filter as
// soon as the screen opens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { List, type ListHandle } from '../../components/announcements/AnnouncementsList';
import {
  AnnouncementsMap,
  type AnnouncementsMapHandle,
} from '../../components/announcements/AnnouncementsMap';
import { useTabHistoryEventBinder } from '../../navigation/AppLayout';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useScreenEvent } from '../../navigation/screenEvents';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { filtersAreActive, validateFilters } from '../../store/announcementFilter';
import { clearAnnouncements, updateFilters } from '../../store/actions/announcements';
import { useAppDispatch } from '../../kit/kit';
import type { AnnouncementSearchFilter } from '../../store/reducers/announcements';
import { announcementsFilterSelector } from '../../store/selectors/announcements';
import type { RootState } from '../../kit/types';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import type { EventBus } from '../../utils/EventBus';
import { ANNOUNCEMENTS_ID, announcementsOptions, getFiltersButton } from './meta';
import { styles } from './styles';

export { getFiltersButton } from './meta';

export type AnnouncementsProps = {
  componentId: string;
  selectedTabSignal?: EventBus<unknown>;
};

export type AnnouncementsMode = 'list' | 'map';

const FILTERS_SCREEN = screenId('AnnouncementFilters');
const navigation = new AppNavigation();

function AnnouncementsScreen({ componentId, selectedTabSignal }: AnnouncementsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useSelector(announcementsFilterSelector);
  // The reference time lives as long as the screen: a day that ends while it is open stays.
  const [now] = useState(() => new Date());
  const filter = useMemo(() => validateFilters(stored, now), [stored, now]);
  const [mode, setMode] = useState<AnnouncementsMode>('list');
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const list = useRef<ListHandle>(null);
  const map = useRef<AnnouncementsMapHandle>(null);

  useEffect(() => {
    if (filter !== stored) dispatch(updateFilters(filter));
  }, [dispatch, filter, stored]);

  const active = filtersAreActive(filter);
  useEffect(() => {
    AppNavigation.mergeOptions(componentId, {
      topBar: { rightButtons: [getFiltersButton(componentId, active)] },
    });
  }, [componentId, active]);

  useTabHistoryEventBinder(componentId);
  useScreenEvent('screen.announcements');
  useEffect(
    () =>
      selectedTabSignal?.subscribe(() => {
        AnalyticsEvent.create({ type: 'screen.announcements' }).sendInhouse();
        if (modeRef.current === 'list') {
          list.current?.scrollToTop();
          void list.current?.load();
        } else {
          void map.current?.load();
        }
      }),
    [selectedTabSignal],
  );

  useEffect(() => {
    const subscription = AppNavigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.buttonId !== `filter-${componentId}`) return;
      void navigation.showModal({
        name: FILTERS_SCREEN,
        passProps: {
          filter: announcementsFilterSelector(store.getState()),
          onSelectFilter: (chosen: AnnouncementSearchFilter, dismiss: () => Promise<unknown>) => {
            dispatch(clearAnnouncements());
            dispatch(updateFilters(chosen));
            if (chosen.online) setMode('list');
            void dismiss();
          },
        },
      });
    });
    return () => subscription.remove();
  }, [componentId, dispatch, store]);

  const onSubmit = useCallback((next: AnnouncementSearchFilter) => dispatch(updateFilters(next)), [dispatch]);
  const onMapPress = useCallback(() => setMode('map'), []);
  const onListPress = useCallback(() => setMode('list'), []);

  return (
    <View style={styles.screen} testID="announcements">
      {mode === 'list' ? (
        <List
          ref={list}
          filter={filter}
          onSubmit={onSubmit}
          onMapPress={onMapPress}
          componentId={componentId}
        />
      ) : (
        <AnnouncementsMap ref={map} filter={filter} onSubmit={onSubmit} onListPress={onListPress} />
      )}
    </View>
  );
}

AnnouncementsScreen.navigationId = ANNOUNCEMENTS_ID;
AnnouncementsScreen.options = announcementsOptions;

const Announcements = withModal(AnnouncementsScreen)((props: AnnouncementsProps) =>
  props.selectedTabSignal ? { close: false, preventClose: true } : {},
);
export default Announcements;
