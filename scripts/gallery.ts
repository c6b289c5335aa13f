// `npm run gallery`: builds both editions, walks every screen of the tour against the stand-in at a
// phone's 390×844 and a small phone's 320×640, and saves the screenshots with an index page that shows
// them side by side, each with its screen id and what the screen checks found there.
// `npm run gallery -- conversation help` photographs only the stops whose names contain those words.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import {
  findAccessibilityProblems,
  findLayoutProblems,
  unexcused,
  type Finding,
} from '../e2e/gallery/checks';
import { TOUR, topScreen, visit, type Edition, type Stop } from '../e2e/gallery/tour';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * main deletes this folder whole before it photographs, so GALLERY_DIR must name one that holds
 * nothing else. A relative value is taken from the project's root, an absolute one as it stands.
 */
const OUT = resolve(ROOT, process.env.GALLERY_DIR ?? 'gallery');
/**
 * The parent edition is served on this port and the sitter edition on the next, so the default
 * needs both 4601 and 4602 free: with --strictPort vite exits instead of moving to another.
 */
const PORT = Number(process.env.GALLERY_PORT ?? 4601);
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];
const PARALLEL = 4;

/**
 * file is relative to OUT, so the index page can use it as a link. A shot with an error has an
 * empty screen and no findings.
 */
type Shot = { stop: Stop; size: string; file: string; screen: string; findings: Finding[]; error?: string };

// Vite itself, not through npx: killing npx would leave its vite child serving on the port.
const VITE = resolve(ROOT, 'node_modules/vite/bin/vite.js');

