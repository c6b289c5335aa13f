// The stand-in's assets host: the perks' emoji pictures under /standin/assets/twemoji/72x72/, served by the
// dev and preview servers from the Twemoji graphics (CC-BY 4.0) that the emoji-datasource-twitter
// package ships. Its files are named by the emoji's full code points; the app asks by Twemoji's names,
// which leave out the presentation selector FE0F except in joined sequences.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

export const STANDIN_ASSETS_PREFIX = '/standin/assets';
const PICTURES = `${STANDIN_ASSETS_PREFIX}/twemoji/72x72/`;

type Entry = { unified: string; image: string; skin_variations?: Record<string, Entry> };

/** Twemoji's name of an emoji given by its code points ("2764-FE0F" → "2764"). */
export function twemojiName(unified: string): string {
  const points = unified.toLowerCase().split('-');
  return points.includes('200d') ? points.join('-') : points.filter((p) => p !== 'fe0f').join('-');
}

let pictures: { folder: string; byName: Map<string, string> } | null = null;

function loadPictures() {
  if (pictures) return pictures;
  const root = dirname(createRequire(import.meta.url).resolve('emoji-datasource-twitter/package.json'));
  const entries = JSON.parse(readFileSync(join(root, 'emoji.json'), 'utf8')) as Entry[];
  const byName = new Map<string, string>();
  for (const entry of entries) {
    for (const each of [entry, ...Object.values(entry.skin_variations ?? {})]) {
      byName.set(twemojiName(each.unified), each.image);
    }
  }
  pictures = { folder: join(root, 'img/twitter/64'), byName };
  return pictures;
}

/** The picture file for a request path under the pictures' folder, or null. */
export function emojiPictureFile(pathname: string): string | null {
  if (!pathname.startsWith(PICTURES) || !pathname.endsWith('.png')) return null;
  const name = pathname.slice(PICTURES.length, -'.png'.length);
  // Only names of code points: nothing outside the package's folder can be asked for.
  if (!/^[0-9a-f]+(-[0-9a-f]+)*$/.test(name)) return null;
  const { folder, byName } = loadPictures();
  const image = byName.get(name);
  const file = image ? join(folder, image) : null;
  return file && existsSync(file) ? file : null;
}

function serve(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (!pathname.startsWith(`${STANDIN_ASSETS_PREFIX}/`)) return next();
  const file = emojiPictureFile(pathname);
  if (!file) {
    res.statusCode = 404;
    res.end('Not found');
    return;
  }
  res.setHeader('Content-Type', 'image/png');
  res.setHeader('Cache-Control', 'max-age=86400');
  res.end(readFileSync(file));
}

export function standinAssets(): Plugin {
  return {
    name: 'pelmora-standin-assets',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
  };
}
