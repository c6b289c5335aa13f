// The sitter's announcements tab: the search results for her saved filter. A day that is over leaves
// the saved filter as soon as the screen opens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { List, type ListHandle } from '../../components/AnnouncementsList';
import { useScreenEvent } from '../../navigation/screenEvents';
import { withModal } from '../../navigation/withModal';
import { validateFilters } from '../../store/announcementFilter';
import { updateFilters } from '../../store/actions/announcements';
import { useAppDispatch } from '../../store/kit';
import type { AnnouncementSearchFilter } from '../../store/reducers/announcements';
import { announcementsFilterSelector } from '../../store/selectors/announcements';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import type { EventBus } from '../../utils/EventBus';
import { ANNOUNCEMENTS_ID, announcementsOptions } from './meta';
import { styles } from './styles';

export type AnnouncementsProps = {
  componentId: string;
  selectedTabSignal?: EventBus<unknown>;
};

function AnnouncementsScreen({ selectedTabSignal }: AnnouncementsProps) {
  const dispatch = useAppDispatch();
  const stored = useSelector(announcementsFilterSelector);
  // The reference time lives as long as the screen: a day that ends while it is open stays.
  const [now] = useState(() => new Date());
  const filter = useMemo(() => validateFilters(stored, now), [stored, now]);
  const list = useRef<ListHandle>(null);

  useEffect(() => {
    if (filter !== stored) dispatch(updateFilters(filter));
  }, [dispatch, filter, stored]);

  useScreenEvent('screen.announcements');
  useEffect(
    () =>
      selectedTabSignal?.subscribe(() => {
        AnalyticsEvent.create({ type: 'screen.announcements' }).sendInhouse();
        list.current?.scrollToTop();
        void list.current?.load();
      }),
    [selectedTabSignal],
  );

  const onSubmit = useCallback((next: AnnouncementSearchFilter) => dispatch(updateFilters(next)), [dispatch]);

  return (
    <View style={styles.screen} testID="announcements">
      <List ref={list} filter={filter} onSubmit={onSubmit} />
    </View>
  );
}

AnnouncementsScreen.navigationId = ANNOUNCEMENTS_ID;
AnnouncementsScreen.options = announcementsOptions;

const Announcements = withModal(AnnouncementsScreen)((props: AnnouncementsProps) =>
  props.selectedTabSignal ? { close: false, preventClose: true } : {},
);
export default Announcements;
