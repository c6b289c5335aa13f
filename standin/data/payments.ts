// A parent who pays a fee per request, has no card bound and owes the fee of two past requests.
import { ref, resource } from '../jsonapi';

export const DEBTOR_PARENT_ID = '8';
export const DEBTOR_PARENT_PHONE = '+79990000008';
/** A session the stand-in knows from the start, so a test can open the app already signed in as her. */
export const DEBTOR_PARENT_SESSION = 'standin-session-debtor-parent';

export const paymentUsers = [
  resource(
    'users',
    DEBTOR_PARENT_ID,
    {
      account_type: 'parent',
      name: 'Вера',
      first_name: 'Вера',
      last_name: 'Морозова',
      phone: DEBTOR_PARENT_PHONE,
      email: 'debtor@pelmora.test',
      token: 'parent-8',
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
      billing_enabled: true,
      subscriptions_count: 0,
      payment_methods: {
        configured: true,
        current: 'commission',
        commission: { fee: '99', currency: 'RUB' },
      },
      fcm_topic_name: 'user_8',
    },
    { avatars: { data: [] }, location: { data: ref('locations', 1) } },
  ),
];

const debt = (id: number, date: string) =>
  resource(
    'requests',
    id,
    {
      status: 'fulfilled',
      date,
      start: '18:00',
      end: '21:00',
      online: false,
      manual_start: false,
      can_review: false,
      kids_number: 1,
      amount: { sitter_price: '1500', currency: 'RUB', service_fee: '99', service_fee_currency: 'RUB' },
      debt: true,
    },
    {
      parent: { data: ref('users', DEBTOR_PARENT_ID) },
      sitter: { data: ref('users', 3) },
      location: { data: ref('locations', 1) },
    },
  );

export const paymentRequests = [debt(31, '2025-04-02'), debt(32, '2025-04-09')];

/** The number a card bound on the stand-in's card page gets. */
export const BOUND_CARD_NUMBER = '**** **** **** 1111';
