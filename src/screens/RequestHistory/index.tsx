// The user's bookings, newest first, each opening its details on this stack. A first, plain list:
// paging, grouping and pull-to-refresh come with the full history screen.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { fetchRequests } from '../../api';
import { RequestRow, requestRowFields } from '../../components/RequestRow';
import { ScreenIndicator } from '../../components/ScreenIndicator';
import { AppNavigation, createComponentDescriptor } from '../../navigation';
import { screenId } from '../../navigation/screenIds';
import { setRequestsHistoryList } from '../../store/actions/requests';
import { useAppDispatch } from '../../store/kit';
import { requestsHistorySelector, type RequestView } from '../../store/selectors/requests';
import { colors } from '../../theme';
import { REQUEST_DETAILS_ID } from '../RequestDetails/meta';
import { showRequestReviewModal } from '../RequestReview';

export type RequestHistoryProps = { componentId: string };

type Result = { error?: boolean; payload?: unknown } | undefined;

const PER_PAGE = 50;
const navigation = new AppNavigation();

const idsOf = (payload: unknown): string[] => {
  const data = (payload as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.map((record: { id: unknown }) => String(record.id)) : [];
};

function RequestHistory({ componentId }: RequestHistoryProps) {
  const dispatch = useAppDispatch() as (thunk: unknown) => Promise<Result>;
  const list = useSelector(requestsHistorySelector);
  const [state, setState] = useState<'loading' | 'failed' | 'done'>('loading');

  const load = useCallback(async () => {
    setState('loading');
    const result = await dispatch(fetchRequests({ page: 1, per_page: PER_PAGE, sort: '-start_time' }));
    if (!result || result.error) {
      setState('failed');
      return;
    }
    dispatch(setRequestsHistoryList({ ids: idsOf(result.payload), initial: true }));
    setState('done');
  }, [dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  const open = useCallback(
    (id: string) =>
      void navigation.push(
        componentId,
        createComponentDescriptor(
          { navigationId: REQUEST_DETAILS_ID },
          { props: { requestId: id, openType: 'push' } },
        ),
      ),
    [componentId],
  );

  const onAction = useCallback(
    (id: string, _kind: string, status: string) => {
      // The rate button of a done booking reviews it at once; the other buttons live in the details.
      if (status === 'fulfilled') void showRequestReviewModal({ requestId: id });
      else open(id);
    },
    [open],
  );

  if (state !== 'done' && list.length === 0) {
    return (
      <ScreenIndicator
        reload={state === 'failed'}
        onPress={() => void load()}
        testID="request_history.indicator"
      />
    );
  }

  const renderItem = ({ item }: { item: RequestView }) => (
    <RequestRow
      {...requestRowFields(item)}
      onPress={open}
      onActionButtonPress={onAction}
      testID={`request_history.row.${item.id}`}
    />
  );

  return (
    <FlatList
      testID="request_history"
      style={styles.list}
      data={list}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
    />
  );
}

RequestHistory.navigationId = screenId('RequestHistory');

export default RequestHistory;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayBackground },
  separator: { height: 1, backgroundColor: colors.border },
});
