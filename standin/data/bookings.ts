// Bookings in the statuses the first seed lacks, so every status can be seen and moved on.
import { ref, resource } from '../jsonapi';

const booking = (id: number, status: string, date: string, extra: Record<string, unknown> = {}) =>
  resource(
    'requests',
    id,
    {
      status,
      date,
      start: '18:00',
      end: '21:00',
      online: false,
      manual_start: false,
      can_review: false,
      kids_number: 2,
      kids_data: [
        { year: 2018, month: 3 },
        { year: 2021, month: 11 },
      ],
      amount: { sitter_price: '1500', currency: 'RUB', service_fee: '99', service_fee_currency: 'RUB' },
      debt: false,
      ...extra,
    },
    {
      announcement: { data: ref('announcements', 3) },
      parent: { data: ref('users', 1) },
      sitter: { data: ref('users', 2) },
      location: { data: ref('locations', 11) },
    },
  );

export const moreRequests = [
  booking(7, 'created_accepted', '2030-07-10', { manual_start: true }),
  booking(8, 'declined', '2025-02-02'),
  booking(9, 'rejected', '2025-02-12'),
  booking(10, 'missed', '2025-02-20'),
  // Done and not yet reviewed by either side.
  booking(11, 'fulfilled', '2025-04-12', { can_review: true }),
];
