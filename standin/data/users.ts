// The two demo accounts (a parent and a sitter), a few more sitters, their photos, places and reviews.
import { ref, resource } from '../jsonapi';

export const DEMO_PARENT_ID = '1';
export const DEMO_SITTER_ID = '2';

const avatar = (id: number) =>
  resource('avatars', id, {
    image: {
      thumb: `/standin/web/avatars/${id}/thumb.jpg`,
      medium: `/standin/web/avatars/${id}/medium.jpg`,
      url: `/standin/web/avatars/${id}/original.jpg`,
    },
  });

// The rough point is what other users see on the map: the exact one moved by a few hundred metres.
const location = (id: number, address: string, latitude: number, longitude: number) =>
  resource('locations', id, {
    address,
    latitude,
    longitude,
    rough_latitude: Math.round(latitude * 200) / 200,
    rough_longitude: Math.round(longitude * 200) / 200,
  });

const common = {
  registration_completed: true,
  approved: true,
  training_completed: true,
  tos_accepted: true,
  timezone: 'Europe/Moscow',
  utc_offset: 10800,
  display_currency: 'RUB',
  rate_currency: 'RUB',
  region_id: 1,
  place_id: 1,
  email_confirmed: true,
};

// What her own profile form reads besides the names: a real server sends all of it to the sitter.
const ownSitterProfile = {
  gender: 'female',
  about: 'Люблю детей, гуляю, читаю и играю с ними.',
  animals: 'Спокойно отношусь к кошкам и собакам',
  birthday: '1998-04-12',
  max_children: 3,
  who_can_invite: 'all',
};

/** The photos of sitters who have more than one, for the profile's pager; the first is the avatar. */
const SITTER_PHOTOS: Record<number, number[]> = { 2: [2, 21, 22] };

// `name` is what other users see; the profile form edits the first and last names.
const sitter = (
  id: number,
  [firstName, lastName]: [string, string],
  phone: string,
  rate: number,
  extra: Record<string, unknown> = {},
) =>
  resource(
    'users',
    id,
    {
      ...common,
      ...ownSitterProfile,
      account_type: 'sitter',
      name: firstName,
      first_name: firstName,
      last_name: lastName,
      phone,
      email: `sitter${id}@pelmora.test`,
      token: `sitter-${id}`,
      rate: String(rate),
      rating: 4.8,
      reviews_count: 2,
      absent: false,
      work_today: true,
      fcm_topic_name: `user_${id}`,
      ...extra,
    },
    {
      avatars: { data: (SITTER_PHOTOS[id] ?? [id]).map((photo) => ref('avatars', photo)) },
      location: { data: ref('locations', id) },
      inaccurate_location: { data: ref('locations', id) },
      perks: { data: [ref('perks', 1)] },
    },
  );

export const users = [
  resource(
    'users',
    1,
    {
      ...common,
      account_type: 'parent',
      name: 'Анна',
      first_name: 'Анна',
      last_name: 'Петрова',
      phone: '+79990000001',
      email: 'parent@pelmora.test',
      token: 'parent-1',
      billing_enabled: true,
      payment_methods: { configured: true, current: 'card', commission: { fee: '99', currency: 'RUB' } },
      fcm_topic_name: 'user_1',
    },
    { avatars: { data: [ref('avatars', 1)] }, location: { data: ref('locations', 1) } },
  ),
  sitter(2, ['Мария', 'Королёва'], '+79990000002', 500, {
    about: 'Студентка педагогического, пять лет сижу с детьми от года до десяти.',
    animals: 'Люблю кошек и собак',
    birthday: '2001-02-03',
    rate_for_2_kids: '650',
    rate_for_3_kids: '800',
    rate_for_4_kids: '900',
    rate_for_5_kids: '1000',
    rate_online: '400',
  }),
  sitter(3, ['Ольга', 'Смирнова'], '+79990000003', 600, { max_children: 2, rate_for_2_kids: '750' }),
  sitter(4, ['Елена', 'Кузнецова'], '+79990000004', 450, { work_today: false }),
  sitter(5, ['Светлана', 'Соколова'], '+79990000005', 700, { region_id: 2, place_id: 2 }),
];

export const avatars = [1, 2, 3, 4, 5, 21, 22].map(avatar);

export const locations = [
  location(1, 'Москва, Тверская улица, 1', 55.7577, 37.6136),
  location(2, 'Москва, Арбат, 10', 55.7507, 37.5967),
  location(3, 'Москва, Ленинский проспект, 30', 55.7069, 37.5852),
  location(4, 'Москва, Профсоюзная улица, 50', 55.6712, 37.5533),
  location(5, 'Санкт-Петербург, Невский проспект, 20', 59.9358, 30.3256),
  location(11, 'Москва, Тверская улица, 1', 55.7577, 37.6136),
];

export const perks = [
  resource('perks', 1, {
    name: 'Медицинское образование',
    icon: 'medical',
    text: 'Медицинское образование',
    emoticon: '🩺',
  }),
  resource('perks', 2, {
    name: 'Английский язык',
    icon: 'language',
    text: 'Английский язык',
    emoticon: '🇬🇧',
  }),
  resource('perks', 3, {
    name: 'Опыт с младенцами',
    icon: 'baby',
    text: 'Опыт с младенцами',
    emoticon: '👶',
  }),
];

export const reviews = [
  resource(
    'reviews',
    1,
    { rate: 1, body: 'Прекрасная няня, дети в восторге', created_at: '2025-03-10T12:00:00+03:00' },
    {
      reviewer: { data: ref('users', 1) },
      reviewee: { data: ref('users', 2) },
      request: { data: ref('requests', 4) },
    },
  ),
  resource(
    'reviews',
    2,
    { rate: 1, body: 'Всё хорошо, пришла вовремя', created_at: '2025-02-01T12:00:00+03:00' },
    {
      reviewer: { data: ref('users', 1) },
      reviewee: { data: ref('users', 2) },
      request: { data: ref('requests', 5) },
    },
  ),
  resource(
    'reviews',
    3,
    { rate: 1, body: 'Рекомендую', created_at: '2025-01-15T12:00:00+03:00' },
    {
      reviewer: { data: ref('users', 1) },
      reviewee: { data: ref('users', 3) },
      request: { data: ref('requests', 6) },
    },
  ),
];

/** Sitters the demo parent trusts. */
export const trusted: Record<string, string[]> = { [DEMO_PARENT_ID]: ['2'] };
/** Favorite sitters by parent. */
export const favorites: Record<string, string[]> = { [DEMO_PARENT_ID]: ['2', '3'] };
/** Perk ids by user. */
export const userPerks: Record<string, string[]> = { '2': ['1'], '3': ['1', '2'], '4': ['3'], '5': [] };
