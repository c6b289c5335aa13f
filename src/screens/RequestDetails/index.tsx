// One booking: its row with the action of the moment, the other side with the way to their profile
// and the conversation, the place on a map, the order's details, and the way out of the booking.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getRequest,
  putRequestsAccept,
  putRequestsComplete,
  putRequestsDecline,
  putRequestsStart,
} from '../../api';
import { Avatar } from '../../components/kit/Avatar';
import { Button } from '../../components/kit/Button';
import { DetailItem, type DetailItemImage } from '../../components/kit/DetailItem';
import { MapView } from '../../components/maps/MapView';
import { RequestRow, requestRowFields } from '../../components/requests/RequestRow';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TouchableHighlight } from '../../components/kit/Touchable/TouchableHighlight';
import { TypoBodyText, TypoSectionHeader } from '../../components/kit/Typography';
import { isParent } from '../../config/constants';
import {
  AppNavigation,
  createComponentDescriptor,
  createConversationDescriptor,
  withModal,
} from '../../navigation';
import { screenId } from '../../navigation/screenIds';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { getProgress } from '../../store/actions/misc';
import { useAppDispatch } from '../../kit/kit';
import { remoteConfigSelector } from '../../store/selectors/misc';
import {
  makeRequestMetaByKeySelector,
  isPendingStatus,
  isSuccessStatus,
} from '../../store/selectors/requestMeta';
import type { OrderDetailsRow } from '../../store/selectors/orderDetails';
import { userPhoto } from '../../store/selectors/users';
import { colors } from '../../theme';
import { unit } from '../../theme/misc';
import { alertError } from '../../utils/alertError';
import { dateToAge } from '../../utils/dateToAge';
import { CANCEL_ORDER_ID } from '../CancelOrder/meta';
import { pushRequestReview } from '../RequestReview';
import { counterpartOf, requestDetailsDataSelector } from './data';
import { itemMessages, messages } from './messages';
import {
  REQUEST_DETAILS_ID,
  requestDetailsModalSettings,
  requestDetailsOptions,
  type RequestDetailsOpenType,
} from './meta';

export { requestDetailsDataSelector, buildRequestDetailsData, requestOrderFields } from './data';
export { REQUEST_DETAILS_ID } from './meta';

export type RequestDetailsProps = {
  componentId: string;
  requestId: string;
  openType?: RequestDetailsOpenType;
  fromConversation?: boolean;
};

type Props = { requestId: string };

const DECLINABLE = new Set(['created', 'accepted', 'created_accepted']);

const loadMetaSelector = makeRequestMetaByKeySelector([
  () => 'GET_REQUEST',
  (_state, props) => ({ id: (props as Props).requestId }),
]);
const declineMetaSelector = makeRequestMetaByKeySelector([
  () => 'PUT_REQUESTS_DECLINE',
  (_state, props) => ({ id: (props as Props).requestId }),
]);

const navigation = new AppNavigation();

function itemText(item: OrderDetailsRow): string {
  if (item.type !== 'flag') return '';
  const values = item.values ?? {};
  if (item.messageKey === 'date_to_age') return dateToAge(values.date as { year: number; month: number });
  if (item.messageKey === 'value') return String(values.value ?? '');
  const message = itemMessages[item.messageKey as keyof typeof itemMessages];
  return message ? IntlService.shared.formatMessage(message, values as Record<string, string>) : '';
}

function DetailsItem({ item }: { item: OrderDetailsRow }) {
  const image = item.image as DetailItemImage;
  if (item.type === 'location')
    return <DetailItem image={image} value={item.value} testID="request_details.item" />;
  if (item.type === 'phone') {
    return (
      <DetailItem
        image={image}
        value={item.value}
        onPress={() => void item.onPress()}
        testID="request_details.item"
      />
    );
  }
  if (item.type === 'description') {
    return <DetailItem image={image} text={item.text} wide_text testID="request_details.item" />;
  }
  return <DetailItem image={image} value={itemText(item)} testID="request_details.item" />;
}

