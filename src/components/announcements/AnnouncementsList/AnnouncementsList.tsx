// The list of announcement cards: section headers by the sort order, paging at the end, pull to
// refresh, the loading, empty and error states, and what the cards' buttons do.
import { useCallback, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, FlatList, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { putAnnouncementResponsesCancel, putAnnouncementsByIdHide } from '../../../api';
import { triggerHaptic } from '../../../platform/haptics';
import { RefreshControl } from '../../../platform/pullToRefresh';
import { isIOS } from '../../../platform/os';
import {
  openAnnouncementConfirm,
  openAnnouncementDetails,
  openParentConversation,
} from '../../../store/actions/announcementScreens';
import { useAppDispatch } from '../../../kit/kit';
import type { AnnouncementSearchOrder } from '../../../store/reducers/announcements';
import {
  createAnnouncementViewsSelector,
  createRenderData,
  type AnnouncementRenderData,
} from '../../../store/selectors/announcementViews';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { DEFAULT_TIMEZONE, timezoneSelector } from '../../../store/selectors/profile';
import type { EntityRecord } from '../../../kit/entities';
import { colors } from '../../../theme';
import { inZone } from '../../../utils/date';
import { currentResponse } from '../../../models/announcements/records';
import { formatText } from '../../../utils/IntlService';
import { PriceInputValue } from '../../../utils/PriceInputValue';
import { ActionSheet, type ActionSheetHandle } from '../../kit/ActionSheet';
import { Announcement } from '../Announcement';
import { EmptyListMessage } from '../../kit/EmptyListMessage';
import { ScreenIndicator } from '../../kit/ScreenIndicator';
import { TypoSectionHeader } from '../../kit/Typography';
import { createHeaderLabeller, withHeaders, type HeaderRow } from './headers';
import messages from './messages';
import { styles } from './styles';

export type AnnouncementListItem = { type: 'announcement'; id: string } | HeaderRow;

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

// The sheets' options, formatted once and kept: when the list's code loads, so that the first list
// does not parse them while it is drawn (a failure there leaves them to the first list).
let sheetOptions: { hide: string[]; response: string[] } | null = null;
const sheetTexts = () =>
  (sheetOptions ??= {
    hide: [formatText(messages.hide), formatText(messages.cancel)],
    response: [
      formatText(messages.change_price),
      formatText(messages.delete_response),
      formatText(messages.cancel),
    ],
  });
try {
  sheetTexts();
} catch {
  // Nothing to undo.
}

// Reading a clock in a named zone loads the zone data the first time, which takes milliseconds: done
// when the list's code loads rather than while the first list is drawn.
inZone(new Date(), DEFAULT_TIMEZONE);

// A section header and the cards of a common height fill the window; the rest follow in batches.
// A window not measured yet gets a phone's worth.
const SECTION_HEADER_HEIGHT = 48;
const CARD_HEIGHT = 282;
const rowsToFill = (windowHeight: number) =>
  windowHeight > 0 ? 1 + Math.max(1, Math.ceil((windowHeight - SECTION_HEADER_HEIGHT) / CARD_HEIGHT)) : 5;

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
  const initialRows = rowsToFill(useWindowDimensions().height);
  const timezone = useSelector(timezoneSelector);
  const viewsSelector = useMemo(() => createAnnouncementViewsSelector(() => ids), [ids]);
  const { records, view } = useSelector(viewsSelector);
  const printer = useSelector(currencyPrinterSelector);
  // Card data is made for the rows that are drawn, once per joined record.
  const cardData = useMemo(() => {
    const made = new Map<string, AnnouncementRenderData | null>();
    return (id: string) => {
      let data = made.get(id);
      if (data === undefined) {
        const joined = view(id);
        data = joined ? createRenderData(joined, printer) : null;
        made.set(id, data);
      }
      return data;
    };
  }, [view, printer]);
  const [refreshing, setRefreshing] = useState(false);

  // The headers and the cards' day words read one clock, taken when the rows are built.
  const { rows, now } = useMemo(() => {
    const date = new Date();
    const label = order ? createHeaderLabeller(order, date, timezone) : null;
    return {
      rows: withHeaders<EntityRecord, AnnouncementListItem>(
        records,
        label && ((record) => label(record.attributes)),
        (record) => ({ type: 'announcement', id: String(record.id) }),
      ),
      now: inZone(date, timezone),
    };
  }, [records, order, timezone]);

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
    ({ item }: { item: AnnouncementListItem }) => {
      if (item.type === 'header') {
        return (
          <View style={styles.header} testID={`${testID}.header`}>
            <TypoSectionHeader style={styles.headerText}>{item.title}</TypoSectionHeader>
          </View>
        );
      }
      const announcement = cardData(item.id);
      return announcement ? (
        <Announcement
          announcement={announcement}
          timezone={timezone}
          now={now}
          printer={printer}
          onPress={onPress}
          onLongPress={onMorePress}
          onMorePress={onMorePress}
          onAcceptPress={onAcceptPress}
          onChatPress={onChatPress}
        />
      ) : null;
    },
    [testID, timezone, now, printer, cardData, onPress, onMorePress, onAcceptPress, onChatPress],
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

  // Shown only for no rows: a long list need not format its texts.
  let empty: ReactElement | undefined;
  if (!loading && rows.length === 0) {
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
        initialNumToRender={initialRows}
        maxToRenderPerBatch={5}
        windowSize={7}
        testID={testID}
      />
      <ActionSheet
        ref={hideSheet}
        options={sheetTexts().hide}
        destructiveButtonIndex={0}
        cancelButtonIndex={1}
        onPress={onHideSheet}
      />
      <ActionSheet
        ref={responseSheet}
        options={sheetTexts().response}
        destructiveButtonIndex={1}
        cancelButtonIndex={2}
        onPress={onResponseSheet}
      />
    </>
  );
}
