// What a sitter sees of a parent: the name as the title and the reviews sitters wrote, page by page.
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUsersById, USERS_REVIEWS_PER_PAGE } from '../../api';
import { EmptyListMessage } from '../../components/kit/EmptyListMessage';
import { SectionHeader } from '../../components/kit/Layout';
import { ReviewItem } from '../../components/requests/ReviewItem';
import { ReviewsCount } from '../../components/requests/ReviewsCount';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { AppNavigation } from '../../navigation/AppNavigation';
import { PARENT_SCREEN_ID, parentScreenOptions } from './meta';
import { withModal } from '../../navigation/withModal';
import { captureException } from '../../services/SentryManager';
import { makeRequestMetaByKeySelector } from '../../store/selectors/requestMeta';
import type { ReviewRow } from '../../store/selectors/reviews';
import { userByPropsUserIdSelector } from '../../store/selectors/users';
import type { AppDispatch, RootState } from '../../kit/types';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { useReviews } from './useReviews';

export { useReviews } from './useReviews';

export type ParentScreenProps = { id: string; name?: string; componentId: string };

const firstPageStatusSelector = makeRequestMetaByKeySelector([
  () => 'GET_USERS_REVIEWS',
  (_state: RootState, props: unknown) => ({
    id: (props as { id: string }).id,
    per_page: USERS_REVIEWS_PER_PAGE,
  }),
]);

const renderItem = ({ item }: { item: ReviewRow }) => (
  <ReviewItem
    rate={item.rate}
    name={item.name}
    text={item.text}
    time={item.time}
    hiddenBorder={item.hiddenBorder}
    testID={`review.${item.id}`}
  />
);
const keyOf = (item: ReviewRow) => item.id;

export function ParentScreen({ id, name, componentId }: ParentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => userByPropsUserIdSelector(state, { id }));
  const status = useSelector((state: RootState) => firstPageStatusSelector(state, { id }));
  const { reviews, fetching, fetchReviews, fetchMoreReviews } = useReviews(id);
  const intl = IntlService.shared;

  const load = useCallback(() => {
    try {
      void dispatch(getUsersById(id));
      void fetchReviews().catch((error: unknown) => captureException(error));
    } catch (error) {
      captureException(error);
    }
  }, [dispatch, id, fetchReviews]);

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.parent_screen', user_id: id }).sendInhouse();
    load();
    // Once per opening; a reload comes from the indicator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadedName = typeof user?.name === 'string' ? user.name : '';
  useEffect(() => {
    AppNavigation.mergeOptions(componentId, { topBar: { title: { text: loadedName || name || '' } } });
  }, [componentId, loadedName, name]);

  const sections = useMemo(
    () =>
      reviews.length > 0 ? [{ id: 'reviews', title: intl.formatText(messages.reviews), data: reviews }] : [],
    [reviews, intl],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: { title: string } }) => (
      <SectionHeader title={section.title} right={<ReviewsCount userId={id} />} />
    ),
    [id],
  );
  const onEndReached = useCallback(() => void fetchMoreReviews(), [fetchMoreReviews]);

  if ('pending' in status && status.pending) return <ScreenIndicator testID="parent_screen.loading" />;
  if ('reject' in status) return <ScreenIndicator reload onPress={load} testID="parent_screen.indicator" />;

  return (
    <SectionList
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={() => (fetching ? <ActivityIndicator style={styles.footer} /> : null)}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.9}
      ListEmptyComponent={
        'success' in status ? (
          <EmptyListMessage testID="parent_screen.empty">
            {intl.formatMessage(messages.no_data)}
          </EmptyListMessage>
        ) : (
          <View />
        )
      }
      testID="parent_screen.list"
    />
  );
}

ParentScreen.navigationId = PARENT_SCREEN_ID;
ParentScreen.options = parentScreenOptions;

export default withModal(ParentScreen)({});

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingVertical: 12 },
});
