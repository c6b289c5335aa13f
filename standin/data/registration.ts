// A sitter the service has approved who has not finished her profile yet: she signs in with
// +79990000006 and lands on the profile form in registration mode.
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
];
