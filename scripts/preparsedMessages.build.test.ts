// @vitest-environment node
// The message parser stays out of what the start-up runs: the app's build, as `npm run build` makes it.
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { START_CHUNK } from './startChunk';

const ROOT = resolve(import.meta.dirname, '..');
const PARSER = /\/node_modules\/@formatjs\/(icu-messageformat-parser\/index|icu-skeleton-parser\/)/;
const NO_PARSER = '/node_modules/@formatjs/icu-messageformat-parser/no-parser.js';

type Chunk = Rolldown.OutputChunk;

describe.each(['parent', 'sitter'])('the %s build', (edition) => {
  let chunks: Chunk[];

  beforeAll(async () => {
    const previous = process.env.ACCOUNT_TYPE;
    process.env.ACCOUNT_TYPE = edition;
    try {
      const output = (await build({
        root: ROOT,
        configFile: resolve(ROOT, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'silent',
        build: { write: false, minify: false },
      })) as Rolldown.RolldownOutput;
      chunks = output.output.filter((file): file is Chunk => file.type === 'chunk');
    } finally {
      if (previous === undefined) delete process.env.ACCOUNT_TYPE;
      else process.env.ACCOUNT_TYPE = previous;
    }
  }, 120_000);

  const holding = (pattern: RegExp | string) =>
    chunks.filter((chunk) =>
      chunk.moduleIds.some((id) => (typeof pattern === 'string' ? id.endsWith(pattern) : pattern.test(id))),
    );

  it('has the parser in a chunk of its own, which only a lazy import reaches', () => {
    const [parser, ...more] = holding(PARSER);
    expect(more).toEqual([]);
    expect(parser.moduleIds.filter((id) => !PARSER.test(id))).toEqual([]);
    expect(chunks.filter((chunk) => chunk.imports.includes(parser.fileName))).toEqual([]);
    expect(chunks.some((chunk) => chunk.dynamicImports.includes(parser.fileName))).toBe(true);
  });

  it('runs its start-up on the formatter’s build without the parser', () => {
    const start = new Set<string>(Object.values(START_CHUNK));
    const startChunks = chunks.filter((chunk) => chunk.isEntry || start.has(chunk.name));
    expect(startChunks.length).toBeGreaterThan(3);
    for (const chunk of startChunks) expect(chunk.moduleIds.filter((id) => PARSER.test(id))).toEqual([]);
    expect(holding(NO_PARSER).every((chunk) => startChunks.includes(chunk))).toBe(true);
  });
});
