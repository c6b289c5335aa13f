// Builds both editions: dist/parent and dist/sitter.
import { execFileSync } from 'node:child_process';

const editions = process.argv.slice(2).length ? process.argv.slice(2) : ['parent', 'sitter'];
for (const edition of editions) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ACCOUNT_TYPE: edition },
  });
}
