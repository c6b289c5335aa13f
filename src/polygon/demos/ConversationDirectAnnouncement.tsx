import { ConversationDirectAnnouncement } from '../../components/chat/ConversationDirectAnnouncement';
import { useBoolean, useList } from '../kit';
import { SAMPLE_ANNOUNCEMENT, SAMPLE_SITTER } from './samples';

export default function ConversationDirectAnnouncementDemo() {
  const [obsolete, obsoleteSwitch] = useBoolean('obsolete', false);
  const [status, statusList] = useList('status', ['pending', 'accepted', 'canceled', 'declined', 'missed']);
  const item = {
    type: 'direct_announcements',
    id: '123',
    attributes: {
      announcement: SAMPLE_ANNOUNCEMENT,
      sitter: SAMPLE_SITTER,
      status,
      announcement_id: 123,
      id: 123,
      price: '755.00',
      currency: 'RUB',
    },
  };
  return (
    <>
      {obsoleteSwitch}
      {statusList}
      <ConversationDirectAnnouncement item={item} obsolete={obsolete} />
    </>
  );
}
