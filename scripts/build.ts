// Builds both editions: dist/parent and dist/sitter, and the same two with the stand-in's fault mode on
// (dist/faults/parent, dist/faults/sitter) for the browser tests' fault run.
import { execFileSync } from 'node:child_process';
import { FAULT_RUN } from './faultRun';

const args = process.argv.slice(2);
const editions = args.length ? args : ['parent', 'sitter'];
for (const edition of editions) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ACCOUNT_TYPE: edition, STANDIN_FAULTS: '' },
  });
  // A build with API_URL has no stand-in to make fail.
  if (process.env.API_URL) continue;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', `dist/faults/${edition}`], {
    stdio: 'inherit',
    env: { ...process.env, ACCOUNT_TYPE: edition, STANDIN_FAULTS: FAULT_RUN },
  });
}