function serve(edition: Edition, port: number): ChildProcess {
  return spawn(
    process.execPath,
    [VITE, 'preview', '--outDir', `dist/${edition}`, '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: ROOT, stdio: 'ignore' },
  );
}

async function waitFor(url: string): Promise<void> {
  // A hundred tries 200 ms apart give a server about 20 seconds, plus the time the requests
  // themselves take. An answer with an error status counts as not ready.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * A stop that fails becomes a shot with an error instead of a rejection, so one broken screen does
 * not end the run. Each shot has a browser context of its own, so no cookies or storage pass from
 * one to another.
 */
async function photograph(browser: Browser, stop: Stop, size: (typeof SIZES)[number]): Promise<Shot> {
  const label = `${size.width}x${size.height}`;
  const file = join(stop.edition, label, `${stop.name}.png`);
  const port = stop.edition === 'parent' ? PORT : PORT + 1;
  const context = await browser.newContext({
    viewport: size,
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  try {
    await visit(page, stop);
    await page.screenshot({ path: join(OUT, file) });
    const findings = [
      ...unexcused(await findLayoutProblems(page), 'layout', await topScreen(page)),
      ...unexcused(await findAccessibilityProblems(page), 'accessibility', await topScreen(page)),
    ];
    return { stop, size: label, file, screen: await topScreen(page), findings };
  } catch (error) {
    // Shows how far the visit got. When even that cannot be photographed, the shot is still
    // returned with the first error, of which only the first line is kept for the index.
    await page.screenshot({ path: join(OUT, file) }).catch(() => undefined);
    return { stop, size: label, file, screen: '', findings: [], error: String(error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function indexPage(shots: Shot[]): string {
  const sections = (['parent', 'sitter'] as const).map((edition) => {
    // Shots arrive in the order they finish, so the sections follow TOUR instead. Stops left out
    // by the command's words have no shots and get no card.
    const stops = TOUR.filter((stop) => stop.edition === edition && shots.some((shot) => shot.stop === stop));
    const cards = stops.map((stop) => {
      const mine = shots.filter((shot) => shot.stop === stop);
      const images = mine
        .map(
          (shot) =>
            `<figure><a href="${shot.file}"><img src="${shot.file}" loading="lazy" width="${shot.size.split('x')[0]}"></a>` +
            `<figcaption>${shot.size}</figcaption></figure>`,
        )
        .join('');
      const notes = mine
        .flatMap((shot) => [
          ...(shot.error ? [`<li class="error">${shot.size}: not reached: ${escape(shot.error)}</li>`] : []),
          ...shot.findings.map(
            (f) => `<li>${shot.size}: ${escape(f.kind)}: ${escape(f.target)} ${escape(f.detail)}</li>`,
          ),
        ])
        .join('');
      // A size that was not reached has an empty screen, so the id comes from the first shot that
      // has one.
      const screen = mine.find((shot) => shot.screen)?.screen ?? '';
      return (
        `<section class="stop"><h3>${escape(stop.name)}</h3><p class="id">${escape(screen)}</p>` +
        `<div class="shots">${images}</div>${notes ? `<ul>${notes}</ul>` : ''}</section>`
      );
    });
    return `<h2>${edition === 'parent' ? 'Parent edition' : 'Sitter edition'}</h2><div class="grid">${cards.join('')}</div>`;
  });
  return `<!doctype html><meta charset="utf-8"><title>Pelmora screens</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; background: #f4f4f6; }
.grid { display: flex; flex-wrap: wrap; gap: 16px; }
.stop { background: #fff; padding: 8px; border-radius: 8px; max-width: 740px; }
.stop h3 { margin: 0; } .id { color: #555; margin: 2px 0 8px; font-family: monospace; }
.shots { display: flex; gap: 8px; align-items: flex-start; } figure { margin: 0; }
img { border: 1px solid #ccc; } ul { color: #a00; margin: 8px 0 0; padding-left: 18px; max-width: 700px; }
.error { font-weight: bold; }
</style>
<h1>Pelmora screens (${shots.length} shots)</h1>${sections.join('')}`;
}

async function main(): Promise<void> {
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  const stops = TOUR.filter((stop) => !words.length || words.some((word) => stop.name.includes(word)));
  // Any value that is not empty skips the build, even 0; the servers then show what dist already
  // holds.
  if (!process.env.GALLERY_NO_BUILD)
    execFileSync('npx', ['tsx', 'scripts/build.ts'], { cwd: ROOT, stdio: 'inherit' });
  rmSync(OUT, { recursive: true, force: true });
  for (const edition of ['parent', 'sitter'])
    for (const size of SIZES)
      mkdirSync(join(OUT, edition, `${size.width}x${size.height}`), { recursive: true });
  const servers = [serve('parent', PORT), serve('sitter', PORT + 1)];
  try {
    await Promise.all([waitFor(`http://127.0.0.1:${PORT}/`), waitFor(`http://127.0.0.1:${PORT + 1}/`)]);
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    const jobs = stops.flatMap((stop) => SIZES.map((size) => ({ stop, size })));
    const shots: Shot[] = [];
    let next = 0;
    await Promise.all(
      Array.from({ length: PARALLEL }, async () => {
        // The workers share next. Nothing is awaited between the test and next++, so no job is
        // taken twice: ten stops make 20 jobs, and whichever worker is free takes the following
        // one.
        while (next < jobs.length) {
          const { stop, size } = jobs[next++];
          const shot = await photograph(browser, stop, size);
          shots.push(shot);
          const state = shot.error ? 'not reached' : `${shot.findings.length} findings`;
          console.log(`${stop.edition} ${stop.name} ${shot.size}: ${shot.screen || '?'} (${state})`);
        }
      }),
    );
    await browser.close();
    writeFileSync(join(OUT, 'index.html'), indexPage(shots));
    // Shots not reached are counted here but do not make the command fail.
    const broken = shots.filter((shot) => shot.error).length;
    const findings = shots.reduce((sum, shot) => sum + shot.findings.length, 0);
    console.log(
      `\n${shots.length} shots, ${broken} not reached, ${findings} findings: ${join(OUT, 'index.html')}`,
    );
  } finally {
    // vite preview runs until it is killed; left behind, it would hold its port and the next run's
    // server could not start.
    for (const server of servers) server.kill();
  }
}

await main();
