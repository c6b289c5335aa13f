// A parent whose acceptance of the current terms is still to come: signing in shows the terms page.
import { ref, resource } from '../jsonapi';

export const TERMS_PARENT_ID = '7';
export const TERMS_PARENT_PHONE = '+79990000007';

export const termsUsers = [
  resource(
    'users',
    TERMS_PARENT_ID,
    {
      account_type: 'parent',
      name: 'Ирина',
      first_name: 'Ирина',
      last_name: 'Волкова',
      phone: TERMS_PARENT_PHONE,
      email: 'terms@pelmora.test',
      token: 'parent-7',
      registration_completed: true,
      approved: true,
      training_completed: true,
      tos_accepted: false,
      timezone: 'Europe/Moscow',
      utc_offset: 10800,
      display_currency: 'RUB',
      rate_currency: 'RUB',
      region_id: 1,
      place_id: 1,
      email_confirmed: true,
      billing_enabled: true,
      payment_methods: { configured: true, current: 'card', commission: { fee: '99', currency: 'RUB' } },
      fcm_topic_name: 'user_7',
    },
    { avatars: { data: [] }, location: { data: ref('locations', 1) } },
  ),
];
