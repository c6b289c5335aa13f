// The sitter's announcement search as the service narrows it: the filter's query parameters (online,
// day, times, children, urgency, regular orders) and the visible map box. The counts on the filter
// screen and the map pins read the same narrowed list.
import type { Resource } from './jsonapi';

type Lookup = (id: string | undefined) => Resource | undefined;

const number = (value: string | null) => (value === null || value === '' ? null : Number(value));

/** Whether the announcement matches the search query; `location` finds its place. */
export function matchesSearch(announcement: Resource, params: URLSearchParams, location: Lookup): boolean {
  const a = announcement.attributes as Record<string, unknown>;
  if (params.has('online') && Boolean(a.online) !== (params.get('online') === 'true')) return false;
  const date = params.get('date');
  if (date && String(a.date ?? '').replaceAll('-', '') !== date) return false;
  const start = params.get('start');
  if (start && String(a.start ?? '') < start) return false;
  const end = params.get('end');
  if (end && String(a.end ?? '') > end) return false;
  const kids = Number(a.kids_number ?? 1);
  const minKids = number(params.get('min_kids'));
  const maxKids = number(params.get('max_kids'));
  if (minKids !== null && kids < minKids) return false;
  if (maxKids !== null && kids > maxKids) return false;
  if (params.get('require_attention') === 'true' && a.require_attention !== true) return false;
  if (params.get('regular') === 'true' && a.regular !== true) return false;

  const box = ['bbox[bl][lat]', 'bbox[bl][lon]', 'bbox[tr][lat]', 'bbox[tr][lon]'].map((key) =>
    number(params.get(key)),
  );
  if (box.every((value) => value !== null && Number.isFinite(value))) {
    const [blLat, blLon, trLat, trLon] = box as number[];
    const rel = announcement.relationships?.location?.data as { id?: string } | undefined;
    const place = location(rel?.id)?.attributes as { latitude?: number; longitude?: number } | undefined;
    if (typeof place?.latitude !== 'number' || typeof place.longitude !== 'number') return false;
    if (
      place.latitude < blLat ||
      place.latitude > trLat ||
      place.longitude < blLon ||
      place.longitude > trLon
    ) {
      return false;
    }
  }
  return true;
}

// Later pages are asked for with the cursor alone: the cursor names the query it continues.
const queries = new Map<string, URLSearchParams>();
const CURSOR = /^(after-\d+)\.q(\d+)$/;

/** The query a search request stands for, with the plain offset cursor of its page. */
export function searchQueryOf(url: URL): { params: URLSearchParams; cursor: string | null } {
  const cursor = url.searchParams.get('cursor');
  const match = cursor ? CURSOR.exec(cursor) : null;
  if (!match) return { params: url.searchParams, cursor };
  const params = new URLSearchParams(queries.get(match[2]) ?? '');
  // The page size and the returned fields are the first page's.
  return { params, cursor: match[1] };
}

/** The cursor of the next page, tagged with its query. */
export function tagCursor(cursor: string | null, params: URLSearchParams): string | null {
  if (cursor === null) return null;
  const key = String(queries.size + 1);
  queries.set(key, params);
  return `${cursor}.q${key}`;
}
