// The HTTP client: fetch with abort signals. Tests swap it for the recording fake or use msw.
import type { HttpFetch } from './types';

export type { HttpFetch };

const platformFetch: HttpFetch = (url, init) => fetch(url, init);

let impl: HttpFetch = platformFetch;

export function httpFetch(url: string, init: RequestInit): Promise<Response> {
  return impl(url, init);
}

/** Swaps the implementation (tests); no argument restores the platform's fetch. */
export function setHttpImplementation(next?: HttpFetch): void {
  impl = next ?? platformFetch;
}
