// Builds each text face's small Latin file: for each Montserrat weight and style the app registers,
// the Latin letters, digits, punctuation and signs Russian texts hold, cut from the face's own Latin
// file, so a Russian text does not fetch the whole Latin file beside the Cyrillic one. The glyphs,
// spacing and kerning are the Latin file's own, so texts are drawn exactly as from it.
// Run with `npm run fonts`; the outputs in src/assets/fonts/text/ are committed build artefacts.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
import { RUSSIAN_LATIN } from '../../src/theme/registerFontFaces.ts';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font') as (
  font: Uint8Array,
  text: string,
  options: { targetFormat: 'truetype' | 'woff2' },
) => Promise<Buffer>;
const fontverter = require('fontverter') as {
  convert: (font: Uint8Array, format: 'sfnt') => Promise<Buffer>;
};
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'fonts', 'text');

/** The weights and styles of the faces the web build registers (src/theme/fonts.web.ts). */
const FACES = [100, 300, 500, 700, 900].flatMap((weight) =>
  (['normal', 'italic'] as const).map((style) => ({ weight, style })),
);

/** The code points of a CSS unicode-range value. */
export function codepoints(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.replace(/^U\+/, '').split('-');
    const start = parseInt(from, 16);
    return Array.from({ length: parseInt(to, 16) - start + 1 }, (_, i) => start + i);
  });
}

/** The characters a WOFF2 file maps, in order. */
export async function mappedCodepoints(woff2: Uint8Array): Promise<number[]> {
  const sfnt = await fontverter.convert(woff2, 'sfnt');
  return [...new Face(new Blob(sfnt), 0).collectUnicodes()].sort((a, b) => a - b);
}

async function build(weight: number, style: string): Promise<Buffer> {
  const latin = require.resolve(`@fontsource/montserrat/files/montserrat-latin-${weight}-${style}.woff2`);
  const want = codepoints(RUSSIAN_LATIN);
  const woff2 = await subsetFont(readFileSync(latin), String.fromCodePoint(...want), {
    targetFormat: 'woff2',
  });
  // The style sheet sends exactly these characters to the file: one missing would be drawn by
  // another face, not by the whole Latin file.
  if ((await mappedCodepoints(woff2)).join() !== want.join())
    throw new Error(`montserrat-latin-${weight}-${style} does not hold every character of RUSSIAN_LATIN`);
  return woff2;
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  for (const { weight, style } of FACES)
    writeFileSync(
      join(outDir, `montserrat-russian-latin-${weight}-${style}.woff2`),
      await build(weight, style),
    );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
