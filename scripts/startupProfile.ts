// Records the start-up profile: which functions run before the first root, in both editions, with
// API_URL and with the stand-in in the page. Each build puts a probe in every function; a fresh page
// runs the start-up, and the probes that ran before the first-root mark are written out for the
// builds to compile ahead (scripts/eagerFunctions.ts). Run it again after large changes to what the
// start-up runs: a function it does not list still works, compiled when first called.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStandinServer } from '../standin/server';
import { STARTUP_MARKS } from '../src/utils/startupMarks';
import { buildApp, ROOT, serve } from './bench/builds';
import { PROBE_SET, STARTUP_PROFILE_PATH, type StartupProfile } from './eagerFunctions';

const PROFILE_FILE = join(ROOT, STARTUP_PROFILE_PATH);
const EDITIONS = ['parent', 'sitter'] as const;
const LOADS = 3;

// Taken when the page marks its first root, before anything after it runs.
const snapshotAtFirstRoot = `(() => {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    if (name === ${JSON.stringify(STARTUP_MARKS.firstRoot)})
      globalThis.__startupSnapshot ??= [...(globalThis.${PROBE_SET} ?? [])];
    return mark(name, options);
  };
})()`;

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-startup-profile-'));
  const standin = await startStandinServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const calls = new Set<string>();
  try {
    for (const edition of EDITIONS) {
      for (const api of [true, false]) {
        const outDir = join(workDir, `${edition}-${api ? 'api' : 'standin'}`);
        const values: Record<string, string> = api ? { API_URL: standin.url, APP_API_URL: standin.url } : {};
        await buildApp(edition, outDir, { ...values, STARTUP_PROFILE: 'record' });
        const served = await serve(outDir);
        // Which answer comes first varies from one start to the next, and so do a few of the functions.
        for (let load = 0; load < LOADS; load++) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          try {
            await context.addInitScript(snapshotAtFirstRoot);
            const page = await context.newPage();
            await page.goto(served.url);
            const taken = await page.waitForFunction(
              () => (globalThis as { __startupSnapshot?: string[] }).__startupSnapshot,
              undefined,
              { timeout: 60_000 },
            );
            const snapshot = (await taken.jsonValue()) as string[];
            snapshot.forEach((call) => calls.add(call));
            console.log(
              `${edition}, ${api ? 'API_URL' : 'stand-in'}: ${snapshot.length} functions before the first root`,
            );
          } finally {
            await context.close();
          }
        }
        await served.server.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
    rmSync(workDir, { recursive: true, force: true });
  }
  const profile: StartupProfile = {};
  for (const call of [...calls].sort()) {
    const at = call.lastIndexOf('|');
    (profile[call.slice(0, at)] ??= []).push(call.slice(at + 1));
  }
  writeFileSync(PROFILE_FILE, `${JSON.stringify(profile, null, 1)}\n`);
  console.log(`${calls.size} functions in ${Object.keys(profile).length} modules: ${PROFILE_FILE}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
