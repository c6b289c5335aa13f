// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RUSSIAN_LATIN } from '../../src/theme/registerFontFaces';
import { codepoints, mappedCodepoints } from './generate';

const dir = join(import.meta.dirname, '..', '..', 'src', 'assets', 'fonts', 'text');

describe('the small Latin text files', () => {
  // The style sheet claims these characters for the file; one it lacks would be drawn by a fallback
  // face instead of the whole Latin file, one it holds beyond them would never be used.
  const claimed = codepoints(RUSSIAN_LATIN);

  it.each([100, 300, 500, 700, 900].flatMap((w) => [`${w}-normal`, `${w}-italic`]))(
    'montserrat-russian-latin-%s maps exactly the characters it is declared for',
    async (name) => {
      const file = readFileSync(join(dir, `montserrat-russian-latin-${name}.woff2`));
      expect(await mappedCodepoints(file)).toEqual(claimed);
    },
  );

  it('reads unicode ranges', () => {
    expect(codepoints('U+0020,U+0400-0403,U+20BD')).toEqual([0x20, 0x400, 0x401, 0x402, 0x403, 0x20bd]);
  });
});
