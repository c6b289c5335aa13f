// The stand-in's sitter profile: a sitter's public record with the profile facts and web-profile
// record (open to guests too), and her working times over any range, in her zone (UTC+3).
import { http, HttpResponse, type RequestHandler } from 'msw';
import { ref, resource, type Resource } from './jsonapi';
import { sitterProfiles, sitterWebSuffixes } from './data/sitterProfiles';

type Access = {
  users: () => Map<string, Resource>;
  avatars: () => Map<string, Resource>;
  reviews: () => Map<string, Resource>;
  userForToken: (token: string | null) => Resource | undefined;
  /** The sitter ids a parent has marked favourite. */
  favoritesOf: (parentId: string) => string[];
};

const ZONE_OFFSET_S = 3 * 3600;
const DAY_S = 86_400;
const MAX_DAYS = 400;

type Slot = [startHour: number, endHour: number];

/** The week's pattern: Wednesday split in two, Saturday the whole day, Sunday off. */
function daySlots(weekday: number): Slot[] {
  if (weekday === 0) return [];
  if (weekday === 3)
    return [
      [8, 12],
      [14, 20],
    ];
  if (weekday === 6) return [[0, 24]];
  return [[9, 18]];
}

/** Working times from `from` to `to` (unix seconds), each as the service sends it. */
export function workTimes(userId: string, from: number, to: number): Resource[] {
  const records: Resource[] = [];
  const firstDay = Math.floor((from + ZONE_OFFSET_S) / DAY_S);
  const lastDay = Math.min(Math.floor((to + ZONE_OFFSET_S) / DAY_S), firstDay + MAX_DAYS);
  for (let day = firstDay; day <= lastDay; day += 1) {
    const midnight = day * DAY_S - ZONE_OFFSET_S;
    const weekday = new Date(day * DAY_S * 1000).getUTCDay();
    for (const [start, end] of daySlots(weekday)) {
      const begin = midnight + start * 3600;
      if (begin < from - DAY_S || begin > to) continue;
      records.push(
        resource('work_times', `${userId}-${begin}`, { slot: { begin, end: midnight + end * 3600 } }),
      );
    }
  }
  return records;
}

const seconds = (text: string | null) => {
  const ms = text ? Date.parse(text) : Number.NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : null;
};

function invalid(field: string, detail: string) {
  return HttpResponse.json(
    {
      errors: [
        {
          status: '422',
          code: 'VALIDATION_ERROR',
          title: 'Validation error',
          detail,
          source: { pointer: `/${field}` },
        },
      ],
    },
    { status: 422 },
  );
}

export function createSitterProfileHandlers(bases: { API_URL: string }, access: Access): RequestHandler[] {
  const api = `${bases.API_URL}/api/v2`;
  return [
    http.get(`${api}/users/:id`, ({ request, params }) => {
      const id = String(params.id);
      const user = access.users().get(id);
      // Anyone else, and a sitter asking for herself, get the regular answer.
      if (!user || user.attributes.account_type !== 'sitter') return undefined;
      const viewer = access.userForToken(request.headers.get('Token'));
      if (viewer?.id === id) return undefined;
      // The service marks the sitter for the parent who asks, as her search answer does.
      const favorite = viewer ? access.favoritesOf(viewer.id).includes(id) : false;
      const { phone: _phone, email: _email, payment_methods: _pm, ...attributes } = user.attributes;
      const suffix = sitterWebSuffixes[id];
      const tags = suffix ? resource('meta_tags', `meta-${id}`, { hurl_suffix: suffix }) : null;
      const data: Resource = {
        ...user,
        attributes: { ...attributes, ...sitterProfiles[id], favorite },
        relationships: {
          ...user.relationships,
          ...(tags ? { meta_tags: { data: ref('meta_tags', tags.id) } } : {}),
        },
      };
      const avatarIds = (user.relationships?.avatars?.data as { id: string }[] | undefined) ?? [];
      const included = [
        ...avatarIds.map((a) => access.avatars().get(a.id)).filter((a): a is Resource => Boolean(a)),
        ...(tags ? [tags] : []),
      ];
      return HttpResponse.json({ data, included });
    }),
    // Guests read a sitter's reviews too; a signed-in user gets the regular answer.
    http.get(`${api}/reviews`, ({ request }) => {
      if (request.headers.get('Token')) return undefined;
      const url = new URL(request.url);
      const userId = url.searchParams.get('user_id');
      if (!userId) return invalid('user_id', 'Поле user_id обязательно');
      const before = Number(url.searchParams.get('before')) || Infinity;
      const perPage = Number(url.searchParams.get('per_page')) || 20;
      const list = [...access.reviews().values()].filter(
        (r) =>
          (r.relationships?.reviewee?.data as { id?: string } | undefined)?.id === userId &&
          Date.parse(String(r.attributes.created_at)) / 1000 < before,
      );
      const page = list.slice(0, perPage);
      const authors = page
        .map((r) => access.users().get((r.relationships?.reviewer?.data as { id: string }).id))
        .filter((u): u is Resource => Boolean(u))
        .map((u) => ({
          ...u,
          attributes: { name: u.attributes.name, account_type: u.attributes.account_type },
        }));
      return HttpResponse.json({
        data: page,
        included: authors,
        meta: { current_page: 1, total_pages: Math.max(1, Math.ceil(list.length / perPage)) },
      });
    }),
    http.get(`${api}/work_times`, ({ request }) => {
      const url = new URL(request.url);
      const userId = url.searchParams.get('user_id');
      if (!userId) return invalid('user_id', 'Поле user_id обязательно');
      const from = seconds(url.searchParams.get('from'));
      const to = seconds(url.searchParams.get('to'));
      if (from === null || to === null || to < from) return invalid('from', 'Неверный период');
      if (!access.users().has(userId)) {
        return HttpResponse.json(
          { errors: [{ status: '404', code: 'NOT_FOUND', detail: 'Запись не найдена' }] },
          { status: 404 },
        );
      }
      return HttpResponse.json({ data: workTimes(userId, from, to) });
    }),
  ];
}
