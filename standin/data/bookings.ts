// Bookings in the statuses the first seed lacks, so every status can be seen and moved on, one that
// starts soon (so it can be started and ended today), and enough old ones for the history to page.
import { ref, resource } from '../jsonapi';

const booking = (
  id: number,
  status: string,
  date: string,
  extra: Record<string, unknown> = {},
  sitterId = 2,
) =>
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
      sitter: { data: ref('users', sitterId) },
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

const pad = (value: number) => String(value).padStart(2, '0');
const dayOf = (time: Date) => `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
const clockOf = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

export const NEAR_BOOKING_ID = '12';

/**
 * The demo sitter's confirmed booking that starts within the hour of `now` (the seed's own clock, in
 * the device's time as the app reads a booking's day and start), so she can start and end it.
 */
export function nearBooking(now: Date = new Date()) {
  const start = new Date(now.getTime() + 30 * 60_000);
  start.setMinutes(start.getMinutes() - (start.getMinutes() % 5), 0, 0);
  const end = new Date(start.getTime() + 3 * 3600_000);
  return booking(Number(NEAR_BOOKING_ID), 'accepted', dayOf(start), {
    start: clockOf(start),
    end: clockOf(end),
    manual_start: true,
  });
}

/** How many finished bookings of the demo accounts are older than the others: more than a page. */
export const OLD_BOOKINGS = 24;
export const FIRST_OLD_BOOKING_ID = 201;

// Finished bookings of the demo parent and sitter in 2024, older than every other seeded one, so the
// history's first pages look as before and the last ones come only on scrolling.
export const oldRequests = Array.from({ length: OLD_BOOKINGS }, (_v, i) => {
  const day = new Date(Date.UTC(2024, 11, 28 - i));
  const date = day.toISOString().slice(0, 10);
  return booking(FIRST_OLD_BOOKING_ID + i, i % 4 === 3 ? 'canceled' : 'fulfilled', date, {
    start: '10:00',
    end: '13:00',
    has_parent_review: i % 4 !== 3,
    has_sitter_review: i % 4 !== 3,
  });
});
