// The standard request headers.
import { buildValues } from '../config/buildValues';
import { getBundleId } from '../config/constants';
import { getPlatformProfile } from '../platform/os';
import type { RootState } from '../kit/types';

let agent: string | null = null;

/**
 * "brand/model os/version bundle/version", computed once. The browser build has no device
 * information module, so it names itself as a web device of the platform profile it plays.
 */
export function getApplicationAgent(): string {
  if (agent === null) {
    agent = `web/browser ${getPlatformProfile()}/web ${getBundleId()}/${buildValues.APP_VERSION}`;
  }
  return agent;
}

function sessionToken(state: RootState): string | null {
  const session = (state as { session?: { access_token?: unknown } }).session;
  const token = session?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The standard headers of a request, with `extra` applied last (it replaces any of them). */
export function headers(extra?: Record<string, string>): (state: RootState) => Record<string, string> {
  return (state) => {
    const result: Record<string, string> = {
      'content-type': 'application/json',
      'Application-Agent': getApplicationAgent(),
      'accept-language': 'ru',
    };
    const token = sessionToken(state);
    if (token) result.Token = token;
    for (const [name, value] of Object.entries(extra ?? {})) {
      // Header names are case-insensitive: an extra replaces a standard one of any case.
      for (const key of Object.keys(result)) {
        if (key.toLowerCase() === name.toLowerCase()) delete result[key];
      }
      result[name] = value;
    }
    return result;
  };
}
