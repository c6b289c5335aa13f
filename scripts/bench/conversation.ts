// A conversation of 2 000 messages to its first frame, next to a bare inverted FlatList of 2 000 rows
// of the same height. The conversation's list is set up as the screen sets it up: inverted, newest
// first, a message bubble per row.
import { measurePages, ratioLine, src, type PageSource } from './listPages';

const COUNT = 2000;

const DATA_SOURCE = `
export function benchMessages(count) {
  const items = [];
  for (let i = count; i >= 1; i -= 1) {
    const own = i % 3 === 0;
    items.push({
      kind: 'message', status: own ? 'seen' : 'sent', current: own, begin: true, end: true,
      message: {
        sid: 'M' + i, index: i, channel_uid: 'c1', channel_sid: 'CH1', body: 'Сообщение номер ' + i,
        author: own ? '1' : '2', timestamp: 1893456000 + i * 60,
      },
    });
  }
  return items;
}
`;

const APP_PAGE = `
import { FlatList } from 'react-native';
import { ConversationMessage } from ${src('src/components/chat/ConversationMessage')};
import { IntlService } from ${src('src/utils/IntlService')};
import { benchMessages } from './data.js';
import { measureFirstFrame } from './firstFrame.jsx';

IntlService.shared.formatMessage({ id: 'bench.ready', defaultMessage: 'Готово' });
const items = benchMessages(${COUNT});
const keyOf = (item) => item.message.sid;
const renderItem = ({ item }) => <ConversationMessage message={item} />;
await measureFirstFrame(
  () => <FlatList data={items} inverted keyExtractor={keyOf} renderItem={renderItem} windowSize={5} />,
  '[data-testid="conversation_message"]',
);
`;

const BARE_PAGE = `
import { FlatList, Text, View } from 'react-native';
import { benchMessages } from './data.js';
import { measureFirstFrame } from './firstFrame.jsx';

const rows = benchMessages(${COUNT}).map((item) => ({ id: item.message.sid, body: item.message.body }));
const renderItem = ({ item }) => (
  <View dataSet={{ benchRow: '' }} style={{ height: 44, marginVertical: 2, paddingHorizontal: 16 }}>
    <Text>{item.body}</Text>
  </View>
);
await measureFirstFrame(
  () => <FlatList data={rows} inverted renderItem={renderItem} keyExtractor={(item) => item.id} />,
  '[data-bench-row]',
);
`;

export const page = (main: string): PageSource => ({ main, files: { 'data.js': DATA_SOURCE } });

export async function run(): Promise<void> {
  const [app, bare] = await measurePages([
    ['conversation', page(APP_PAGE)],
    ['bare-flatlist', page(BARE_PAGE)],
  ]);
  console.log(
    `conversation, ${COUNT} messages: median ${app.median.toFixed(1)} ms to the first frame ` +
      `(${app.last.rows} messages drawn)`,
  );
  console.log(
    `bare inverted FlatList, ${COUNT} rows: median ${bare.median.toFixed(1)} ms (${bare.last.rows} rows drawn)`,
  );
  console.log(ratioLine(app, bare, 1.5));
}
