// The parent's home tab: a digest of banners, unpaid orders, the latest conversations, active orders,
// upcoming announcements and the sitter search, each leading to its full screen. A guest sees an
// introduction and the whole, paged sitter list instead of the personal sections.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { getAnnouncementsUpcoming } from '../../api/endpoints/announcements';
import { fetchRequestsWithDebts } from '../../api/endpoints/requests';
import { Button } from '../../components/kit/Button';
import { DebtControls } from '../../components/payments/DebtControls';
import { Loading } from '../../components/kit/Loading';
import { RequestRow } from '../../components/requests/RequestRow';
import { SearchUserRow } from '../../components/sitters/SearchUserRow';
import {
  ControlledSearchError,
  SearchControl,
  SearchEmpty,
  useSitterSearch,
} from '../../components/sitters/SitterSearch';
import { TypoLargeHeader } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation';
import { ANNOUNCEMENT_TAB_ID } from '../../navigation/ids';
import type { MeasurableView } from '../../platform/measure';
import { refreshProfile } from '../../store/actions/session';
import { useAppDispatch } from '../../kit/kit';
import { upcomingAnnouncementsSelector } from '../../store/selectors/announcementViews';
import { requestsWithDebtSelector } from '../../store/selectors/debts';
import { activeOrdersSelector } from '../../store/selectors/firebase';
import { billingEnabledSelector } from '../../store/selectors/misc';
import { isParentSelector, registrationCompletedSelector } from '../../store/selectors/profile';
import type { RootState } from '../../kit/types';
import { unit } from '../../theme/misc';
import { dayjs } from '../../utils/date';
import { formatText } from '../../utils/IntlService';
import type { EventBus } from '../../utils/EventBus';
import { PARENT_MAIN_ID, parentMainOptions } from './meta';
import { debtRowFields, sitterRowFields, channelUidsSelector } from './rowFields';
import messages from './messages';
import { NotificationsStack } from './NotificationsStack';
import { useBanners } from './NotificationsStack/useBanners';
import { ParentIntroduction } from './ParentIntroduction';
import { HeaderLayout, useDay } from './Parts';
import { MainList } from './Parts/MainList';
import { renderSharedRow } from './Parts/sharedRows';
import { openConversation, openTarget, selectTab } from './Parts/navigate';
import { buildParentSections, rowTarget, type HeaderRecord, type Row } from './sections';

export type ParentMainScreenProps = {
  componentId: string;
  scrollTo?: string;
  selectedTabSignal?: EventBus<unknown>;
};

const navigation = new AppNavigation();

const loggedInSelector = (state: RootState) =>
  isParentSelector(state) && registrationCompletedSelector(state) === true;

const openSearchMap = () =>
  openTarget({
    kind: 'modal',
    screen: 'SearchSitter',
    props: { mode: 'map' },
    options: { topBar: { visible: false } },
  });

