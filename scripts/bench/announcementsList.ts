// The sitter's announcement list with 1 000 loaded announcements to its first frame, next to a bare
// FlatList of 1 000 rows of the same texts. Both pages build their data and their React root before
// the clock starts, and stop it at the first frame painted after the first rows are in the page.
import { measurePages, ratioLine, src, type PageSource } from './listPages';

const COUNT = 1000;

// Shared by both pages: the same 1 000 orders of 50 parents at 1 000 places.
const DATA_SOURCE = `
export function benchDocument(count) {
  const data = [];
  const included = [];
  for (let p = 0; p < 50; p += 1) {
    included.push({ id: String(10000 + p), type: 'users', attributes: { name: 'Родитель ' + p, account_type: 'parent' } });
  }
  for (let i = 0; i < count; i += 1) {
    const day = new Date(Date.UTC(2030, 0, 1 + Math.floor(i / 7)));
    const begin = Math.floor(day.getTime() / 1000) + (8 + (i % 10)) * 3600;
    included.push({ id: String(20000 + i), type: 'locations', attributes: { address: 'Москва, улица ' + i, latitude: 55.7, longitude: 37.6 } });
    data.push({
      id: String(i + 1),
      type: 'announcements',
      attributes: {
        status: 'active', online: false, currency: 'RUB', kids_number: 1 + (i % 3),
        date: day.toISOString().slice(0, 10), start: String(8 + (i % 10)).padStart(2, '0') + ':00',
        end: String(11 + (i % 10)).padStart(2, '0') + ':00', when: { begin, end: begin + 3 * 3600 },
        description: 'Прогулка и игры', created_at: day.toISOString(), responses_count: i % 4,
      },
      relationships: {
        parent: { data: { id: String(10000 + (i % 50)), type: 'users' } },
        location: { data: { id: String(20000 + i), type: 'locations' } },
        responses: { data: [] },
      },
    });
  }
  return { data, included, meta: { current_page: 1 } };
}
`;

const APP_PAGE = `
import { Provider } from 'react-redux';
import { AbortControllerService } from ${src('src/api/AbortControllerService')};
import { getAnnouncementsSearchDescriptor } from ${src('src/api')};
import { AnnouncementsList } from ${src('src/components/announcements/AnnouncementsList')};
import { createPlaceholderExtras } from ${src('src/startup/extras')};
import { createAppStore } from ${src('src/store')};
import { IntlService } from ${src('src/utils/IntlService')};
import { benchDocument } from './data.js';
import { measureFirstFrame } from './firstFrame.jsx';

// The app has formatted its first texts long before a list shows.
IntlService.shared.formatMessage({ id: 'bench.ready', defaultMessage: 'Готово' });

const store = createAppStore(createPlaceholderExtras(new AbortControllerService()));
const document_ = benchDocument(${COUNT});
store.dispatch({ type: getAnnouncementsSearchDescriptor.types()[1], error: false, payload: document_ });
const ids = document_.data.map((record) => record.id);
await measureFirstFrame(
  () => <AnnouncementsList ids={ids} loading={false} order="start_time" />,
  // One ask button per drawn card.
  '[data-testid^="announcement."][data-testid$=".ask"]',
  (children) => <Provider store={store}>{children}</Provider>,
);
`;

const BARE_PAGE = `
import { FlatList, Text, View } from 'react-native';
import { benchDocument } from './data.js';
import { measureFirstFrame } from './firstFrame.jsx';

const rows = benchDocument(${COUNT}).data.map((record) => ({
  id: record.id,
  time: record.attributes.date + ', ' + record.attributes.start + '-' + record.attributes.end,
  address: 'Москва, улица ' + record.id,
}));
const renderItem = ({ item }) => (
  <View dataSet={{ benchRow: '' }} style={{ margin: 16, padding: 16, borderWidth: 1 }}>
    <Text>{item.time}</Text>
    <Text>{item.address}</Text>
  </View>
);
await measureFirstFrame(
  () => <FlatList data={rows} renderItem={renderItem} keyExtractor={(item) => item.id} />,
  '[data-bench-row]',
);
`;

export const page = (main: string): PageSource => ({ main, files: { 'data.js': DATA_SOURCE } });

export async function run(): Promise<void> {
  const [app, bare] = await measurePages([
    ['announcement-list', page(APP_PAGE)],
    ['bare-flatlist', page(BARE_PAGE)],
  ]);
  console.log(
    `announcement list, ${COUNT} announcements loaded: median ${app.median.toFixed(1)} ms to the first frame ` +
      `(${app.last.rows} cards drawn)`,
  );
  console.log(
    `bare FlatList, ${COUNT} rows: median ${bare.median.toFixed(1)} ms (${bare.last.rows} rows drawn)`,
  );
  console.log(ratioLine(app, bare, 1.2));
}
