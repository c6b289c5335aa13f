import { stringifyUrl, type QueryRecord } from '../../../api/url';
import { buildValues } from '../../../config/buildValues';
import { WEB_BRIDGE_PROTOCOL } from '../../../config/constants';

export function webOrigin(): string {
  try {
    return new URL(buildValues.WEB_URL).origin;
  } catch {
    return '';
  }
}

/**
 * The address of a website page: `app` and the session token first, then the caller's parameters (which
 * win on a clash). The token goes only into an address of the website's own origin.
 */
export function buildFrameAddress(
  path: string,
  token: string | null | undefined,
  query?: QueryRecord,
): string {
  const url = `${buildValues.WEB_URL}${path}`;
  let sameOrigin = false;
  try {
    sameOrigin = new URL(url).origin === webOrigin();
  } catch {
    sameOrigin = false;
  }
  const ownQuery: QueryRecord = { app: WEB_BRIDGE_PROTOCOL };
  if (token && sameOrigin) ownQuery.access_token = token;
  const merged: QueryRecord = { ...ownQuery, ...query };
  if (!sameOrigin) delete merged.access_token;
  return stringifyUrl({ url, query: merged });
}
