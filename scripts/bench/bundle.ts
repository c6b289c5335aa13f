// Gzipped size of each edition's initial JavaScript: every script the page has fetched by the time the
// start-up loading view is first painted. The entry chunk only starts the boot; the locale check and
// the start-up module (with everything it imports) load lazily before that view exists, so they count.
// Each edition is built afresh from the current source into a temporary folder (dist/ is left alone).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium';

const EDITIONS = ['parent', 'sitter'] as const;
const ROOT = resolve(import.meta.dirname, '../..');
const START_VIEW = '[data-testid="startup.loading"]';
const TIMEOUT_MS = 30_000;

type ManifestChunk = {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
};
type Manifest = Record<string, ManifestChunk>;

async function buildEdition(edition: string, outDir: string): Promise<void> {
  const previous = process.env.ACCOUNT_TYPE;
  process.env.ACCOUNT_TYPE = edition;
  try {
    await build({
      root: ROOT,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    if (previous === undefined) delete process.env.ACCOUNT_TYPE;
    else process.env.ACCOUNT_TYPE = previous;
  }
}

function staticClosure(manifest: Manifest, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length) {
    const key = pending.pop()!;
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    pending.push(...(manifest[key].imports ?? []));
  }
  return new Set([...seen].map((key) => manifest[key].file));
}

/** Files that only the local stand-in service needs; a build with API_URL never loads them. */
function standinOnlyFiles(manifest: Manifest): Set<string> {
  const entries = Object.keys(manifest).filter(
    (key) => manifest[key].isEntry || manifest[key].isDynamicEntry,
  );
  const standin = staticClosure(
    manifest,
    entries.filter((key) => key.startsWith('standin/')),
  );
  const app = staticClosure(
    manifest,
    entries.filter((key) => !key.startsWith('standin/')),
  );
  return new Set([...standin].filter((file) => !app.has(file)));
}

/** Same-origin scripts whose fetch began before the start-up view's first paint, as paths. */
async function scriptsBeforeStartView(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const record = window as unknown as { __startViewPaint?: number };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        // The frame after the view is in the document is the one that paints it.
        requestAnimationFrame(() => {
          record.__startViewPaint = performance.now();
        });
      });
      observer.observe(document, { subtree: true, childList: true });
    }, START_VIEW);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __startViewPaint?: number }).__startViewPaint,
      null,
      {
        timeout: TIMEOUT_MS,
        polling: 50,
      },
    );
    return page.evaluate(() => {
      const paint = (window as unknown as { __startViewPaint: number }).__startViewPaint;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= paint)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname);
    });
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function run(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-bundle-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    for (const edition of EDITIONS) {
      const outDir = join(workDir, edition);
      await buildEdition(edition, outDir);
      const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
      const standin = standinOnlyFiles(manifest);
      const entryFile = Object.values(manifest).find((chunk) => chunk.isEntry)?.file;

      const server = await preview({
        root: ROOT,
        configFile: false,
        logLevel: 'warn',
        build: { outDir },
        preview: { port: 0, host: '127.0.0.1', strictPort: false },
      });
      let paths: string[];
      try {
        const url = server.resolvedUrls?.local[0];
        if (!url) throw new Error(`No address for the ${edition} edition`);
        paths = await scriptsBeforeStartView(browser, url);
      } finally {
        await server.close();
      }

      const totals = { app: { files: 0, raw: 0, gzipped: 0 }, standin: { files: 0, raw: 0, gzipped: 0 } };
      let entryGzipped = 0;
      for (const path of new Set(paths)) {
        const file = path.replace(/^\//, '');
        const code = readFileSync(join(outDir, file));
        const gzipped = gzipSync(code, { level: 9 }).length;
        const total = standin.has(file) ? totals.standin : totals.app;
        total.files += 1;
        total.raw += code.length;
        total.gzipped += gzipped;
        if (file === entryFile) entryGzipped = gzipped;
      }
      console.log(
        `${edition}: initial JavaScript ${kb(totals.app.gzipped)} gzipped (${kb(totals.app.raw)} raw, ` +
          `${totals.app.files} files, the entry chunk alone ${kb(entryGzipped)})`,
      );
      if (totals.standin.files > 0) {
        console.log(
          `${' '.repeat(edition.length)}  plus the local stand-in service of builds without API_URL: ` +
            `${kb(totals.standin.gzipped)} gzipped (${totals.standin.files} files)`,
        );
      }
    }
  } finally {
    await browser.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
