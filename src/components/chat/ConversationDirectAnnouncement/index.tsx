// A parent's invitation of one sitter in the conversation, while it waits for her answer: the sitter
// accepts it at its price or a lower one, or declines it with a reason; the parent cancels it.
// Anything else about the invitation shows as the short card.
import { memo, useCallback } from 'react';
import { isParent } from '../../../config/constants';
import type { ChatDataItem } from '../../../platform/chat';
import {
  acceptDirectAnnouncement,
  cancelDirectAnnouncement,
  hasOfferedPrice,
  invitationPress,
  reduceDirectAnnouncementPrice,
  type InvitationPress,
} from '../../../store/actions/conversationCards';
import { useAppDispatch } from '../../../kit/kit';
import { createDirectAnnouncementMetaSelector } from '../../../store/selectors/announcementResponses';
import { alertError } from '../../../utils/alertError';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import { OpenCard, cardStyles, useOpenCard } from '../ConversationAnnouncementResponse';
import { ConversationShort, itemAttributes, itemStatus } from '../ConversationShort';
import { messages } from './messages';

export type { InvitationPress } from '../../../store/actions/conversationCards';

export type ConversationDirectAnnouncementProps = {
  /** A chat data item of type "direct_announcements". */
  item: ChatDataItem;
  /** The carrying message is marked obsolete. */
  obsolete?: boolean;
  /** A press on the card, with the invitation; without it the card itself does not react. */
  onEditPress?: (press: InvitationPress) => void;
  testID?: string;
};

type Props = ConversationDirectAnnouncementProps;

function ConversationDirectAnnouncementView({ item, obsolete = false, onEditPress, testID }: Props) {
  if (itemStatus(item) !== 'pending' || obsolete || !hasOfferedPrice(item)) {
    return <ConversationShort item={item} obsolete={obsolete} />;
  }
  return <OpenInvitation item={item} onEditPress={onEditPress} testID={testID} />;
}

function OpenInvitation({ item, onEditPress, testID = 'conversation_direct_announcement' }: Props) {
  const dispatch = useAppDispatch();
  const { loading, printer, details } = useOpenCard(item, createDirectAnnouncementMetaSelector, messages);
  const intl = IntlService.shared;
  const parent = isParent();

  const fields = itemAttributes(item);
  const amount = fields.price as string | number;
  const currency = String(fields.currency ?? '');

  const press = useCallback(() => {
    if (!onEditPress) return;
    const value = invitationPress(item);
    if (value instanceof Error) alertError(value);
    else onEditPress(value);
  }, [onEditPress, item]);
  const accept = useCallback(() => void dispatch(acceptDirectAnnouncement(item)), [dispatch, item]);
  const reduce = useCallback(() => void dispatch(reduceDirectAnnouncementPrice(item)), [dispatch, item]);
  const cancel = useCallback(() => void dispatch(cancelDirectAnnouncement(item)), [dispatch, item]);

  return (
    <OpenCard
      name="conversation_direct_announcement.overlay"
      delayPressIn={100}
      // Stays pressable under the veil: the invitation can be opened while an action runs.
      disabled={!onEditPress}
      onPress={press}
      testID={testID}
      title={intl.formatMessage(parent ? messages.title_parent : messages.title_sitter)}
      details={details}
      priceCaption={intl.formatMessage(messages.price)}
      price={printer.asIs(amount, currency)}
      converted={printer.isSameCurrency(currency) ? null : `~${printer.print(amount, currency)}`}
      loading={loading}
    >
      {!parent && (
        <>
          <Button
            name="conversation_direct_announcement.accept"
            mode="tertiary"
            disabled={loading}
            onPress={accept}
            testID={`${testID}.accept`}
          >
            {intl.formatMessage(messages.accept)}
          </Button>
          <Button
            name="conversation_direct_announcement.edit_price"
            mode="tertiary"
            disabled={loading}
            onPress={reduce}
            style={cardStyles.button}
            testID={`${testID}.edit_price`}
          >
            {intl.formatMessage(messages.reduce_price)}
          </Button>
        </>
      )}
      <Button
        name="conversation_direct_announcement.cancel"
        mode={parent ? 'tertiary_destructive' : 'inline'}
        disabled={loading}
        onPress={cancel}
        style={cardStyles.button}
        testID={`${testID}.cancel`}
      >
        {intl.formatMessage(messages.cancel)}
      </Button>
    </OpenCard>
  );
}

export const ConversationDirectAnnouncement = memo(
  ConversationDirectAnnouncementView,
  (before, after) =>
    before.item.id === after.item.id &&
    itemStatus(before.item) === itemStatus(after.item) &&
    hasOfferedPrice(before.item) === hasOfferedPrice(after.item) &&
    Boolean(before.obsolete) === Boolean(after.obsolete) &&
    before.onEditPress === after.onEditPress &&
    before.testID === after.testID,
);
