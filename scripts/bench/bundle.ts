// Gzipped size of each edition's initial JavaScript: the entry chunk of index.html and its static imports.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const EDITIONS = ['parent', 'sitter'] as const;
const ROOT = resolve(import.meta.dirname, '../..');

// Static imports of a built chunk: `import ... from "./x.js"` and `import "./x.js"`, not `import(...)`.
const STATIC_IMPORT = /\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g;
const ENTRY = /<script[^>]*type="module"[^>]*src="([^"]+)"/;

function chunkPath(distDir: string, fromFile: string, specifier: string): string {
  if (specifier.startsWith('/')) return join(distDir, specifier);
  return resolve(dirname(fromFile), specifier);
}

function initialChunks(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entry = ENTRY.exec(html)?.[1];
  if (!entry) throw new Error(`No entry script in ${distDir}/index.html`);
  const seen = new Set<string>();
  const pending = [join(distDir, entry)];
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) pending.push(chunkPath(distDir, file, match[1]));
  }
  return [...seen];
}

export async function run(): Promise<void> {
  if (EDITIONS.some((edition) => !existsSync(join(ROOT, 'dist', edition, 'index.html')))) {
    console.log('dist is missing: building both editions first');
    execFileSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit' });
  }
  for (const edition of EDITIONS) {
    const distDir = join(ROOT, 'dist', edition);
    const chunks = initialChunks(distDir);
    let raw = 0;
    let gzipped = 0;
    for (const chunk of chunks) {
      const code = readFileSync(chunk);
      raw += code.length;
      gzipped += gzipSync(code, { level: 9 }).length;
    }
    console.log(
      `${edition}: ${chunks.length} chunk(s), ${(raw / 1024).toFixed(1)} KB raw, ${(gzipped / 1024).toFixed(1)} KB gzipped`,
    );
  }
}
