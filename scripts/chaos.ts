// The figures of one fault-mode run: `npm run chaos` builds the editions (the fault ones with the
// browser tests' setting, or `npm run chaos -- 0.3:9` for another share and seed), walks the main roads
// of the fault run in the browser and prints what the stand-in counted and what the tests found. It
// fails when a road failed or timed out, or when any road saw an uncaught error, a blank screen or a lost
// input. The servers run on E2E_PORT (4301 by default), the port after it, and both plus 50, and are
// always started afresh: a server already on those ports fails the run instead of serving it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseFaultSettings } from '../standin/faults';
import type { RunFigures } from '../e2e/faultRun';
import { FAULT_RUN } from './faultRun';

const ROOT = resolve(import.meta.dirname, '..');
const setting = process.argv[2] ?? FAULT_RUN;
if (!parseFaultSettings(setting)) {
  console.error(`Unreadable fault setting "${setting}": expected "<share>:<seed>", say 0.2:73626`);
  process.exit(2);
}
const port = process.env.E2E_PORT ?? '4301';
if (!/^\d+$/.test(port)) {
  console.error(`Unreadable E2E_PORT "${port}"`);
  process.exit(2);
}

type RoadFigures = RunFigures & { title: string; project: string; status?: string };
type Road = { title: string; project: string; status: string; figures?: RoadFigures };

type ReportSuite = {
  suites?: ReportSuite[];
  specs?: {
    title: string;
    tests: { projectName: string; status?: string; results: { status: string }[] }[];
  }[];
};

/** Every test of the report with its last result: "passed", "failed", "timedOut", "skipped", ... */
function roadsOf(suite: ReportSuite): Omit<Road, 'figures'>[] {
  return [
    ...(suite.specs ?? []).flatMap((spec) =>
      spec.tests.map((t) => ({
        title: spec.title,
        project: t.projectName,
        status: t.results.at(-1)?.status ?? 'not run',
      })),
    ),
    ...(suite.suites ?? []).flatMap(roadsOf),
  ];
}

const out = mkdtempSync(join(tmpdir(), 'pelmora-chaos-'));
const report = join(out, 'report.json');
const env = {
  ...process.env,
  STANDIN_FAULTS: setting,
  CHAOS_OUT: out,
  E2E_PORT: port,
  E2E_FRESH_SERVERS: '1',
  PLAYWRIGHT_JSON_OUTPUT_NAME: report,
};
const run = (command: string, args: string[]) =>
  spawnSync(command, args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] }).status ?? 1;

try {
  if (run('npx', ['tsx', 'scripts/build.ts']) !== 0) process.exit(1);
  const status = run('npx', [
    'playwright',
    'test',
    '--project=faults-parent',
    '--project=faults-sitter',
    '--workers=3',
    '--reporter=line,json',
  ]);

  const figures = readdirSync(out)
    .filter((name) => name.endsWith('.json') && name !== 'report.json')
    .map((name) => JSON.parse(readFileSync(join(out, name), 'utf8')) as RoadFigures);
  const listed = existsSync(report) ? roadsOf(JSON.parse(readFileSync(report, 'utf8')) as ReportSuite) : [];
  const roads: Road[] = listed.map((road) => ({
    ...road,
    figures: figures.find((f) => f.title === road.title && f.project === road.project),
  }));
  const passed = roads.filter((road) => road.status === 'passed');
  // A road that did not pass counts, however far it got; so does a run that listed no road at all.
  const failed = roads.filter((road) => road.status !== 'passed');

  const faults: Record<string, number> = {};
  for (const f of figures) {
    for (const [kind, count] of Object.entries(f.faults)) faults[kind] = (faults[kind] ?? 0) + count;
  }
  const sum = (pick: (f: RunFigures) => number) => figures.reduce((total, f) => total + pick(f), 0);
  const injected = Object.values(faults).reduce((total, count) => total + count, 0);
  const uncaught = sum((f) => f.uncaughtErrors.length);
  const blank = sum((f) => f.blankScreens);
  const lost = sum((f) => f.inputsLost);
  const rows: [string, number | string][] = [
    ['fault setting (share:seed)', setting],
    ['ports', `${port}, ${Number(port) + 1}, ${Number(port) + 50}, ${Number(port) + 51}`],
    ['roads passed', `${passed.length}/${roads.length}`],
    ['requests made', sum((f) => f.requests)],
    ['faults injected', injected],
    ...Object.entries(faults).map(([kind, count]): [string, number] => [`  ${kind}`, count]),
    ['uncaught errors', uncaught],
    ['blank screens', blank],
    ['inputs lost', lost],
  ];
  console.log('\n== Fault run');
  for (const [name, value] of rows) console.log(`${name.padEnd(28)} ${String(value).padStart(6)}`);
  for (const road of failed) console.log(`road ${road.status}: [${road.project}] ${road.title}`);
  for (const f of figures) {
    for (const error of f.uncaughtErrors) console.log(`uncaught in "${f.title}": ${error}`);
    for (const line of f.log.filter((l) => /^(blank screen|input lost)/.test(l))) {
      console.log(`in "${f.title}": ${line}`);
    }
  }
  const clean = roads.length > 0 && failed.length === 0 && uncaught + blank + lost === 0;
  if (!clean) console.log('FAILED');
  process.exitCode = clean && status === 0 ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
