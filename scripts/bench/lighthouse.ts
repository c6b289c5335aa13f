// Lighthouse on the first page of each edition, built with API_URL pointing at the stand-in served over
// HTTP, and on the bare react-native-web page: the mobile preset (a mid-range phone on a slow 4G line,
// simulated), the median of RUNS runs of each, taken in turns so a slow moment of the machine hits all
// the pages. The browser is Debian's Chromium, never a downloaded one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { PreviewServer } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { startStandinServer } from '../../standin/server';
import { buildApp, buildBarePage, serve } from './builds';
import { median } from './coldStart';

const EDITIONS = ['parent', 'sitter'] as const;
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/** What the first page aims at, in both editions. */
export const LIGHTHOUSE_AIM = { score: 95, lcpMs: 2500 } as const;

type Figures = { score: number; lcp: number; fcp: number; tbt: number; cls: number };
type Page = { name: string; url: string; runs: Figures[] };

let lighthouseVersion = '';

async function audit(chrome: LaunchedChrome, url: string): Promise<Figures> {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse at ${url}: ${lhr.runtimeError.message}`);
  lighthouseVersion = lhr.lighthouseVersion;
  const value = (id: string) => {
    const found = lhr.audits[id]?.numericValue;
    if (found === undefined) throw new Error(`Lighthouse at ${url} measured no ${id}`);
    return found;
  };
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

const medianOf = (runs: Figures[]): Figures => ({
  score: median(runs.map((run) => run.score)),
  lcp: median(runs.map((run) => run.lcp)),
  fcp: median(runs.map((run) => run.fcp)),
  tbt: median(runs.map((run) => run.tbt)),
  cls: median(runs.map((run) => run.cls)),
});

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (value: number, bare: number) => (bare > 0 ? `×${(value / bare).toFixed(2)}` : '—');

export async function run(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-lighthouse-'));
  const standin = await startStandinServer();
  const servers: PreviewServer[] = [];
  let chrome: LaunchedChrome | undefined;
  try {
    await buildBarePage(join(workDir, 'bare'), { text: 'Pelmora' });
    const bareServed = await serve(join(workDir, 'bare'));
    servers.push(bareServed.server);
    const bare: Page = { name: 'bare react-native-web page', url: bareServed.url, runs: [] };
    const pages: Page[] = [];
    for (const edition of EDITIONS) {
      const build = await buildApp(edition, join(workDir, edition), {
        API_URL: standin.url,
        APP_API_URL: standin.url,
      });
      const served = await serve(build.outDir);
      servers.push(served.server);
      pages.push({ name: `${edition}, API_URL (stand-in over HTTP)`, url: served.url, runs: [] });
    }

    chrome = await launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', ...chromiumArgs()],
      logLevel: 'silent',
    });
    const all = [bare, ...pages];
    // One discarded run warms the preview servers and the stand-in.
    for (const page of all) await audit(chrome, page.url);
    for (let i = 0; i < RUNS; i += 1) {
      for (const page of all) page.runs.push(await audit(chrome, page.url));
    }

    const bareFigures = medianOf(bare.runs);
    console.log(
      `Lighthouse ${lighthouseVersion}, mobile preset (simulated slow 4G and a 4× slower CPU), ` +
        `median of ${RUNS} runs; aim: a score of at least ${LIGHTHOUSE_AIM.score} and an LCP of at most ` +
        `${seconds(LIGHTHOUSE_AIM.lcpMs)} in both editions`,
    );
    const header = `  ${'page'.padEnd(40)} ${'score'.padStart(5)} ${'LCP'.padStart(8)} ${'FCP'.padStart(8)} ${'TBT'.padStart(8)} ${'CLS'.padStart(6)}`;
    console.log(header);
    const row = (page: Page, figures: Figures) =>
      `  ${page.name.padEnd(40)} ${String(figures.score).padStart(5)} ${seconds(figures.lcp).padStart(8)} ` +
      `${seconds(figures.fcp).padStart(8)} ${`${figures.tbt.toFixed(0)} ms`.padStart(8)} ${figures.cls.toFixed(3).padStart(6)}`;
    console.log(row(bare, bareFigures));
    for (const page of pages) {
      const figures = medianOf(page.runs);
      console.log(row(page, figures));
      console.log(
        `      against the bare page: score ${ratio(figures.score, bareFigures.score)}, LCP ${ratio(figures.lcp, bareFigures.lcp)}, ` +
          `FCP ${ratio(figures.fcp, bareFigures.fcp)}, TBT ${ratio(figures.tbt, bareFigures.tbt)}`,
      );
      const scoreShort = LIGHTHOUSE_AIM.score - figures.score;
      const lcpOver = figures.lcp - LIGHTHOUSE_AIM.lcpMs;
      console.log(
        `      aim: score ${figures.score} (at least ${LIGHTHOUSE_AIM.score}, ` +
          `${scoreShort <= 0 ? 'within' : `short by ${scoreShort}`}), LCP ${seconds(figures.lcp)} ` +
          `(at most ${seconds(LIGHTHOUSE_AIM.lcpMs)}, ${lcpOver <= 0 ? 'within' : `over by ${seconds(lcpOver)}`})`,
      );
      console.log(
        `      each run: ${page.runs.map((entry) => `${entry.score} / ${seconds(entry.lcp)}`).join(', ')}`,
      );
    }
  } finally {
    chrome?.kill();
    await Promise.all(servers.map((server) => server.close()));
    await standin.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
