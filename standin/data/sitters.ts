// Sitters for the parent's search: what the list and the map find, each with the traits the stand-in
// matches a filter against (kept apart from the user records the service would send).
import { ref, resource, type Resource } from '../jsonapi';

/** What the search matches beyond a user's own attributes. */
export type SearchTraits = {
  kidsMax: number;
  babies: boolean;
  specialNeeds: boolean;
  /** Week days she works, 0 for Sunday. */
  days: number[];
  /** Working hours, "HH:mm". */
  from: string;
  to: string;
};

const FIRST_ID = 601;
const COUNT = 30;

const names = [
  'Анастасия',
  'Дарья',
  'Ирина',
  'Ксения',
  'Людмила',
  'Наталья',
  'Полина',
  'Татьяна',
  'Юлия',
  'Вера',
];
const streets = ['Маросейка', 'Новый Арбат', 'Таганская улица', 'Садовая-Кудринская', 'Сокольническая'];

// Groups of three share a rough point, so the map shows counted pins next to single ones.
const roughPoint = (i: number) => {
  const place = i < 12 ? Math.floor(i / 3) : i;
  return { lat: 55.7 + (place % 6) * 0.02, lon: 37.5 + Math.floor(place / 6) * 0.04 };
};

export const searchSitters: Resource[] = Array.from({ length: COUNT }, (_v, i) => {
  const id = FIRST_ID + i;
  return resource(
    'users',
    id,
    {
      account_type: 'sitter',
      name: names[i % names.length],
      token: `sitter-${id}`,
      registration_completed: true,
      approved: true,
      training_completed: true,
      tos_accepted: true,
      timezone: 'Europe/Moscow',
      utc_offset: 10800,
      display_currency: 'RUB',
      region_id: 1,
      place_id: 1,
      rate: String(350 + (i % 8) * 50),
      rate_currency: 'RUB',
      age: 20 + ((i * 7) % 35),
      hours_with_kids: 10 + i * 13,
      requests_count: 1 + ((i * 5) % 40),
      return_rate: i % 9,
      pelmora_school: i % 3 === 0,
      rating: 4.5 + (i % 5) / 10,
      reviews_count: i % 4,
      absent: false,
      work_today: i % 2 === 0,
    },
    {
      avatars: { data: i % 7 === 6 ? [] : [ref('avatars', id)] },
      location: { data: ref('locations', id) },
      inaccurate_location: { data: ref('locations', id) },
      perks: { data: [] },
    },
  );
});

export const searchSitterAvatars: Resource[] = searchSitters
  .filter((user) => (user.relationships?.avatars?.data as unknown[]).length > 0)
  .map((user) =>
    resource('avatars', user.id, {
      image: {
        thumb: `/standin/web/avatars/${user.id}/thumb.jpg`,
        medium: `/standin/web/avatars/${user.id}/medium.jpg`,
        url: `/standin/web/avatars/${user.id}/original.jpg`,
      },
    }),
  );

export const searchSitterLocations: Resource[] = searchSitters.map((user, i) => {
  const rough = roughPoint(i);
  return resource('locations', user.id, {
    address: `Москва, ${streets[i % streets.length]}, ${i + 1}`,
    latitude: rough.lat + 0.001,
    longitude: rough.lon - 0.001,
    rough_latitude: rough.lat,
    rough_longitude: rough.lon,
  });
});

export const searchSitterPerks: Record<string, string[]> = Object.fromEntries(
  searchSitters.map((user, i) => [user.id, ['1', '2', '3'].filter((_p, k) => (i + k) % 3 !== 0)]),
);

/** Extra attributes of the older seeded sitters, so their cards have numbers too. */
export const seededSitterStats: Record<string, Record<string, unknown>> = {
  '2': { age: 27, hours_with_kids: 320, requests_count: 21, return_rate: 5, pelmora_school: true },
  '3': { age: 34, hours_with_kids: 112, requests_count: 4, return_rate: 1, pelmora_school: false },
  '4': { age: 45, hours_with_kids: 1500, requests_count: 63, return_rate: 12, pelmora_school: true },
  '5': { age: 23, hours_with_kids: 12, requests_count: 1, return_rate: 0, pelmora_school: false },
};

const weekdays = [1, 2, 3, 4, 5];
const everyDay = [0, 1, 2, 3, 4, 5, 6];

export const searchTraits: Record<string, SearchTraits> = {
  '2': { kidsMax: 3, babies: true, specialNeeds: false, days: everyDay, from: '08:00', to: '22:00' },
  '3': { kidsMax: 2, babies: false, specialNeeds: true, days: weekdays, from: '09:00', to: '18:00' },
  '4': { kidsMax: 4, babies: true, specialNeeds: true, days: [0, 6], from: '10:00', to: '20:00' },
  '5': { kidsMax: 1, babies: false, specialNeeds: false, days: everyDay, from: '08:00', to: '20:00' },
  ...Object.fromEntries(
    searchSitters.map((user, i) => [
      user.id,
      {
        kidsMax: 1 + (i % 4),
        babies: i % 4 === 1,
        specialNeeds: i % 5 === 2,
        days: i % 2 === 0 ? weekdays : everyDay,
        from: i % 3 === 0 ? '07:00' : '12:00',
        to: i % 3 === 0 ? '15:00' : '23:00',
      } satisfies SearchTraits,
    ]),
  ),
};

/** The user records with the search numbers of the older sitters added. */
export function withSearchStats(users: Map<string, Resource>): Map<string, Resource> {
  for (const [id, stats] of Object.entries(seededSitterStats)) {
    const user = users.get(id);
    if (user) user.attributes = { ...user.attributes, ...stats };
  }
  return users;
}
