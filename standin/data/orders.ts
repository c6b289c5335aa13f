// Announcements with responses, invitations, requests in several statuses, the parent's card.
import { ref, resource } from '../jsonapi';

const kids = [{ year: 2019, month: 5 }];

const announcement = (id: number, status: string, date: string, responses: number[]) =>
  resource(
    'announcements',
    id,
    {
      status,
      date,
      start: '10:00',
      end: '14:00',
      online: false,
      kids_number: 1,
      kids_data: kids,
      regular: false,
      sick_child: false,
      auto_accept: false,
      currency: 'RUB',
      description: 'Посидеть с сыном',
      created_at: '2025-05-01T10:00:00+03:00',
      // The service counts every response, while a sitter's copy lists only her own.
      responses_count: responses.length,
    },
    {
      parent: { data: ref('users', 1) },
      location: { data: ref('locations', 11) },
      responses: { data: responses.map((r) => ref('announcement_responses', r)) },
    },
  );

export const announcements = [
  announcement(1, 'active', '2030-06-01', [1, 2]),
  announcement(2, 'active', '2030-06-15', []),
  announcement(3, 'closed', '2025-01-10', [3]),
  // The order behind the invitation below; orders of invitations are not offered in the search.
  announcement(4, 'active', '2030-07-01', []),
];

const response = (id: number, announcementId: number, sitterId: number, status: string, price: string) =>
  resource(
    'announcement_responses',
    id,
    {
      announcement_id: announcementId,
      status,
      price,
      currency: 'RUB',
      // What the parent pays: the sitter's price and the service fee.
      service_fee: '99',
      service_fee_currency: 'RUB',
      total: String(Number(price) + 99),
      created_at: '2025-05-02T10:00:00+03:00',
    },
    {
      announcement: { data: ref('announcements', announcementId) },
      sitter: { data: ref('users', sitterId) },
    },
  );

export const announcementResponses = [
  response(1, 1, 2, 'active', '500'),
  response(2, 1, 3, 'active', '600'),
  response(3, 3, 2, 'accepted', '500'),
];

export const directAnnouncements = [
  resource(
    'direct_announcements',
    1,
    {
      status: 'pending',
      date: '2030-07-01',
      start: '09:00',
      end: '12:00',
      price: '500',
      currency: 'RUB',
      online: false,
      sick_child: false,
      kids_data: kids,
      description: 'Нужна помощь утром',
    },
    {
      announcement: { data: ref('announcements', 4) },
      parent: { data: ref('users', 1) },
      sitter: { data: ref('users', 2) },
      location: { data: ref('locations', 11) },
    },
  ),
];

const request = (id: number, status: string, date: string, sitterId: number, debt = false) =>
  resource(
    'requests',
    id,
    {
      status,
      date,
      start: '10:00',
      end: '14:00',
      online: false,
      manual_start: false,
      can_review: status === 'fulfilled',
      kids_number: 1,
      kids_data: kids,
      amount: { sitter_price: '2000', currency: 'RUB', service_fee: '99', service_fee_currency: 'RUB' },
      debt,
    },
    {
      announcement: { data: ref('announcements', 3) },
      parent: { data: ref('users', 1) },
      sitter: { data: ref('users', sitterId) },
      location: { data: ref('locations', 11) },
    },
  );

/** A booking the parent has already reviewed. */
const reviewedBy = (record: ReturnType<typeof request>, reviewId: number) => ({
  ...record,
  attributes: { ...record.attributes, has_parent_review: true },
  relationships: { ...record.relationships, review: { data: ref('reviews', reviewId) } },
});

export const requests = [
  request(1, 'created', '2030-06-01', 2),
  request(2, 'accepted', '2030-06-05', 3),
  request(3, 'started', '2030-05-20', 2),
  reviewedBy(request(4, 'fulfilled', '2025-03-09', 2), 1),
  reviewedBy(request(5, 'fulfilled', '2025-01-31', 2, true), 2),
  request(6, 'canceled', '2025-01-14', 3),
];

export const card = resource('cards', 1, {
  number: '**** **** **** 4242',
  last4: '4242',
  brand: 'visa',
  expires: '12/30',
});

/** Request statuses that a status change moves to. */
export const REQUEST_TRANSITIONS: Record<string, { from: string[]; to: string }> = {
  accept: { from: ['created'], to: 'accepted' },
  start: { from: ['accepted', 'created_accepted'], to: 'started' },
  complete: { from: ['started'], to: 'fulfilled' },
  cancel: { from: ['created', 'accepted', 'created_accepted'], to: 'canceled' },
  reject: { from: ['created', 'accepted', 'created_accepted'], to: 'rejected' },
  decline: { from: ['created'], to: 'declined' },
};
