// The stand-in service inside a test file: `const standin = setupStandin();` at the top level
// starts msw/node for the file, records every request, and puts handlers and data back after
// each test. `standin.use(...)` overrides handlers for one test.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { buildValues } from '../config/buildValues';
import { handlers, resetStandinData } from '../../standin/handlers';

export { DEMO_CODE, DEMO_EMAIL_CODE, DEMO_EMAIL_LINK_TOKEN, getStandinData } from '../../standin/handlers';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body text; undefined when the request had none. */
  body: string | undefined;
};

export type Standin = {
  /** Every request sent since the test began, in order. */
  requests: RecordedRequest[];
  /** Overrides handlers until the end of the test. */
  use(...overrides: RequestHandler[]): void;
  /** Makes one endpoint answer with a status and an optional JSON body until the end of the test. */
  fail(method: 'get' | 'post' | 'put' | 'delete', url: string, status: number, body?: unknown): void;
};

/** A URL under the REST API base. */
export const apiUrl = (pathText: string) => `${buildValues.API_URL}${pathText}`;
/** A URL under the app service base. */
export const appUrl = (pathText: string) => `${buildValues.APP_API_URL}${pathText}`;

export function setupStandin(): Standin {
  const server = setupServer(...handlers);
  const requests: RecordedRequest[] = [];

  server.events.on('request:start', async ({ request }) => {
    const text = await request.clone().text();
    requests.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: text === '' ? undefined : text,
    });
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetStandinData();
    requests.length = 0;
  });
  afterAll(() => server.close());

  return {
    requests,
    use: (...overrides) => server.use(...overrides),
    fail(method, url, status, body) {
      server.use(
        http[method](url, () =>
          body === undefined
            ? new HttpResponse(null, { status })
            : HttpResponse.json(body as object, { status }),
        ),
      );
    },
  };
}
