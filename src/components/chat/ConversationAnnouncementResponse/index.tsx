// A sitter's open response in the conversation: the parent confirms or declines it, the sitter
// changes its price or withdraws it. Anything else about the response shows as the short card.
import { memo, useCallback } from 'react';
import { isParent } from '../../../config/constants';
import type { ChatDataItem } from '../../../platform/chat';
import {
  cancelAnnouncementResponse,
  confirmAnnouncementResponse,
  editAnnouncementResponsePrice,
} from '../../../store/actions/conversationCards';
import { useAppDispatch } from '../../../kit/kit';
import { createAnnouncementResponseMetaSelector } from '../../../store/selectors/announcementResponses';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../../kit/Button';
import {
  ConversationShort,
  itemAttributes,
  itemStatus,
  messages as sharedMessages,
} from '../ConversationShort';
import { messages } from './messages';
import { OpenCard, useOpenCard } from './OpenCard';
import { cardStyles } from './styles';

export { CardVeil } from './CardVeil';
export { OpenCard, useOpenCard } from './OpenCard';
export { cardStyles } from './styles';

export type ConversationAnnouncementResponseProps = {
  /** A chat data item of type "announcement_responses". */
  item: ChatDataItem;
  /** The carrying message is marked obsolete. */
  obsolete?: boolean;
  /** A press on the card; without it the card itself does not react (its buttons still do). */
  onEditPress?: (press: { announcementId: string }) => void;
  testID?: string;
};

type Props = ConversationAnnouncementResponseProps;

function ConversationAnnouncementResponseView({ item, obsolete = false, onEditPress, testID }: Props) {
  const status = itemStatus(item);
  if (status !== 'active' || obsolete) return <ConversationShort item={item} obsolete={obsolete} />;
  return <OpenResponse item={item} onEditPress={onEditPress} testID={testID} />;
}

function OpenResponse({ item, onEditPress, testID = 'conversation_announcement_response' }: Props) {
  const dispatch = useAppDispatch();
  const { loading, printer, details } = useOpenCard(
    item,
    createAnnouncementResponseMetaSelector,
    sharedMessages,
  );
  const intl = IntlService.shared;
  const parent = isParent();

  const fields = itemAttributes(item);
  const price = (fields.price ?? {}) as { sitter_price?: string | number | null; currency?: string };
  const announcementId = String(fields.announcement_id ?? '');

  const press = useCallback(() => onEditPress?.({ announcementId }), [onEditPress, announcementId]);
  const act = useCallback(
    () => void dispatch(parent ? confirmAnnouncementResponse(item) : editAnnouncementResponsePrice(item)),
    [dispatch, parent, item],
  );
  const cancel = useCallback(() => void dispatch(cancelAnnouncementResponse(item)), [dispatch, item]);

  return (
    <OpenCard
      name="conversation_announcement_response.overlay"
      delayPressIn={200}
      disabled={loading || !onEditPress}
      onPress={press}
      testID={testID}
      title={intl.formatMessage(parent ? messages.parent_title : messages.sitter_title)}
      details={details}
      priceCaption={intl.formatMessage(messages.price)}
      price={printer.asIs(price.sitter_price, String(price.currency ?? ''))}
      loading={loading}
    >
      {parent ? (
        <Button
          name="conversation_announcement_response.accept"
          mode="tertiary"
          disabled={loading}
          onPress={act}
          testID={`${testID}.accept`}
        >
          {intl.formatMessage(messages.accept)}
        </Button>
      ) : (
        <Button
          name="conversation_announcement_response.edit"
          mode="tertiary"
          disabled={loading}
          onPress={act}
          testID={`${testID}.edit`}
        >
          {intl.formatMessage(messages.edit)}
        </Button>
      )}
      <Button
        name="conversation_announcement_response.cancel"
        mode="inline"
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

export const ConversationAnnouncementResponse = memo(
  ConversationAnnouncementResponseView,
  (before, after) =>
    before.item.id === after.item.id &&
    itemStatus(before.item) === itemStatus(after.item) &&
    Boolean(before.obsolete) === Boolean(after.obsolete) &&
    before.onEditPress === after.onEditPress &&
    before.testID === after.testID,
);
