// The figures of one fault-mode run: `npm run chaos` builds the editions (the fault ones with the
// browser tests' setting, or `npm run chaos -- 0.3:9` for another share and seed), walks the main roads
// of the fault run in the browser and prints what the stand-in counted and what the tests found.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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

const out = mkdtempSync(join(tmpdir(), 'pelmora-chaos-'));
const env = { ...process.env, STANDIN_FAULTS: setting, CHAOS_OUT: out };
const run = (command: string, args: string[]) =>
  spawnSync(command, args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] }).status ?? 1;

try {
  if (run('npx', ['tsx', 'scripts/build.ts']) !== 0) process.exit(1);
  const status = run('npx', [
    'playwright',
    'test',
    '--project=faults-parent',
    '--project=faults-sitter',
    '--reporter=line',
  ]);

  const tests = readdirSync(out)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(out, name), 'utf8')) as RunFigures & { title: string });
  const faults: Record<string, number> = {};
  for (const figures of tests) {
    for (const [kind, count] of Object.entries(figures.faults)) faults[kind] = (faults[kind] ?? 0) + count;
  }
  const sum = (pick: (figures: RunFigures) => number) => tests.reduce((total, f) => total + pick(f), 0);
  const injected = Object.values(faults).reduce((total, count) => total + count, 0);
  const rows: [string, number | string][] = [
    ['fault setting (share:seed)', setting],
    ['roads walked', tests.length],
    ['requests made', sum((f) => f.requests)],
    ['faults injected', injected],
    ...Object.entries(faults).map(([kind, count]): [string, number] => [`  ${kind}`, count]),
    ['uncaught errors', sum((f) => f.uncaughtErrors.length)],
    ['blank screens', sum((f) => f.blankScreens)],
    ['inputs lost', sum((f) => f.inputsLost)],
  ];
  console.log('\n== Fault run');
  for (const [name, value] of rows) console.log(`${name.padEnd(28)} ${String(value).padStart(6)}`);
  for (const figures of tests) {
    for (const error of figures.uncaughtErrors) console.log(`uncaught in "${figures.title}": ${error}`);
  }
  process.exitCode = status;
} finally {
  rmSync(out, { recursive: true, force: true });
}