function RequestDetails({
  componentId,
  requestId,
  openType = 'modal',
  fromConversation,
}: RequestDetailsProps) {
  const intl = IntlService.shared;
  const appDispatch = useAppDispatch();
  const dispatch = appDispatch;
  const props = useMemo(() => ({ requestId }), [requestId]);
  const data = useSelector((state) => requestDetailsDataSelector(state as never, props));
  const meta = useSelector((state) => loadMetaSelector(state as never, props));
  const declineMeta = useSelector((state) => declineMetaSelector(state as never, props));
  const mapDisabled = useSelector(remoteConfigSelector).map_disabled === true;
  const { width } = useWindowDimensions();
  const [scrollEnabled, setScrollEnabled] = useState(true);

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.details_request', request_id: requestId }).sendInhouse();
    void dispatch(getRequest(requestId));
  }, [dispatch, requestId]);

  const order = data?.order ?? null;
  const counterpart = order ? counterpartOf(order) : null;

  const close = useCallback(
    () => (openType === 'modal' ? navigation.dismissModal(componentId) : navigation.pop(componentId)),
    [openType, componentId],
  );

  const onAction = useCallback(
    async (id: string, kind: string, status: string) => {
      if (kind !== 'requests') return;
      if (status === 'fulfilled') {
        await pushRequestReview(componentId, { requestId: id });
        return;
      }
      const action =
        status === 'started'
          ? putRequestsComplete
          : status === 'created'
            ? putRequestsAccept
            : status === 'accepted' || status === 'created_accepted'
              ? putRequestsStart
              : null;
      if (!action) return;
      const progress = appDispatch(getProgress());
      const answer = await progress.wrap(dispatch(action(id)));
      if (answer?.error) alertError(answer.payload);
    },
    [componentId, dispatch, appDispatch],
  );

  // The cancellation screen sits on the details' stack and leaves with them.
  const closeWithCancellation = useCallback(async () => {
    if (openType === 'modal') {
      await navigation.dismissModal(componentId);
      return;
    }
    await navigation.popTo(componentId);
    await navigation.pop(componentId);
  }, [openType, componentId]);

  const onCancelPress = useCallback(async () => {
    if (!order) return;
    if (isParent() && order.status === 'created') {
      const result = await dispatch(putRequestsDecline(requestId));
      if (result?.error) alertError(result.payload);
      return;
    }
    await navigation.push(
      componentId,
      createComponentDescriptor(
        { navigationId: CANCEL_ORDER_ID },
        {
          props: {
            requestId: order.id,
            requestDate: order.date,
            requestTime: order.start,
            onCancel: () => void closeWithCancellation(),
          },
        },
      ),
    );
  }, [order, dispatch, requestId, componentId, closeWithCancellation]);

  const openProfile = useCallback(async () => {
    if (!counterpart) return;
    const name = String(counterpart.name ?? '');
    const descriptor = isParent()
      ? createComponentDescriptor(
          { navigationId: screenId('SitterProfile') },
          { props: { id: counterpart.id, name, mode: 'modal' } },
        )
      : createComponentDescriptor(
          { navigationId: screenId('ParentScreen') },
          { props: { id: counterpart.id, name } },
        );
    await navigation.showModal(descriptor);
  }, [counterpart]);

  const openChat = useCallback(async () => {
    if (fromConversation) {
      await close();
      return;
    }
    if (!counterpart) return;
    await navigation.push(
      componentId,
      createConversationDescriptor({
        name: String(counterpart.name ?? ''),
        participantId: String(counterpart.id),
      }),
    );
  }, [fromConversation, close, counterpart, componentId]);

  const retry = useCallback(() => void dispatch(getRequest(requestId, true)), [dispatch, requestId]);

  if (!data || !order || isPendingStatus(meta) || 'reject' in meta) {
    // A load that succeeded without leaving the record in the store can be tried again too.
    const failed = 'reject' in meta || (!data && isSuccessStatus(meta));
    return <ScreenIndicator reload={failed} onPress={retry} testID="request_details.indicator" />;
  }

  const location = order.location;
  const latitude = Number(location?.latitude);
  const longitude = Number(location?.longitude);
  const showMap = location != null && !mapDisabled && Number.isFinite(latitude) && Number.isFinite(longitude);
  const status = String(order.status ?? '');
  const counterpartName = counterpart
    ? String(counterpart.name ?? '')
    : intl.formatMessage(messages.no_counterpart);

  const header = (
    <View>
      <RequestRow {...requestRowFields(order)} onActionButtonPress={onAction} />
      {/* Without the other side stored there is no one to open: the row is a plain placeholder. */}
      <TouchableHighlight
        name="request_details.counterpart"
        underlayColor="rgba(0, 0, 0, 0.05)"
        disabled={!counterpart}
        onPress={openProfile}
        testID="request_details.counterpart"
      >
        <View style={styles.counterpart}>
          <Avatar photo={userPhoto(counterpart)} name={counterpartName} />
          <TypoBodyText style={styles.name}>{counterpartName}</TypoBodyText>
        </View>
      </TouchableHighlight>
      {(counterpart || fromConversation) && (
        <TouchableOpacity
          // "detailt" as the analytics events have always been spelt; do not correct it.
          name="request_detailt.open_chat"
          onPress={openChat}
          style={styles.chatLink}
          testID="request_details.chat"
        >
          <Text style={styles.chatText}>
            {intl.formatMessage(fromConversation ? messages.back_to_chat : messages.open_chat)}
          </Text>
        </TouchableOpacity>
      )}
      <View
        style={{ height: (width * 2) / 3 }}
        testID="request_details.map_area"
        onTouchStart={() => setScrollEnabled(false)}
        onTouchEnd={() => setScrollEnabled(true)}
        onTouchCancel={() => setScrollEnabled(true)}
      >
        {showMap && (
          <MapView
            latitude={latitude}
            longitude={longitude}
            pin={location.accurate === true ? 'precise' : 'area'}
            testID="request_details.map"
          />
        )}
      </View>
    </View>
  );

  const declineDone = isPendingStatus(declineMeta) || isSuccessStatus(declineMeta);
  const footer = DECLINABLE.has(status) ? (
    <View style={styles.footer}>
      <Button
        name="request_details.decline"
        testID="request_details.decline"
        mode="tertiary_destructive"
        disabled={declineDone}
        onPress={onCancelPress}
      >
        {intl.formatMessage(messages.decline)}
      </Button>
    </View>
  ) : undefined;

  return (
    <SectionList
      testID="request_details"
      style={styles.list}
      sections={data.sections}
      stickySectionHeadersEnabled={false}
      scrollEnabled={scrollEnabled}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderSectionHeader={() => (
        <TypoSectionHeader style={styles.sectionHeader}>
          {intl.formatMessage(messages.order_details)}
        </TypoSectionHeader>
      )}
      renderItem={({ item }) => <DetailsItem item={item} />}
    />
  );
}

RequestDetails.navigationId = REQUEST_DETAILS_ID;
RequestDetails.options = requestDetailsOptions;

export { RequestDetails as RequestDetailsScreen };

export default withModal(RequestDetails)(requestDetailsModalSettings);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayBackground },
  counterpart: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(4),
    paddingVertical: unit(3),
    backgroundColor: colors.white,
    marginTop: unit(2),
  },
  name: { flex: 1 },
  chatLink: { paddingVertical: unit(4), alignItems: 'center' },
  chatText: { color: colors.blue, fontSize: 16, textAlign: 'center' },
  sectionHeader: { paddingHorizontal: unit(4), paddingTop: unit(4), paddingBottom: unit(2) },
  footer: { padding: unit(4) },
});
