import { ConversationMessage } from '../../components/chat/ConversationMessage';
import type { PreparedMessage, PreparedMessageStatus } from '../../store/selectors/conversations';
import { useList } from '../kit';

const TEXTS = [
  'Здравствуйте!',
  'Добрый день! Нужна няня на субботу с 12 до 15, двое детей, 3 и 6 лет.',
  'Здравствуйте, я свободна в это время и с радостью приду.',
  'Отлично, а сколько это будет стоить?',
  'Обычно я беру 500 рублей в час.',
  'Хорошо, договорились.',
  'Тогда жду приглашения в приложении.',
  'Спасибо, до встречи!',
];
// Runs of one incoming, one outgoing, three incoming and three outgoing bubbles.
const RUNS = [
  [0, false],
  [1, true],
  [2, false],
  [2, false],
  [2, false],
  [3, true],
  [3, true],
  [3, true],
] as const;
const STATUSES: PreparedMessageStatus[] = ['seen', 'sent', 'sending', 'not_sent'];

function sampleMessages(status: PreparedMessageStatus): PreparedMessage[] {
  return TEXTS.map((body, at) => {
    const [run, current] = RUNS[at];
    return {
      kind: 'message',
      current,
      day: 123,
      begin: RUNS[at - 1]?.[0] !== run,
      end: RUNS[at + 1]?.[0] !== run,
      status,
      message: {
        sid: `demo-${at}`,
        index: at,
        channel_uid: 'demo',
        channel_sid: null,
        author: current ? 'me' : 'partner',
        body,
        timestamp: 1623926486,
      },
    };
  });
}

export default function ConversationMessageDemo() {
  const [status, statusList] = useList('status', STATUSES);
  return (
    <>
      {statusList}
      {sampleMessages(status).map((message) => (
        <ConversationMessage
          key={message.message.sid}
          message={message}
          onResendPress={() => console.info('RESEND!!!')}
        />
      ))}
    </>
  );
}
