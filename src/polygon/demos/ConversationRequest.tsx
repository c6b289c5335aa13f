import { ConversationRequest } from '../../components/chat/ConversationRequest';
import { useBoolean, useList } from '../kit';
import { SAMPLE_ANNOUNCEMENT, SAMPLE_TOKEN } from './samples';

const STATUSES = ['accepted', 'canceled', 'created', 'created_accepted', 'declined', 'fulfilled', 'missed'];
const { date, start_time, end_time, when, kids_number, kids_data, location } = SAMPLE_ANNOUNCEMENT;

export default function ConversationRequestDemo() {
  const [obsolete, obsoleteSwitch] = useBoolean('obsolete', false);
  const [status, statusList] = useList('status', STATUSES);
  const item = {
    type: 'requests',
    id: '123',
    attributes: {
      actor_id: 123,
      announcement_id: 123,
      announcement_response_id: 123,
      id: 123,
      city_id: 2,
      created_at: '2020-06-12T15:17:00+03:00',
      updated_at: '2020-06-12T15:17:00+03:00',
      date,
      start_time,
      end_time,
      when,
      kids_number,
      kids_data,
      location,
      manual_start: false,
      online: false,
      started_at: null,
      parent: { id: 123, name: 'Анна К.', token: SAMPLE_TOKEN },
      sitter: { id: 123, name: 'Мария С.', token: SAMPLE_TOKEN },
      parent_phone: '+79161234567',
      sitter_phone: '+79267654321',
      status,
    },
  };
  return (
    <>
      {obsoleteSwitch}
      {statusList}
      <ConversationRequest item={item} obsolete={obsolete} onPress={() => undefined} />
    </>
  );
}
