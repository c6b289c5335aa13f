// Serves the stand-in website's pages (standin/web) under /standin/web on the dev and preview servers, so
// the app's frame shows them on its own origin without the real website.
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';

const ROOT = resolve(import.meta.dirname, '../standin/web');
const PREFIX = '/standin/web';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
};

const AVATARS = `${PREFIX}/avatars/`;

function fileFor(pathname: string): string | null {
  // Every photo of the seed data is one picture.
  if (pathname.startsWith(AVATARS)) return join(ROOT, 'avatar.svg');
  const relative = normalize(decodeURIComponent(pathname.slice(PREFIX.length)) || '/');
  const file = join(ROOT, relative);
  // Nothing outside the pages' folder is served.
  if (file !== ROOT && !file.startsWith(`${ROOT}/`)) return null;
  if (existsSync(file) && statSync(file).isFile()) return file;
  const index = join(file, 'index.html');
  return existsSync(index) ? index : null;
}

function serve(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (pathname !== PREFIX && !pathname.startsWith(`${PREFIX}/`)) return next();
  const file = fileFor(pathname);
  if (!file) {
    res.statusCode = 404;
    res.end('Not found');
    return;
  }
  res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
  res.end(readFileSync(file));
}

export function standinWebsite(): Plugin {
  return {
    name: 'pelmora-standin-website',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
  };
}
