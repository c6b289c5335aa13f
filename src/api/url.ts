// URL building for requests: base addresses, the brackets query form, encoded path parameters.
import { buildValues } from '../config/buildValues';
import { stringifyQuery } from '../utils/queryString';

export type QueryRecord = Record<string, unknown>;

export type StringifyUrlInput = {
  url: string;
  query?: QueryRecord | null;
  fragmentIdentifier?: string;
};

/**
 * Replaces the URL's whole query with `query` in the brackets form (`perks[]=1&perks[]=3`,
 * `filter[id]=2`); an empty query removes the query part, and the fragment is replaced too.
 */
export function stringifyUrl({ url, query, fragmentIdentifier }: StringifyUrlInput): string {
  const hashAt = url.indexOf('#');
  const withoutFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const search = query ? stringifyQuery(query) : '';
  let result = search ? `${base}?${search}` : base;
  if (fragmentIdentifier) result += `#${encodeURIComponent(fragmentIdentifier)}`;
  return result;
}

/**
 * Percent-encodes one path parameter: everything but letters, digits and - _ . ! ~ * ' ( ),
 * so a value with "/" or "?" stays one segment and cannot change the request.
 */
export function encodePathParam(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Template tag for request paths: every interpolated value is a percent-encoded parameter. */
export function encodePath(strings: TemplateStringsArray, ...params: (string | number)[]): string {
  return strings.reduce(
    (text, part, index) => text + part + (index < params.length ? encodePathParam(params[index]) : ''),
    '',
  );
}

/** A URL under the REST API, built when the request is sent. */
export function path(pathText: string, query?: QueryRecord | null): (..._ignored: unknown[]) => string {
  return () => stringifyUrl({ url: buildValues.API_URL + pathText, query });
}

/** A URL under the app service, built when the request is sent. */
export function internalPath(
  pathText: string,
  query?: QueryRecord | null,
): (..._ignored: unknown[]) => string {
  return () => stringifyUrl({ url: buildValues.APP_API_URL + pathText, query });
}

const MASK = '***';
const SECRET_QUERY_KEY = /token|code|password|secret|signature|key/i;
// A segment that follows one of these is a credential (DELETE /sessions/{token}).
const SECRET_PATH_PARENTS = new Set(['sessions', 'by_token', 'tokens', 'token']);
// Long opaque segments (hex or base64-ish with letters and digits) are treated as credentials.
const OPAQUE_SEGMENT = /^(?=.*\d)(?=.*[a-z])[a-z0-9_\-.%~]{24,}$/i;

/** The URL as it may be written to a log: credentials in the path, query and fragment masked. */
export function maskUrlSecrets(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const search = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);

  const originEnd = base.indexOf('://') === -1 ? 0 : base.indexOf('/', base.indexOf('://') + 3);
  const origin = originEnd === -1 ? base : base.slice(0, originEnd);
  const segments = originEnd === -1 ? [] : base.slice(originEnd).split('/');
  const maskedPath = segments
    .map((segment, index) => {
      if (!segment) return segment;
      const parent = index > 0 ? segments[index - 1].toLowerCase() : '';
      return SECRET_PATH_PARENTS.has(parent) || OPAQUE_SEGMENT.test(segment) ? MASK : segment;
    })
    .join('/');

  const maskedQuery = search
    .split('&')
    .filter(Boolean)
    .map((entry) => {
      const eq = entry.indexOf('=');
      const rawKey = eq === -1 ? entry : entry.slice(0, eq);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey);
      } catch {
        // Keep the raw key when it is not valid percent-encoding.
      }
      return SECRET_QUERY_KEY.test(key) ? `${rawKey}=${MASK}` : entry;
    })
    .join('&');

  return origin + maskedPath + (maskedQuery ? `?${maskedQuery}` : '') + (hashAt === -1 ? '' : `#${MASK}`);
}
