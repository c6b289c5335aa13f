// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Blob, Face, Font } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter') as {
  convert: (font: Uint8Array, format: 'sfnt') => Promise<Buffer>;
};
const dir = join(import.meta.dirname, '..', '..', 'src', 'assets', 'fonts');

/** Each mapped character's outline and advance. */
function glyphs(sfnt: Uint8Array): Map<number, string> {
  const face = new Face(new Blob(sfnt), 0);
  const font = new Font(face);
  const map = new Map<number, string>();
  for (const cp of face.collectUnicodes()) {
    const gid = font.nominalGlyph(cp)!;
    map.set(cp, `${font.glyphHAdvance(gid)} ${font.glyphToPath(gid)}`);
  }
  return map;
}

describe('the icon font the web build takes', () => {
  it('draws every glyph as the generated font does', async () => {
    const ttf = readFileSync(join(dir, 'pelmora-icons.ttf'));
    const woff2 = await fontverter.convert(readFileSync(join(dir, 'pelmora-icons.woff2')), 'sfnt');
    const expected = glyphs(ttf);
    expect(expected.size).toBeGreaterThan(50);
    expect(glyphs(woff2)).toEqual(expected);
  });
});
