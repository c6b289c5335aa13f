// The sitter's home tab: banners, active orders, the latest conversations and the first announcements
// of her own announcement search; the show-all links switch to the tabs that hold the full lists.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { getAnnouncementsSearch } from '../../api/endpoints/announcements';
import { TypoText } from '../../components/kit/Typography';
import { filtersAreActive, validateFilters } from '../../store/announcementFilter';
import { createAnnouncementsSearchRequest } from '../../store/actions/announcements';
import { refreshProfile } from '../../store/actions/session';
import { useAppDispatch } from '../../kit/kit';
import { announcementsFilterSelector } from '../../store/selectors/announcements';
import { announcementsSearchDataSelector } from '../../store/selectors/announcementViews';
import { activeOrdersSelector } from '../../store/selectors/firebase';
import { colors } from '../../theme/colors';
import { dayjs } from '../../utils/date';
import type { EventBus } from '../../utils/EventBus';
import { formatText } from '../../utils/IntlService';
import { NotificationsStack } from './NotificationsStack';
import { useBanners } from './NotificationsStack/useBanners';
import { useDay } from './Parts';
import { MainList } from './Parts/MainList';
import { renderSharedRow } from './Parts/sharedRows';
import { openConversation, openTarget } from './Parts/navigate';
import { SITTER_MAIN_ID, sitterMainOptions } from './meta';
import { channelUidsSelector } from './rowFields';
import { buildSitterSections, rowTarget, type Row } from './sections';
import messages from './sitterMessages';

export type SitterMainScreenProps = {
  componentId: string;
  scrollTo?: string;
  selectedTabSignal?: EventBus<unknown>;
};

const PAGE_SIZE = 10;

function SitterMainScreen({ componentId, scrollTo, selectedTabSignal }: SitterMainScreenProps) {
  const dispatch = useAppDispatch();
  const [now, advance] = useDay();
  const day = useMemo(() => dayjs(now), [now]);
  const stored = useSelector(announcementsFilterSelector);
  // A day that has passed, or times that no longer fit, leave the search; the stored filter stays.
  const filter = useMemo(() => validateFilters(stored, new Date(now)), [stored, now]);
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const channels = useSelector(channelUidsSelector);
  const orders = useSelector(activeOrdersSelector);
  const announcements = useSelector(announcementsSearchDataSelector);
  const banners = useBanners({ now });

  const sections = useMemo(
    () =>
      buildSitterSections({
        banners,
        channels,
        orders,
        announcements,
        filtersActive: filtersAreActive(filter),
      }),
    [banners, channels, orders, announcements, filter],
  );

  const search = useCallback(async () => {
    const query = dispatch(createAnnouncementsSearchRequest(filterRef.current, null, PAGE_SIZE));
    try {
      return await dispatch(getAnnouncementsSearch(query));
    } catch (cause) {
      throw new Error('Cannot get announcements', { cause });
    }
  }, [dispatch]);

  useEffect(() => {
    // A failure leaves the previous list; the screen shows no error of its own.
    search().catch(() => undefined);
  }, [search]);

  const reload = useCallback(async () => {
    await dispatch(refreshProfile({ force: true }));
    await search();
  }, [dispatch, search]);

  const onConversationPress = useCallback(
    (row: Parameters<typeof openConversation>[1]) => openConversation(componentId, row),
    [componentId],
  );

  const renderRow = useCallback(
    (row: Row) => {
      const open = () => openTarget(rowTarget(row, 'sitter'));
      const shared = renderSharedRow(row, { edition: 'sitter', now, day, open, onConversationPress });
      if (shared) return shared;
      switch (row.type) {
        case 'component':
          return <NotificationsStack items={banners} />;
        case 'announcements_empty':
          return (
            <TypoText style={styles.empty} testID="sitter_main.announcements_empty">
              {formatText(messages.announcements_empty)}
            </TypoText>
          );
        default:
          return null;
      }
    },
    [banners, now, day, onConversationPress],
  );

  return (
    <MainList
      testID="sitter_main"
      componentId={componentId}
      edition="sitter"
      sections={sections}
      scrollTo={scrollTo}
      selectedTabSignal={selectedTabSignal}
      reload={reload}
      advance={advance}
      renderRow={renderRow}
    />
  );
}

SitterMainScreen.navigationId = SITTER_MAIN_ID;
SitterMainScreen.options = sitterMainOptions;

export default SitterMainScreen;

const styles = StyleSheet.create({
  empty: { color: colors.dgray, textAlign: 'center' },
});
