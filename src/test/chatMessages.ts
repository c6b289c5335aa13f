// Chat messages as the conversation's list hands them to its rows.
import type { PreparedMessage } from '../store/selectors/conversations';

// 2030-01-10 12:34 in Moscow, the test time zone.
const TIME = Date.UTC(2030, 0, 10, 9, 34) / 1000;

type MessageItem = Extract<PreparedMessage, { kind: 'message' }>;

/** An own sent message "Привет" of uid-1, unless told otherwise. */
export function prepared(overrides: Partial<MessageItem> & { body?: string } = {}): MessageItem {
  const { body = 'Привет', ...rest } = overrides;
  return {
    kind: 'message',
    status: 'sent',
    current: true,
    begin: true,
    end: true,
    message: {
      sid: 'M1',
      index: 1,
      channel_uid: 'uid-1',
      channel_sid: 'C1',
      body,
      author: 'me',
      timestamp: TIME,
    },
    ...rest,
  };
}
