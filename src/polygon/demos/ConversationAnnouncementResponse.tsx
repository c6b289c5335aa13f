import { ConversationAnnouncementResponse } from '../../components/chat/ConversationAnnouncementResponse';
import { useBoolean, useList } from '../kit';
import { SAMPLE_ANNOUNCEMENT, SAMPLE_SITTER } from './samples';

export default function ConversationAnnouncementResponseDemo() {
  const [obsolete, obsoleteSwitch] = useBoolean('obsolete', false);
  const [status, statusList] = useList('status', ['active', 'accepted', 'canceled', 'declined', 'passed']);
  const item = {
    type: 'announcement_responses',
    id: '123',
    attributes: {
      announcement: SAMPLE_ANNOUNCEMENT,
      sitter: SAMPLE_SITTER,
      status,
      announcement_id: 123,
      id: 123,
      price: {
        sitter_price: '755.00',
        total: '755.00',
        currency: 'RUB',
        service_fee: '0.00',
        service_fee_currency: 'RUB',
      },
    },
  };
  return (
    <>
      {obsoleteSwitch}
      {statusList}
      <ConversationAnnouncementResponse item={item} obsolete={obsolete} />
    </>
  );
}
