// The first screen of each edition: its initial JavaScript (gzipped, per npm package and per app folder)
// against the budget and a bare react-native-web page, and its cold start to the first root against
// the bare page, with where the time goes. Each edition is built twice: with API_URL pointing at the
// stand-in served over plain HTTP (as a real build talks to its server), and without API_URL (the
// stand-in answers in the page from a service worker, as `npm start` and the browser tests run).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { startStandinServer } from '../../standin/server';
import { buildApp, buildBarePage, serve, type AppBuild } from './builds';
import {
  appScriptsBesideRequests,
  coldRun,
  median,
  medianRun,
  phases,
  standinStart,
  type ColdRun,
} from './coldStart';
import { formatParts, kb, measureScripts, type InitialJs } from './initialJs';

const EDITIONS = ['parent', 'sitter'] as const;
/** The most initial JavaScript an edition may load, gzipped. */
const BUDGET_BYTES = 150 * 1024;
/** The most JavaScript an edition may load before its first root, gzipped. */
const FIRST_ROOT_BUDGET_BYTES = 200 * 1024;
/** The slowest cold start aimed at, against the bare page: with API_URL, and with the stand-in. */
const COLD_START_AIM = { api: 1.6, standin: 3 } as const;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

type Page = { name: string; url: string; build?: AppBuild; runs: ColdRun[] };

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
const times = (ratio: number) => `×${ratio.toFixed(2)}`;
const atMost = (value: number, aim: number, show: (value: number) => string) =>
  `(aim: at most ${show(aim)}, ${value <= aim ? 'within' : `over by ${show(value - aim)}`})`;

