// A booking in the conversation: one line on its state for this side, and while the message is
// current, a way to the booking and, during the first week after it ended, to its review.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAccountType, type AccountType } from '../../../config/constants';
import type { ChatDataItem } from '../../../platform/chat';
import { showRequestReviewModal } from '../../../store/actions/conversationCards';
import { useAppDispatch } from '../../../kit/kit';
import { timezoneSelector } from '../../../store/selectors/profile';
import { colors } from '../../../theme/colors';
import { misc, unit } from '../../../theme/misc';
import { dayjs, type Dayjs } from '../../../utils/date';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import {
  cardDateRange,
  detailsLine,
  itemAttributes,
  itemStatus,
  kidsCount,
  type CardOrder,
} from '../ConversationShort';
import { TouchableOpacity } from '../../kit/Touchable';
import { TypoLargeHeader, TypoSubheader } from '../../kit/Typography';
import { detailedStatuses, messages, statuses } from './messages';

export { detailedStatuses, messages, statuses } from './messages';

export type ConversationRequestProps = {
  /** A chat data item of type "requests". */
  item: ChatDataItem;
  /** The carrying message is marked obsolete. */
  obsolete?: boolean;
  /** Opens the booking; called with its id. Without it the card and its open button do nothing. */
  onPress?: (requestId: string) => void;
  testID?: string;
};

type Reviewers = { parent?: unknown; sitter?: unknown } | null | undefined;

export const REVIEW_DAYS = 7;

const reviewersOf = (item: ChatDataItem): Reviewers => itemAttributes(item).reviewers as Reviewers;

/** A fulfilled booking this side has not reviewed, fewer than seven whole days after its end. */
export function canReview(item: ChatDataItem, side: AccountType, now: Dayjs = dayjs()): boolean {
  if (itemStatus(item) !== 'fulfilled') return false;
  if (reviewersOf(item)?.[side]) return false;
  const end = (itemAttributes(item).when as { end?: unknown } | null | undefined)?.end;
  if (typeof end !== 'string' && typeof end !== 'number') return false;
  const ended = dayjs(end);
  // `diff` in days truncates toward zero: 6 days and 23 hours still count as 6.
  return ended.isValid() && now.diff(ended, 'day') < REVIEW_DAYS;
}

function borderColour(status: string): string {
  if (status === 'canceled' || status === 'declined') return colors.red;
  if (status === 'created_accepted' || status === 'accepted') return colors.green;
  return colors.border;
}

function ConversationRequestView({
  item,
  obsolete = false,
  onPress,
  testID = 'conversation_request',
}: ConversationRequestProps) {
  const dispatch = useAppDispatch();
  const timezone = useSelector(timezoneSelector);
  const intl = IntlService.shared;
  const side = getAccountType();
  const status = itemStatus(item);
  const id = String(item.id);
  const key = `${status}.${side}`;
  const detailedKey = `${key}_detailed`;
  const detailed = !obsolete && detailedKey in detailedStatuses;

  const order = itemAttributes(item) as CardOrder;
  const range = cardDateRange(order, timezone, true);
  const text = detailed
    ? detailsLine(order, range, messages)
    : key in statuses
      ? intl.formatMessage(statuses[key], {
          ...range,
          address: order.location?.address ?? '',
          kids: intl.formatMessage(messages.kids, { kids: kidsCount(order) }),
        })
      : key;
  const review = !obsolete && canReview(item, side);

  const open = useCallback(() => onPress?.(id), [onPress, id]);
  const showReview = useCallback(
    () => void dispatch(showRequestReviewModal({ requestId: id })),
    [dispatch, id],
  );

  return (
    <TouchableOpacity
      name="conversation_request.overlay"
      activeOpacity={0.5}
      delayPressIn={200}
      disabled={obsolete || !onPress}
      onPress={open}
      style={[styles.box, { borderColor: borderColour(status) }, obsolete && styles.obsolete]}
      testID={testID}
    >
      {detailed && (
        <>
          <TypoLargeHeader style={styles.centred} testID={`${testID}.header`}>
            {intl.formatMessage(detailedStatuses[detailedKey])}
          </TypoLargeHeader>
          <View style={styles.gap} />
        </>
      )}
      <TypoSubheader style={styles.centred} testID={`${testID}.text`}>
        {text}
      </TypoSubheader>
      {!obsolete && (
        <View style={styles.actions}>
          {review && (
            <Button
              name="conversation_request.review"
              mode="tertiary"
              onPress={showReview}
              testID={`${testID}.review`}
            >
              {intl.formatMessage(messages.review)}
            </Button>
          )}
          <View style={styles.gap} />
          <Button name="conversation_request.open" mode="tertiary" onPress={open} testID={`${testID}.open`}>
            {intl.formatMessage(messages.open_request)}
          </Button>
        </View>
      )}
    </TouchableOpacity>
  );
}

export const ConversationRequest = memo(ConversationRequestView, (before, after) => {
  const a = reviewersOf(before.item);
  const b = reviewersOf(after.item);
  return (
    before.item.id === after.item.id &&
    itemStatus(before.item) === itemStatus(after.item) &&
    Boolean(before.obsolete) === Boolean(after.obsolete) &&
    Boolean(a?.parent) === Boolean(b?.parent) &&
    Boolean(a?.sitter) === Boolean(b?.sitter) &&
    before.onPress === after.onPress &&
    before.testID === after.testID
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginVertical: unit(1),
    marginHorizontal: unit(2),
    padding: unit(2),
    borderRadius: misc.borderRadiusBig,
    borderWidth: misc.borderWidth,
    backgroundColor: colors.white,
  },
  obsolete: { opacity: 0.5 },
  centred: { textAlign: 'center' },
  gap: { height: unit(1) },
  actions: { marginTop: unit(3) },
});
