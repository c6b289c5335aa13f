// One row of the conversation: the day it starts, if it does, and the card or bubble of its message.
import { View } from 'react-native';
import { ConversationAnnouncementResponse } from '../../components/chat/ConversationAnnouncementResponse';
import {
  ConversationDirectAnnouncement,
  type InvitationPress,
} from '../../components/chat/ConversationDirectAnnouncement';
import { ConversationMessage } from '../../components/chat/ConversationMessage';
import { ConversationNotify } from '../../components/chat/ConversationNotify';
import { ConversationRequest } from '../../components/chat/ConversationRequest';
import { MessageDay } from '../../components/chat/MessageDay';
import { extractDataItem, type PreparedMessage } from '../../store/selectors/chat';

type RowProps = {
  item: PreparedMessage;
  scrolling: boolean;
  onResend: (sid: string) => void;
  onRemove: (sid: string) => void;
  onAnnouncementPress: (press: Partial<InvitationPress> & { announcementId: string }) => void;
  onRequestPress: (requestId: string) => void;
};

/** A card for an attached order record, a notice of the service, or a bubble. */
export function ConversationRow({
  item,
  scrolling,
  onResend,
  onRemove,
  onAnnouncementPress,
  onRequestPress,
}: RowProps) {
  const message = item.kind === 'message' ? item.message : null;
  const data = extractDataItem(message);
  const obsolete = message?.attributes?.meta?.obsolete === true;
  let content;
  if (data?.type === 'direct_announcements') {
    content = (
      <ConversationDirectAnnouncement item={data} obsolete={obsolete} onEditPress={onAnnouncementPress} />
    );
  } else if (data?.type === 'announcement_responses') {
    content = (
      <ConversationAnnouncementResponse item={data} obsolete={obsolete} onEditPress={onAnnouncementPress} />
    );
  } else if (data?.type === 'requests') {
    content = <ConversationRequest item={data} obsolete={obsolete} onPress={onRequestPress} />;
  } else if (message?.author === 'system') {
    content = <ConversationNotify body={item.message.body} longPressDisabled={scrolling} />;
  } else {
    content = (
      <ConversationMessage
        message={item}
        longPressDisabled={scrolling}
        onResendPress={onResend}
        onRemovePress={onRemove}
      />
    );
  }
  return (
    <View testID={`conversation.row.${item.message.sid}`}>
      <MessageDay day={item.day} />
      {content}
    </View>
  );
}
