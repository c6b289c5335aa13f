// Orders of other parents, so the sitters' search has pages to scroll through: a second parent with
// active announcements over the coming weeks, each at its own place in Moscow.
import { ref, resource } from '../jsonapi';

export const SEARCH_PARENT_ID = '50';
const FIRST_ID = 501;
const COUNT = 24;

const streets = [
  'Покровка',
  'Мясницкая улица',
  'Большая Ордынка',
  'Остоженка',
  'Сретенка',
  'Пятницкая улица',
];

export const searchParent = resource('users', SEARCH_PARENT_ID, {
  account_type: 'parent',
  name: 'Ольга',
  registration_completed: true,
  tos_accepted: true,
  timezone: 'Europe/Moscow',
  utc_offset: 10800,
  display_currency: 'RUB',
  region_id: 1,
  place_id: 1,
  reviews_count: 3,
  rating: 4.9,
});

export const searchLocations = Array.from({ length: COUNT }, (_v, i) =>
  resource('locations', FIRST_ID + i, {
    address: `Москва, ${streets[i % streets.length]}, ${i + 3}`,
    latitude: 55.73 + (i % 6) * 0.01,
    longitude: 37.58 + Math.floor(i / 6) * 0.015,
    accurate: i % 2 === 0,
  }),
);

export const searchAnnouncements = Array.from({ length: COUNT }, (_v, i) => {
  const day = new Date(Date.UTC(2030, 6, 1 + i));
  const start = 8 + (i % 10);
  return resource(
    'announcements',
    FIRST_ID + i,
    {
      status: 'active',
      date: day.toISOString().slice(0, 10),
      start: `${String(start).padStart(2, '0')}:00`,
      end: `${String(start + 3).padStart(2, '0')}:00`,
      when: {
        begin: Math.floor(day.getTime() / 1000) + (start - 3) * 3600,
        end: Math.floor(day.getTime() / 1000) + start * 3600,
      },
      online: false,
      kids_number: 1 + (i % 3),
      kids_data: Array.from({ length: 1 + (i % 3) }, (_k, k) => ({
        year: 2018 + k + (i % 4),
        month: 1 + ((i + k) % 12),
      })),
      regular: i % 5 === 0,
      sick_child: i % 7 === 0,
      special_needs: false,
      school: i % 4 === 0,
      auto_accept: false,
      currency: 'RUB',
      description: `Нужна няня на ${3} часа: прогулка и игры`,
      created_at: `2029-12-${String(1 + (i % 28)).padStart(2, '0')}T10:00:00+03:00`,
      responses_count: i % 4,
    },
    {
      parent: { data: ref('users', SEARCH_PARENT_ID) },
      location: { data: ref('locations', FIRST_ID + i) },
      responses: { data: [] },
    },
  );
});
