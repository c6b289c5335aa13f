// The query string in the brackets form the service reads: `perks[]=1&perks[]=3`, `filter[id]=2`,
// `a[b][]=x`. Keys and values are percent-encoded as RFC 3986 asks (only letters, digits and - . _ ~
// stay), null gives an empty value, undefined leaves the key out, and dates are sent as ISO text.

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes a key or value; a lone surrogate, which has no UTF-8 form, becomes U+FFFD. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function scalarText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    default:
      return undefined;
  }
}

function append(parts: string[], key: string, value: unknown, path: Set<object>): void {
  let item = value instanceof Date ? value.toISOString() : value;
  if (item === null) item = '';
  const text = scalarText(item);
  if (text !== undefined) {
    parts.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(text)}`);
    return;
  }
  if (item === undefined || (typeof item !== 'object' && typeof item !== 'function')) return;
  const record = item as Record<string, unknown>;
  if (path.has(record)) throw new RangeError('Cyclic object value');
  path.add(record);
  const isList = Array.isArray(record);
  for (const name of Object.keys(record)) {
    append(parts, isList ? `${key}[]` : `${key}[${name}]`, record[name], path);
  }
  path.delete(record);
}

/** The query text of a record, without the leading "?"; empty when nothing is left to send. */
export function stringifyQuery(query: Record<string, unknown>): string {
  if (typeof query !== 'object' || query === null) return '';
  const parts: string[] = [];
  const path = new Set<object>();
  for (const key of Object.keys(query)) append(parts, key, query[key], path);
  return parts.join('&');
}
