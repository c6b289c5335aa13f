// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RUSSIAN_SOURCES } from '../../src/theme/registerFontFaces';
import { codepoints, mappedCodepoints } from './generate';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter') as {
  convert: (font: Uint8Array, format: 'sfnt') => Promise<Buffer>;
};
const dir = join(import.meta.dirname, '..', '..', 'src', 'assets', 'fonts', 'text');

describe('the Russian text files', () => {
  // The style sheet claims these characters for the file; one it lacks would be drawn by a fallback
  // face instead of the Latin file, one it holds beyond them would never be used.
  const claimed = Object.values(RUSSIAN_SOURCES)
    .flatMap(codepoints)
    .sort((a, b) => a - b);

  it.each([100, 300, 500, 700, 900].flatMap((w) => [`${w}-normal`, `${w}-italic`]))(
    'montserrat-russian-%s maps exactly the characters it is declared for',
    async (name) => {
      const font = await fontverter.convert(
        readFileSync(join(dir, `montserrat-russian-${name}.woff2`)),
        'sfnt',
      );
      expect(mappedCodepoints(font)).toEqual(claimed);
    },
  );

  it('reads unicode ranges', () => {
    expect(codepoints('U+0020,U+0400-0403,U+20BD')).toEqual([0x20, 0x400, 0x401, 0x402, 0x403, 0x20bd]);
  });
});