function ParentMainScreen({ componentId, scrollTo, selectedTabSignal }: ParentMainScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [now, advance] = useDay();
  const day = useMemo(() => dayjs(now), [now]);
  const loggedIn = useSelector(loggedInSelector);
  const billing = useSelector(billingEnabledSelector);
  const debts = useSelector(requestsWithDebtSelector);
  const channels = useSelector(channelUidsSelector);
  const orders = useSelector(activeOrdersSelector);
  const announcements = useSelector(upcomingAnnouncementsSelector);
  const banners = useBanners({ now, loggedIn });
  const search = useSitterSearch(day);
  const searchRef = useRef(search);
  searchRef.current = search;

  const sections = useMemo(
    () =>
      buildParentSections({
        loggedIn,
        billing,
        banners,
        debts,
        channels,
        orders,
        announcements,
        search,
      }),
    [loggedIn, billing, banners, debts, channels, orders, announcements, search],
  );

  // The first load follows the state at mount; later changes only redraw the sections.
  useEffect(() => {
    void searchRef.current.loadInitial();
    if (loggedInSelector(store.getState())) void dispatch(getAnnouncementsUpcoming());
  }, [dispatch, store]);

  const reload = useCallback(async () => {
    if (!loggedInSelector(store.getState())) {
      await searchRef.current.retry();
      return;
    }
    await dispatch(refreshProfile({ force: true }));
    await Promise.all([
      searchRef.current.retry(),
      dispatch(getAnnouncementsUpcoming()),
      dispatch(fetchRequestsWithDebts()),
    ]);
  }, [dispatch, store]);

  const openFilters = useCallback(() => void searchRef.current.openFilters(navigation), []);
  const newAnnouncement = useCallback(() => selectTab(ANNOUNCEMENT_TAB_ID), []);
  const onConversationPress = useCallback(
    (row: Parameters<typeof openConversation>[1]) => openConversation(componentId, row),
    [componentId],
  );

  const renderRow = useCallback(
    (row: Row) => {
      const open = () => openTarget(rowTarget(row, 'parent'));
      const shared = renderSharedRow(row, { edition: 'parent', now, day, open, onConversationPress });
      if (shared) return shared;
      switch (row.type) {
        case 'component':
          return <NotificationsStack items={banners} />;
        case 'request_with_debt':
          return (
            <RequestRow
              {...debtRowFields(row.record)}
              now={now}
              onPress={open}
              testID={`parent_main.debt.${row.record.id}`}
            />
          );
        case 'debt_controls':
          return <DebtControls />;
        case 'parent_introduction':
          return <ParentIntroduction />;
        case 'sitter_search_result':
          return <SearchUserRow {...sitterRowFields(row.record)} onPress={open} />;
        case 'sitter_search_empty':
          return <SearchEmpty openFilters={openFilters} onNewAnnouncementPress={newAnnouncement} />;
        case 'sitter_search_error':
          return <ControlledSearchError now={day} />;
        case 'sitter_search_loading':
          return (
            <View style={styles.loading} testID="parent_main.sitter_search_loading">
              <Loading />
            </View>
          );
        case 'sitter_search_button':
          return (
            <Button
              name="parent_main_screen.show_all_sitters"
              onPress={open}
              testID="parent_main.show_all_sitters"
            >
              {formatText(messages.show_all_sitters)}
            </Button>
          );
        default:
          return null;
      }
    },
    [banners, now, day, onConversationPress, openFilters, newAnnouncement],
  );

  const renderOtherHeader = useCallback(
    (header: HeaderRecord, register: (view: MeasurableView | null) => void) =>
      header.kind === 'sitter_search_header' ? (
        <HeaderLayout ref={register} testID="main.header.sitter_search_header">
          <TypoLargeHeader>{formatText(messages.sitter_search_title)}</TypoLargeHeader>
          <View style={styles.space} />
          <SearchControl
            controller={search}
            modes="list,map"
            mode="list"
            onFiltersClick={openFilters}
            onModeClick={openSearchMap}
          />
        </HeaderLayout>
      ) : null,
    [search, openFilters],
  );

  const loadMore = useCallback(() => {
    if (!loggedInSelector(store.getState())) void searchRef.current.loadMore();
  }, [store]);

  return (
    <MainList
      testID="parent_main"
      componentId={componentId}
      edition="parent"
      sections={sections}
      scrollTo={scrollTo}
      selectedTabSignal={selectedTabSignal}
      reload={reload}
      advance={advance}
      renderRow={renderRow}
      renderOtherHeader={renderOtherHeader}
      onEndReached={loggedIn ? undefined : loadMore}
    />
  );
}

ParentMainScreen.navigationId = PARENT_MAIN_ID;
ParentMainScreen.options = parentMainOptions;

export default ParentMainScreen;

const styles = StyleSheet.create({
  loading: { paddingVertical: unit(2), alignItems: 'center' },
  space: { height: unit(1) },
});
