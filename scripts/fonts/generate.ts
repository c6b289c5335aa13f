// Builds the text faces' Russian files: for each Montserrat weight and style the app registers, one
// file with the Cyrillic letters and the Latin letters, digits and punctuation Russian texts hold, so a
// Russian text needs one file per face rather than the Cyrillic and the Latin one.
// Run with `npm run fonts`; the outputs in src/assets/fonts/text/ are committed build artefacts.
// Needs fontTools (Debian: python3-fonttools) to join the subsets into one font.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
import { RUSSIAN_SOURCES } from '../../src/theme/registerFontFaces.ts';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font') as (
  font: Uint8Array,
  text: string,
  options: { targetFormat: 'truetype' | 'woff2' },
) => Promise<Buffer>;
const fontverter = require('fontverter') as {
  convert: (font: Uint8Array, format: 'sfnt' | 'truetype' | 'woff2') => Promise<Buffer>;
};
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'src', 'assets', 'fonts', 'text');
const PYTHON = process.env.PYTHON ?? '/usr/bin/python3';

const sourceFile = (subset: string, weight: number, style: string) =>
  require.resolve(`@fontsource/montserrat/files/montserrat-${subset}-${weight}-${style}.woff2`);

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

export function mappedCodepoints(font: Uint8Array): number[] {
  return [...new Face(new Blob(font), 0).collectUnicodes()].sort((a, b) => a - b);
}

async function build(weight: number, style: string, work: string): Promise<Buffer> {
  // Each character comes from the file that drew it before, so its glyph, its spacing and the
  // kerning with its neighbours from that file stay as they were.
  const parts: string[] = [];
  for (const [subset, range] of Object.entries(RUSSIAN_SOURCES)) {
    const text = String.fromCodePoint(...codepoints(range));
    const ttf = await subsetFont(readFileSync(sourceFile(subset, weight, style)), text, {
      targetFormat: 'truetype',
    });
    const have = new Set(mappedCodepoints(ttf));
    const missing = codepoints(range).filter((c) => !have.has(c));
    if (missing.length)
      throw new Error(
        `${subset} ${weight} ${style} lacks ${missing.map((c) => 'U+' + c.toString(16)).join(', ')}`,
      );
    const file = join(work, `${subset}.ttf`);
    writeFileSync(file, ttf);
    parts.push(file);
  }
  const merged = join(work, 'merged.ttf');
  execFileSync(PYTHON, ['-m', 'fontTools.merge', `--output-file=${merged}`, ...parts], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const woff2 = await fontverter.convert(readFileSync(merged), 'woff2');
  const want = Object.values(RUSSIAN_SOURCES)
    .flatMap(codepoints)
    .sort((a, b) => a - b);
  const got = mappedCodepoints(await fontverter.convert(woff2, 'sfnt'));
  if (got.join() !== want.join()) throw new Error(`${weight} ${style}: the file maps other characters`);
  return woff2;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'pelmora-fonts-'));
  try {
    for (const { weight, style } of FACES) {
      const woff2 = await build(weight, style, work);
      writeFileSync(join(outDir, `montserrat-russian-${weight}-${style}.woff2`), woff2);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
