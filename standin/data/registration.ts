// Sitters the service has approved who have not finished their profiles yet: they sign in with
// +79990000006 or +79990000016 and land on the profile form in registration mode. The second has not
// named her city, so the form asks for it.
import { ref, resource } from '../jsonapi';

export const REGISTERING_SITTER_ID = '6';

export const registrationLocations = [
  resource('locations', 6, {
    address: 'Россия, Москва, Тверская улица, 7',
    latitude: 55.7578,
    longitude: 37.6111,
    rough_latitude: 55.76,
    rough_longitude: 37.61,
  }),
  resource('locations', 16, {
    address: 'Россия, Москва, Арбат, 10',
    latitude: 55.7517,
    longitude: 37.5929,
    rough_latitude: 55.75,
    rough_longitude: 37.59,
  }),
];

export const registrationUsers = [
  resource(
    'users',
    6,
    {
      account_type: 'sitter',
      registration_completed: false,
      approved: true,
      training_completed: true,
      tos_accepted: true,
      first_name: 'Дарья',
      last_name: 'Новикова',
      email: 'daria@pelmora.test',
      email_confirmed: false,
      phone: '+79990000006',
      timezone: 'Europe/Moscow',
      utc_offset: 10800,
      display_currency: 'RUB',
      rate_currency: 'RUB',
      region_id: 1,
      place_id: 1,
      rate: '500',
      max_children: 2,
      who_can_invite: 'all',
    },
    { avatars: { data: [] }, location: { data: ref('locations', 6) } },
  ),
  resource(
    'users',
    16,
    {
      account_type: 'sitter',
      registration_completed: false,
      approved: true,
      training_completed: true,
      tos_accepted: true,
      first_name: 'Ольга',
      last_name: 'Белова',
      email: 'olga@pelmora.test',
      email_confirmed: false,
      phone: '+79990000016',
      timezone: 'Europe/Moscow',
      utc_offset: 10800,
      display_currency: 'RUB',
      rate_currency: 'RUB',
      rate: '500',
      max_children: 2,
      who_can_invite: 'all',
    },
    { avatars: { data: [] }, location: { data: ref('locations', 16) } },
  ),
];
