// The list of announcement cards: section headers by the sort order, paging at the end, pull to
// refresh, the loading, empty and error states, and what the cards' buttons do.
import { useCallback, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import { putAnnouncementResponsesCancel, putAnnouncementsByIdHide } from '../../api';
import { triggerHaptic } from '../../platform/haptics';
import { RefreshControl } from '../../platform/pullToRefresh';
import { isIOS } from '../../platform/os';
import {
  openAnnouncementConfirm,
  openAnnouncementDetails,
  openParentConversation,
} from '../../store/actions/announcementScreens';
import { useAppDispatch } from '../../store/kit';
import type { AnnouncementSearchOrder } from '../../store/reducers/announcements';
import {
  createAnnouncementsWithResponsesSelector,
  createRenderData,
  type AnnouncementRenderData,
  type AnnouncementView,
} from '../../store/selectors/announcementViews';
import { currencyPrinterSelector } from '../../store/selectors/currency';
import { timezoneSelector } from '../../store/selectors/profile';
import { colors } from '../../theme';
import { currentResponse } from '../../utils/announcements/records';
import { formatText } from '../../utils/IntlService';
import { PriceInputValue } from '../../utils/PriceInputValue';
import { ActionSheet, type ActionSheetHandle } from '../ActionSheet';
import { Announcement } from '../Announcement';
import { EmptyListMessage } from '../EmptyListMessage';
import { ScreenIndicator } from '../ScreenIndicator';
import { TypoSectionHeader } from '../Typography';
import { createHeaderLabeller, withHeaders, type HeaderRow } from './headers';
import messages from './messages';
import { styles } from './styles';

export type AnnouncementListItem =
  { type: 'announcement'; id: string; announcement: AnnouncementView } | HeaderRow;

export type AnnouncementsListProps = {
  ids: readonly string[];
  loading: boolean;
  order?: AnnouncementSearchOrder;
  error?: unknown;
  onRetry?: () => void;
  loadNext?: () => void;
  onRefresh?: () => Promise<unknown>;
  HeaderComponent?: ReactElement;
  componentId?: string;
  ref?: Ref<FlatList<AnnouncementListItem>>;
  testID?: string;
};

type Response = NonNullable<AnnouncementRenderData['responses']>[number];

/** The amount as a typed price in the currency; none when it is missing, zero or empty. */
export function typedPrice(amount: unknown, currency: unknown): string | undefined {
  if (typeof amount !== 'string' && typeof amount !== 'number') return undefined;
  if (amount === '') return undefined;
  const value = PriceInputValue.formatted(amount, typeof currency === 'string' ? currency : '');
  return value.isEmpty ? undefined : value.formatted;
}

/** The price the details and the price screen start from: the set price, else the parent's maximum. */
const offeredPrice = (announcement: AnnouncementRenderData) =>
  typedPrice(
    announcement.price === undefined || announcement.price === null
      ? announcement.max_price
      : announcement.price,
    announcement.currency,
  );

/** The sitter's current response: accepted before active, then the newest. */
function sitterResponse(announcement: AnnouncementRenderData): Response | undefined {
  const ranked = currentResponse(
    (announcement.responses ?? []).map((response) => ({
      attributes: { status: response.status, created_at: response.created_at },
      response,
    })),
  );
  return ranked?.response;
}

const keyExtractor = (item: AnnouncementListItem) => item.id;

export function AnnouncementsList({
  ids,
  loading,
  order,
  error,
  onRetry,
  loadNext,
  onRefresh,
  HeaderComponent,
  componentId,
  ref,
  testID = 'announcements_list',
}: AnnouncementsListProps) {
  const dispatch = useAppDispatch();
  const timezone = useSelector(timezoneSelector);
  const announcementsSelector = useMemo(() => createAnnouncementsWithResponsesSelector(() => ids), [ids]);
  const announcements = useSelector(announcementsSelector);
  const printer = useSelector(currencyPrinterSelector);
  // Card data is made for the rows that are drawn, once per joined record.
  const cardData = useMemo(() => {
    const made = new WeakMap<AnnouncementView, AnnouncementRenderData>();
    return (view: AnnouncementView) => {
      let data = made.get(view);
      if (!data) {
        data = createRenderData(view, printer);
        made.set(view, data);
      }
      return data;
    };
  }, [printer]);
  const [refreshing, setRefreshing] = useState(false);

  const rows = useMemo(() => {
    const label = order ? createHeaderLabeller(order, new Date(), timezone) : null;
    return withHeaders<AnnouncementView, AnnouncementListItem>(announcements, label, (announcement) => ({
      type: 'announcement',
      id: String(announcement.id),
      announcement,
    }));
  }, [announcements, order, timezone]);

  // The card the open sheet acts on.
  const hideTarget = useRef<string | null>(null);
  const responseTarget = useRef<AnnouncementRenderData | null>(null);
  const hideSheet = useRef<ActionSheetHandle>(null);
  const responseSheet = useRef<ActionSheetHandle>(null);

  const onPress = useCallback(
    (announcement: AnnouncementRenderData) =>
      void dispatch(
        openAnnouncementDetails(
          { announcementId: String(announcement.id), price: offeredPrice(announcement) },
          componentId,
        ),
      ),
    [dispatch, componentId],
  );

  const onChatPress = useCallback(
    (announcement: AnnouncementRenderData) => {
      const { parent } = announcement;
      if (!parent) return;
      void dispatch(
        openParentConversation(
          { name: parent.name == null ? undefined : String(parent.name), participantId: String(parent.id) },
          componentId,
        ),
      );
    },
    [dispatch, componentId],
  );

  const onMorePress = useCallback((announcement: AnnouncementRenderData) => {
    hideTarget.current = String(announcement.id);
    triggerHaptic(isIOS() ? 'impactLight' : 'contextClick');
    hideSheet.current?.show();
  }, []);

  const onAcceptPress = useCallback(
    (announcement: AnnouncementRenderData) => {
      const response = sitterResponse(announcement);
      if (response?.status === 'active') {
        responseTarget.current = announcement;
        responseSheet.current?.show();
        return;
      }
      void dispatch(
        openAnnouncementConfirm({
          announcementId: String(announcement.id),
          response,
          price: offeredPrice(announcement),
        }),
      );
    },
    [dispatch],
  );

  const onHideSheet = useCallback(
    (index: number) => {
      const id = hideTarget.current;
      hideTarget.current = null;
      if (index === 0 && id !== null) void dispatch(putAnnouncementsByIdHide(id));
    },
    [dispatch],
  );

  const onResponseSheet = useCallback(
    (index: number) => {
      const announcement = responseTarget.current;
      responseTarget.current = null;
      const response = announcement ? sitterResponse(announcement) : undefined;
      if (!announcement || !response) return;
      if (index === 0) {
        void dispatch(
          openAnnouncementConfirm({
            announcementId: String(announcement.id),
            response,
            price:
              typedPrice(announcement.price, announcement.currency) ??
              typedPrice(announcement.max_price, announcement.currency),
          }),
        );
      } else if (index === 1) {
        // Sent at once: the card follows the store, whatever the answer.
        void dispatch(putAnnouncementResponsesCancel(String(response.id)));
      }
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: AnnouncementListItem }) =>
      item.type === 'header' ? (
        <View style={styles.header} testID={`${testID}.header`}>
          <TypoSectionHeader style={styles.headerText}>{item.title}</TypoSectionHeader>
        </View>
      ) : (
        <Announcement
          announcement={cardData(item.announcement)}
          timezone={timezone}
          onPress={onPress}
          onLongPress={onMorePress}
          onMorePress={onMorePress}
          onAcceptPress={onAcceptPress}
          onChatPress={onChatPress}
        />
      ),
    [testID, timezone, cardData, onPress, onMorePress, onAcceptPress, onChatPress],
  );

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh().then(
      () => setRefreshing(false),
      () => setRefreshing(false),
    );
  }, [onRefresh]);

  const onEndReached = useCallback(() => {
    if (!loading) loadNext?.();
  }, [loading, loadNext]);

  let empty: ReactElement | undefined;
  if (!loading) {
    empty =
      error && !refreshing ? (
        <View style={styles.empty} testID={`${testID}.error`}>
          <ScreenIndicator reload relative onPress={onRetry} testID={`${testID}.indicator`} />
        </View>
      ) : (
        <EmptyListMessage testID={`${testID}.empty`}>{formatText(messages.no_data)}</EmptyListMessage>
      );
  }

  return (
    <>
      <FlatList
        ref={ref}
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={HeaderComponent}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loading && !refreshing ? (
            <View style={styles.footer} testID={`${testID}.footer`}>
              <ActivityIndicator color={colors.green} />
            </View>
          ) : undefined
        }
        onEndReached={loadNext ? onEndReached : undefined}
        onEndReachedThreshold={2}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={colors.green}
              colors={[colors.green]}
              testID={`${testID}.refresh`}
            />
          ) : undefined
        }
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={7}
        testID={testID}
      />
      <ActionSheet
        ref={hideSheet}
        options={[formatText(messages.hide), formatText(messages.cancel)]}
        destructiveButtonIndex={0}
        cancelButtonIndex={1}
        onPress={onHideSheet}
      />
      <ActionSheet
        ref={responseSheet}
        options={[
          formatText(messages.change_price),
          formatText(messages.delete_response),
          formatText(messages.cancel),
        ]}
        destructiveButtonIndex={1}
        cancelButtonIndex={2}
        onPress={onResponseSheet}
      />
    </>
  );
}
