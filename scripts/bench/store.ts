// Time to restore a large saved state through the store's real restore path, next to JSON.parse of
// the same text.
import { performance } from 'node:perf_hooks';
import './nodeShims';

const RUNS = 15;
const TARGET_BYTES = 5 * 1024 * 1024;

const STREETS = ['Тверская улица', 'Арбат', 'Ленинский проспект', 'Профсоюзная улица', 'улица Вавилова'];
const TEXTS = [
  'Добрый день! Можете посидеть с ребёнком в субботу с 10 до 14?',
  'Да, конечно. Сколько лет ребёнку и есть ли особые пожелания?',
  'Пять лет, любит рисовать и читать сказки. Обед оставлю в холодильнике.',
  'Отлично, буду вовремя. Напишите, пожалуйста, точный адрес и этаж.',
];

function location(id: number) {
  return {
    id: String(id),
    type: 'locations',
    attributes: {
      address: `Москва, ${STREETS[id % STREETS.length]}, ${id % 200}`,
      latitude: 55.7 + (id % 1000) / 10000,
      longitude: 37.5 + (id % 997) / 10000,
      accurate: id % 3 !== 0,
      metros: [{ name: 'Охотный ряд', route_color: 'e42313' }],
    },
  };
}

function chatMessage(channel: number, index: number) {
  return {
    sid: `IM${channel}x${index}`,
    index,
    author: index % 2 ? `user-${channel}` : 'me',
    body: TEXTS[index % TEXTS.length],
    dateCreated: new Date(Date.UTC(2024, 0, 1, 10, index)).toISOString(),
    attributes: { pelmora_type: 'text' },
  };
}

/** A saved state of realistic records, at least TARGET_BYTES as JSON text. */
async function buildSavedText(): Promise<{ text: string; counts: Record<string, number> }> {
  const { rootReducer } = await import('../../src/store/rootReducer');
  const { toSavedState, PERSIST_VERSION } = await import('../../src/store/persist/config');
  const base = rootReducer(undefined, { type: '@@INIT' });
  const locations: Record<string, ReturnType<typeof location>> = {};
  const users: Record<string, unknown> = {};
  const channels: Record<string, unknown> = {};
  const messages: Record<string, unknown[]> = {};
  const drafts: Record<string, string> = {};
  const forms: Record<string, unknown> = {};
  let n = 0;
  let text = '';
  while (text.length < TARGET_BYTES) {
    for (let i = 0; i < 500; i += 1, n += 1) {
      locations[n] = location(n);
      users[`user-${n}`] = {
        id: `user-${n}`,
        name: `Анна ${n}`,
        online: n % 2 === 0,
        twilio_identity: `user-${n}`,
      };
      channels[`CH${n}`] = {
        uid: `CH${n}`,
        type: n % 50 ? 'direct' : 'support',
        unread: n % 4,
        lastMessageIndex: 7,
      };
      messages[`CH${n}`] = Array.from({ length: 8 }, (_, index) => chatMessage(n, index));
      if (n % 10 === 0) drafts[`CH${n}`] = TEXTS[n % TEXTS.length];
      if (n % 100 === 0) {
        forms[`trusted-${n}`] = {
          date: '20240301',
          start: '10:00',
          end: '14:00',
          children: [{ year: 2019, month: 5 }],
          address: `Москва, ${STREETS[n % STREETS.length]}, 5`,
          latitude: 55.75,
          longitude: 37.61,
          school: false,
          sick_child: false,
          special_needs: false,
          regular: true,
          auto_accept: false,
          description: TEXTS[2],
          max_price: '500',
          currency: 'RUB',
        };
      }
    }
    const state = {
      ...base,
      locations,
      chat_drafts: drafts,
      announcements: { ...base.announcements, forms },
      twilio: { ...base.twilio, users, channels: { ...base.twilio.channels, models: channels }, messages },
    };
    text = JSON.stringify({ version: PERSIST_VERSION, state: toSavedState(state as typeof base) });
  }
  return { text, counts: { locations: n, chat_users: n, chat_channels: n, chat_messages: n * 8 } };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<void> {
  const { installFakeStorage } = await import('../../src/platform/storage/fake');
  const { installFakeSecureStorage } = await import('../../src/platform/secureStorage/fake');
  const { createPersistentStore } = await import('../../src/store');
  const { createPlaceholderExtras } = await import('../../src/startup/extras');
  const { AbortControllerService } = await import('../../src/api/AbortControllerService');

  const { text, counts } = await buildSavedText();
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];
  const restoreOnce = async () => {
    installFakeStorage({ root: text });
    installFakeSecureStorage({ access_token: 'bench-token' });
    const start = performance.now();
    const store = await createPersistentStore(createPlaceholderExtras(new AbortControllerService()));
    const elapsed = performance.now() - start;
    if (Object.keys(store.getState().locations).length !== counts.locations)
      throw new Error('Restore lost records');
    return elapsed;
  };
  const parseOnce = () => {
    const start = performance.now();
    JSON.parse(text);
    return performance.now() - start;
  };
  // Warm both paths up, then alternate their order so neither always runs on a cold heap.
  for (let i = 0; i < 3; i += 1) {
    parseOnce();
    await restoreOnce();
  }
  for (let i = 0; i < RUNS; i += 1) {
    if (i % 2) {
      parseTimes.push(parseOnce());
      restoreTimes.push(await restoreOnce());
    } else {
      restoreTimes.push(await restoreOnce());
      parseTimes.push(parseOnce());
    }
  }
  const restore = median(restoreTimes);
  const parse = median(parseTimes);
  console.log(`saved state: ${(text.length / 1024 / 1024).toFixed(2)} MB of JSON text`, counts);
  console.log(`restore (median of ${RUNS}): ${restore.toFixed(1)} ms`);
  console.log(`JSON.parse (median of ${RUNS}): ${parse.toFixed(1)} ms`);
  console.log(`ratio restore / JSON.parse: ${(restore / parse).toFixed(2)}`);
}
