// The sitter that the playground's profile demo opens by her id on the staging server.
import { ref, resource } from '../jsonapi';

export const PLAYGROUND_SITTER_ID = '692';

export const playgroundUsers = [
  resource(
    'users',
    PLAYGROUND_SITTER_ID,
    {
      registration_completed: true,
      approved: true,
      tos_accepted: true,
      timezone: 'Europe/Moscow',
      utc_offset: 10800,
      display_currency: 'RUB',
      rate_currency: 'RUB',
      region_id: 1,
      place_id: 1,
      account_type: 'sitter',
      name: 'Вероника',
      token: 'sitter-692',
      rate: '550',
      rating: 4.9,
      reviews_count: 0,
      absent: false,
      work_today: true,
      age: 29,
      about: 'Сижу с детьми по вечерам и в выходные.',
    },
    { avatars: { data: [ref('avatars', 3)] }, location: { data: ref('locations', 3) } },
  ),
];
