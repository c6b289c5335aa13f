// The stand-in's handlers over plain HTTP, for builds with API_URL: a real server process the app talks to
// across the network, as it would to the service. REST API and app service share one origin (their paths
// do not overlap), so API_URL and APP_API_URL are both the server's address.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse, type RequestHandler } from 'msw';
import { readBuildValues } from '../scripts/buildValues';

export type StandinServer = { url: string; close(): Promise<void> };

// The app sends its session in a `Token` header and never sends cookies, so any origin may call.
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && chunks.length > 0;
  // The handlers match whole addresses: every request is seen at the server's own origin, whatever
  // host name the caller used.
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function answer(
  handlers: RequestHandler[],
  origin: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      ...CORS_HEADERS,
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    });
    res.end();
    return;
  }
  const request = await toFetchRequest(req, origin);
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...CORS_HEADERS, 'content-type': 'application/vnd.api+json' });
    res.end(JSON.stringify({ errors: [{ status: '404', title: 'Not found' }] }));
    return;
  }
  const headers: Record<string, string> = { ...CORS_HEADERS };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, headers);
  res.end(body);
}

/** Starts the stand-in on host:port (port 0 picks a free one); resolves once it listens. */
export async function startStandinServer({
  host = '127.0.0.1',
  port = 0,
  log = false,
}: { host?: string; port?: number; log?: boolean } = {}): Promise<StandinServer> {
  // The handlers read the build values when loaded; a server process has no build, so it takes the
  // stand-in's own values (demo accounts included) unless the environment gives them.
  const globals = globalThis as { __BUILD_VALUES__?: unknown };
  globals.__BUILD_VALUES__ ??= readBuildValues({ ...process.env, API_URL: '', APP_API_URL: '' });
  const { createHandlers } = await import('./handlers');

  let handlers: RequestHandler[] = [];
  let origin = '';
  const server = createServer((req, res) => {
    const started = Date.now();
    answer(handlers, origin, req, res)
      .catch((error: unknown) => {
        console.error('stand-in: request failed', error);
        if (!res.headersSent) res.writeHead(500, CORS_HEADERS);
        res.end();
      })
      .finally(() => {
        if (log) console.log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started} ms`);
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  origin = `http://${host}:${address.port}`;
  handlers = createHandlers({ API_URL: origin, APP_API_URL: origin });
  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
