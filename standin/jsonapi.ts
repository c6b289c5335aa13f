// Small JSON:API helpers of the stand-in service.

export type Resource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<
    string,
    { data: { id: string; type: string } | { id: string; type: string }[] | null }
  >;
};

export type ApiErrorObject = {
  status: string;
  code: string;
  title: string;
  detail?: string;
  source?: { pointer: string };
};

export function ref(type: string, id: string | number): { id: string; type: string } {
  return { id: String(id), type };
}

export function resource(
  type: string,
  id: string | number,
  attributes: Record<string, unknown>,
  relationships?: Resource['relationships'],
): Resource {
  return relationships
    ? { id: String(id), type, attributes, relationships }
    : { id: String(id), type, attributes };
}

export function apiErrors(status: number, code: string, title: string, detail?: string, pointer?: string) {
  const error: ApiErrorObject = { status: String(status), code, title };
  if (detail) error.detail = detail;
  if (pointer) error.source = { pointer };
  return { errors: [error] };
}

/** Pages a list the way the service does, with the paging numbers in `meta`. */
/** A page of a list loaded by cursor: the cursor of the next page, or null at the end. */
export function cursorPage<T>(list: T[], cursor: unknown, perPage: unknown, fallbackPerPage = 10) {
  const per = Math.max(1, Number(perPage) || fallbackPerPage);
  const match = typeof cursor === 'string' ? /^after-(\d+)$/.exec(cursor) : null;
  const start = match ? Number(match[1]) : 0;
  const items = list.slice(start, start + per);
  const page = Math.floor(start / per) + 1;
  return { items, page, cursor: start + per < list.length ? `after-${start + per}` : null };
}

export function paginate<T>(list: T[], page: unknown, perPage: unknown, fallbackPerPage = 20) {
  const per = Math.max(1, Number(perPage) || fallbackPerPage);
  const current = Math.max(1, Number(page) || 1);
  const total_pages = Math.max(1, Math.ceil(list.length / per));
  return {
    items: list.slice((current - 1) * per, current * per),
    meta: { current_page: current, per_page: per, total: list.length, total_pages },
  };
}