export async function run(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-first-screen-'));
  const standin = await startStandinServer();
  const servers: PreviewServer[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const bareSize = await buildBarePage(join(workDir, 'bare'));
    const bareServed = await serve(join(workDir, 'bare'));
    servers.push(bareServed.server);
    const bare: Page = { name: 'bare react-native-web page', url: bareServed.url, runs: [] };

    const pages: Record<string, { api: Page; sw: Page }> = {};
    for (const edition of EDITIONS) {
      const api = await buildApp(edition, join(workDir, `${edition}-api`), {
        API_URL: standin.url,
        APP_API_URL: standin.url,
      });
      const sw = await buildApp(edition, join(workDir, `${edition}-standin`));
      const apiServed = await serve(api.outDir);
      const swServed = await serve(sw.outDir);
      servers.push(apiServed.server, swServed.server);
      pages[edition] = {
        api: { name: `${edition}, API_URL (stand-in over HTTP)`, url: apiServed.url, build: api, runs: [] },
        sw: { name: `${edition}, stand-in in a service worker`, url: swServed.url, build: sw, runs: [] },
      };
    }

    const initial: Record<string, { api: InitialJs; sw: InitialJs; toFirstRoot: InitialJs }> = {};
    for (const edition of EDITIONS) {
      const { api, sw } = pages[edition];
      const apiSets = await measureScripts(browser, api.url, api.build!);
      initial[edition] = {
        api: apiSets.initial,
        toFirstRoot: apiSets.toFirstRoot,
        sw: (await measureScripts(browser, sw.url, sw.build!)).initial,
      };
    }

    const all = [bare, ...EDITIONS.flatMap((edition) => [pages[edition].api, pages[edition].sw])];
    // One discarded run warms the preview servers and the stand-in, not the browser (each run is a
    // fresh context); then the pages take turns, so a slow moment of the machine hits all of them.
    for (const page of all) await coldRun(browser, page.url);
    for (let i = 0; i < RUNS; i += 1) {
      for (const page of all) page.runs.push(await coldRun(browser, page.url));
    }

    console.log(
      `Initial JavaScript: the scripts fetched before the start-up view is painted, gzipped, in builds ` +
        `with API_URL (budget ${kb(BUDGET_BYTES)}; the bare page loads ${kb(bareSize.gzipped)} in ` +
        `${bareSize.files} file${bareSize.files === 1 ? '' : 's'})`,
    );
    for (const edition of EDITIONS) {
      const { api, sw, toFirstRoot } = initial[edition];
      console.log(
        `  ${edition}: ${kb(api.app.gzipped)} in ${api.app.files} files (${kb(api.app.raw)} raw), ` +
          `${times(api.app.gzipped / BUDGET_BYTES)} of the budget, ${times(api.app.gzipped / bareSize.gzipped)} of the bare page ` +
          atMost(api.app.gzipped, BUDGET_BYTES, kb),
      );
      console.log(formatParts('per package:', api.packages).join('\n'));
      console.log(formatParts('per app folder:', api.folders).join('\n'));
      const standinPart =
        sw.standin.files > 0
          ? `, plus the stand-in's own ${kb(sw.standin.gzipped)} in ${sw.standin.files} files`
          : ' (the stand-in loads after the paint)';
      console.log(`    the stand-in build: ${kb(sw.app.gzipped)} in ${sw.app.files} files${standinPart}`);
      console.log(
        `    all the scripts before the first root: ${kb(toFirstRoot.app.gzipped)} in ` +
          `${toFirstRoot.app.files} files (${kb(toFirstRoot.app.raw)} raw) ` +
          `${atMost(toFirstRoot.app.gzipped, FIRST_ROOT_BUDGET_BYTES, kb)}, the largest parts:`,
      );
      console.log(formatParts('per package:', toFirstRoot.packages, '      ', 12).join('\n'));
      console.log(formatParts('per app folder:', toFirstRoot.folders, '      ', 12).join('\n'));
    }

    const bareMs = median(bare.runs.map((entry) => entry.totalMs));
    console.log(`\nCold start to the first root: median of ${RUNS} runs, each in a fresh browser context`);
    console.log(`  ${bare.name.padEnd(50)} ${ms(bareMs)}`);
    for (const edition of EDITIONS) {
      for (const [page, aim] of [
        [pages[edition].api, COLD_START_AIM.api],
        [pages[edition].sw, COLD_START_AIM.standin],
      ] as const) {
        const total = median(page.runs.map((entry) => entry.totalMs));
        console.log(
          `  ${page.name.padEnd(50)} ${ms(total)}  ${times(total / bareMs)} of the bare page ` +
            atMost(total / bareMs, aim, times),
        );
        const typical = medianRun(page.runs);
        for (const phase of phases(typical)) console.log(`      ${phase.name.padEnd(46)} ${ms(phase.ms)}`);
        const beside = appScriptsBesideRequests(typical);
        if (beside !== undefined) {
          console.log(
            `      (the app's own scripts finished ${beside.toFixed(0)} ms after the requests went out)`,
          );
        }
        const standin = standinStart(typical);
        if (standin !== undefined) {
          console.log(
            `      (the stand-in's start took ${standin.toFixed(0)} ms in all, its scripts and service worker)`,
          );
        }
      }
    }

    console.log('\nFirst screen against its references');
    for (const edition of EDITIONS) {
      const { api, toFirstRoot } = initial[edition];
      const apiMs = median(pages[edition].api.runs.map((entry) => entry.totalMs));
      const swMs = median(pages[edition].sw.runs.map((entry) => entry.totalMs));
      console.log(`  ${edition}:`);
      console.log(
        `    initial JavaScript ${kb(api.app.gzipped)} ${atMost(api.app.gzipped, BUDGET_BYTES, kb)}`,
      );
      console.log(
        `    scripts before the first root ${kb(toFirstRoot.app.gzipped)} in ${toFirstRoot.app.files} files ` +
          atMost(toFirstRoot.app.gzipped, FIRST_ROOT_BUDGET_BYTES, kb),
      );
      console.log(
        `    cold start with API_URL ${times(apiMs / bareMs)} of the bare page ` +
          atMost(apiMs / bareMs, COLD_START_AIM.api, times),
      );
      console.log(
        `    cold start of the stand-in build ${times(swMs / bareMs)} ` +
          atMost(swMs / bareMs, COLD_START_AIM.standin, times),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await standin.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}
