// All the user's bookings: the ones still going on, then the finished ones, paged as the list scrolls.
// A tab root for sitters (reloaded on each selection of the tab), a full-screen modal for parents.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyListMessage } from '../../components/kit/EmptyListMessage';
import { RequestRow, requestRowFields } from '../../components/requests/RequestRow';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TypoLargeHeader } from '../../components/kit/Typography';
import { AppNavigation, createComponentDescriptor } from '../../navigation';
import { useTabHistoryEventBinder } from '../../navigation/AppLayout';
import { screenId } from '../../navigation/screenIds';
import { RefreshControl } from '../../platform/pullToRefresh';
import { createRequestsIterator, type RequestsHistoryStep } from '../../store/actions/requestsHistory';
import { useAppDispatch } from '../../kit/kit';
import { colors } from '../../theme';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import type { EventBus } from '../../utils/EventBus';
import { IntlService } from '../../utils/IntlService';
import { REQUEST_DETAILS_ID } from '../RequestDetails/meta';
import { showRequestReviewModal } from '../RequestReview';
import { dataSelector, type HistoryEntry, type HistorySection } from './data';
import { messages } from './messages';

export { dataSelector } from './data';

export type RequestHistoryProps = { componentId: string; selectedTabSignal?: EventBus<unknown> };

const sendScreenEvent = () => AnalyticsEvent.create({ type: 'screen.history' }).sendInhouse();

/** Joins the tab root to the tab history, so the back button goes to the previous tab. */
function TabHistoryBinder({ componentId }: { componentId: string }) {
  useTabHistoryEventBinder(componentId);
  return null;
}

type Iterator = { step: RequestsHistoryStep; controller: AbortController };

function RequestHistory({ componentId, selectedTabSignal }: RequestHistoryProps) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const sections = useSelector(dataSelector);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const iterator = useRef<Iterator | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const refreshingNow = useRef(false);
  // Its own push lock: a double press opens one details screen, and a reopened list is not held up.
  const [navigation] = useState(() => new AppNavigation());

  /** One step of the iterator; a replaced iterator's steps change nothing on screen. */
  const runStep = useCallback(async (current: Iterator) => {
    running.current = true;
    setLoading(true);
    setFailed(false);
    let done = false;
    let failure = false;
    try {
      done = await current.step();
    } catch {
      failure = true;
    }
    if (iterator.current !== current) return;
    running.current = false;
    // All loaded, or failed: no more load-more steps. A failure is retried from the first page.
    if (done || failure) iterator.current = null;
    if (!mounted.current) return;
    setLoading(false);
    setFailed(failure);
  }, []);

  const fullLoad = useCallback(async () => {
    iterator.current?.controller.abort();
    const controller = new AbortController();
    const step = dispatch(createRequestsIterator(controller.signal));
    const next = { step, controller };
    iterator.current = next;
    await runStep(next);
  }, [dispatch, runStep]);

  const loadMore = useCallback(() => {
    const current = iterator.current;
    if (!current || running.current) return;
    void runStep(current);
  }, [runStep]);

  const refresh = useCallback(async () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    try {
      await fullLoad();
    } finally {
      refreshingNow.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [fullLoad]);

  useEffect(() => {
    mounted.current = true;
    sendScreenEvent();
    void fullLoad();
    const unsubscribe = selectedTabSignal?.subscribe(() => {
      sendScreenEvent();
      void fullLoad();
    });
    return () => {
      mounted.current = false;
      iterator.current?.controller.abort();
      unsubscribe?.();
    };
  }, [fullLoad, selectedTabSignal]);

  const openDetails = useCallback(
    (id: string) =>
      void navigation.push(
        componentId,
        createComponentDescriptor(
          { navigationId: REQUEST_DETAILS_ID },
          { props: { requestId: id, openType: 'push' } },
        ),
      ),
    [componentId, navigation],
  );

  const onAction = useCallback(
    (id: string, _kind: string, status: string) => {
      // The rate button of a done booking reviews it at once; the other actions are taken in the details.
      if (status === 'fulfilled') void showRequestReviewModal({ requestId: id });
      else openDetails(id);
    },
    [openDetails],
  );

  const renderItem = useCallback(
    ({ item }: { item: HistoryEntry }) => {
      if (item.type === 'no_requests') {
        return (
          <EmptyListMessage testID="request_history.empty">
            {intl.formatMessage(messages.no_requests)}
          </EmptyListMessage>
        );
      }
      return (
        <View style={styles.band}>
          <RequestRow
            {...requestRowFields(item.request)}
            onPress={openDetails}
            onActionButtonPress={onAction}
            testID={`request_history.row.${item.request.id}`}
          />
        </View>
      );
    },
    [intl, openDetails, onAction],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: HistorySection }) =>
      section.title ? (
        <TypoLargeHeader style={styles.header} testID={`request_history.section.${section.title}`}>
          {intl.formatMessage(messages[section.title])}
        </TypoLargeHeader>
      ) : null,
    [intl],
  );

  const footer = failed ? (
    <ScreenIndicator reload relative onPress={() => void fullLoad()} testID="request_history.indicator" />
  ) : loading ? (
    <ActivityIndicator style={styles.footer} color={colors.green} testID="request_history.loading" />
  ) : undefined;

  return (
    <>
      {selectedTabSignal ? <TabHistoryBinder componentId={componentId} /> : null}
      <SectionList<HistoryEntry, HistorySection>
        testID="request_history"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => (item.type === 'requests' ? item.request.id : `empty.${index}`)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListFooterComponent={footer}
        onEndReached={loadMore}
        onEndReachedThreshold={0.9}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.green]}
            tintColor={colors.green}
            testID="request_history.refresh"
          />
        }
      />
    </>
  );
}

RequestHistory.navigationId = screenId('RequestHistory');

export default RequestHistory;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayBackground },
  content: { flexGrow: 1 },
  band: { backgroundColor: colors.white },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  footer: { paddingVertical: 16 },
});
