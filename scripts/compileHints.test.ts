import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compileHints';

type WriteBundle = (options: { dir?: string }, bundle: Record<string, unknown>) => void;

describe('compile hints on the start-up chunks', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens the named chunks with the hint, as their final code, and leaves the others alone', () => {
    dir = mkdtempSync(join(tmpdir(), 'pelmora-hints-'));
    const files = {
      'framework-a.js': { type: 'chunk', name: 'framework', fileName: 'framework-a.js', code: 'final();' },
      'launch-b.js': { type: 'chunk', name: 'launch', fileName: 'launch-b.js', code: 'launch();' },
      'style-c.css': { type: 'asset', name: 'framework', fileName: 'style-c.css', source: 'a{}' },
    };
    // The named chunks are written again from the bundle's code, the others left as they are.
    for (const name of Object.keys(files)) writeFileSync(join(dir, name), 'stale');

    const plugin = compileHints(['framework', 'start']);
    (plugin.writeBundle as unknown as WriteBundle)({ dir }, files);

    expect(readFileSync(join(dir, 'framework-a.js'), 'utf8')).toBe(`${COMPILE_HINT}final();`);
    expect(readFileSync(join(dir, 'launch-b.js'), 'utf8')).toBe('stale');
    expect(readFileSync(join(dir, 'style-c.css'), 'utf8')).toBe('stale');
  });
});
