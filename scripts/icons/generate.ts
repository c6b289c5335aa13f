// Builds the "pelmora-icons" font, its editor configuration and the bar icons' outlines.
// Run with `npm run icons`; the outputs in src/assets/fonts/ are committed build artefacts.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_FONT_FAMILY, ICON_GLYPHS } from '../../src/components/kit/Icon/glyphs.ts';
import { FIRST_ROOT_GLYPHS, LATER_GLYPHS } from '../../src/icons/navigationGlyphs.ts';
import {
  bbox,
  fillHoles,
  mapPoints,
  parsePath,
  serialise,
  serialiseRelative,
  type Segment,
} from './outline.ts';
import { GLYPH_SOURCES } from './sources.ts';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf') as (svg: string, options?: object) => { buffer: Uint8Array };
const fontverter = require('fontverter') as {
  convert: (font: Uint8Array, format: 'woff2') => Promise<Buffer>;
};

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'src', 'assets', 'fonts');
const UNITS_PER_EM = 1024;
const DESIGN = 1000;

export function lucideGlyphs(): Map<string, string> {
  const file = require.resolve('lucide-static/font/lucide.svg');
  const svg = readFileSync(file, 'utf8');
  const map = new Map<string, string>();
  for (const m of svg.matchAll(/<glyph\s+glyph-name="([^"]+)"[^>]*?\sd="([^"]*)"/g)) {
    map.set(m[1], m[2]);
  }
  return map;
}

/** The glyph's outline in font units of a 1000-unit design square, y up, fitted to its width. */
export function buildOutline(name: string, width: number, lucide: Map<string, string>): Segment[] {
  const source = GLYPH_SOURCES[name];
  if (!source) throw new Error(`no source drawing for glyph "${name}"`);
  let segments: Segment[] = [];
  for (const part of source.parts) {
    if ('path' in part) {
      segments = segments.concat(parsePath(part.path));
      continue;
    }
    const d = lucide.get(part.icon);
    if (!d) throw new Error(`Lucide has no icon "${part.icon}" (glyph "${name}")`);
    let seg = parsePath(d);
    if (part.fill) seg = fillHoles(seg);
    const s = part.scale ?? 1;
    const dx = part.dx ?? 0;
    const dy = part.dy ?? 0;
    seg = mapPoints(seg, ([x, y]) => [(x - 500) * s + 500 + dx, (y - 500) * s + 500 + dy]);
    segments = segments.concat(seg);
  }
  const box = bbox(segments);
  const boxWidth = box.x1 - box.x0;
  // Narrow glyphs are scaled down to their advance; the drawing keeps its own proportions.
  const fit = Math.min(1, (width * 0.96) / boxWidth) * (source.scale ?? 1);
  const cx = (box.x0 + box.x1) / 2;
  return mapPoints(segments, ([x, y]) => [(x - cx) * fit + width / 2, (y - 500) * fit + 500]);
}

const yDown = (outline: Segment[]) => mapPoints(outline, ([x, y]) => [x, DESIGN - y]);

/** A bar icon's outline, y down on the design square. */
export const barOutline = (name: string, width: number, lucide: Map<string, string>) =>
  yDown(buildOutline(name, width, lucide));

/**
 * The bar icons' outlines, y down on the design square in whole units (finer than a pixel at their sizes),
 * written relative: they load with the start-up.
 */
export function navigationOutlines(
  lucide: Map<string, string>,
  names: readonly string[],
): Record<string, { width: number; path: string }> {
  return Object.fromEntries(
    names.map((name) => {
      const glyph = ICON_GLYPHS.find((g) => g.css === name);
      if (!glyph) throw new Error(`no glyph "${name}" in the table`);
      return [name, { width: glyph.width, path: serialiseRelative(barOutline(name, glyph.width, lucide)) }];
    }),
  );
}

async function main(): Promise<void> {
  const lucide = lucideGlyphs();
  const scale = UNITS_PER_EM / DESIGN;
  const fontGlyphs: string[] = [];
  const configGlyphs = ICON_GLYPHS.map((g) => {
    const outline = buildOutline(g.css, g.width, lucide);
    const fontPath = serialise(mapPoints(outline, ([x, y]) => [x * scale, y * scale]));
    fontGlyphs.push(
      `<glyph glyph-name="${g.css}" unicode="&#x${g.code.toString(16)};" ` +
        `horiz-adv-x="${Math.round(g.width * scale)}" d="${fontPath}"/>`,
    );
    // The editor keeps outlines y down on the design square.
    const editorPath = serialise(yDown(outline));
    return {
      uid: createHash('md5').update(`pelmora-icons:${g.css}`).digest('hex'),
      css: g.css,
      code: g.code,
      src: 'custom_icons',
      selected: true,
      svg: { path: editorPath, width: g.width },
      search: [...g.search],
    };
  });
  const svgFont =
    `<?xml version="1.0" standalone="no"?>\n<svg xmlns="http://www.w3.org/2000/svg"><defs>` +
    `<font id="${ICON_FONT_FAMILY}" horiz-adv-x="${UNITS_PER_EM}">` +
    `<font-face font-family="${ICON_FONT_FAMILY}" units-per-em="${UNITS_PER_EM}" ` +
    `ascent="${UNITS_PER_EM}" descent="0"/><missing-glyph horiz-adv-x="0"/>` +
    fontGlyphs.join('') +
    `</font></defs></svg>\n`;
  const ttf = svg2ttf(svgFont, {
    version: '1.0',
    description: 'Pelmora icons, drawn from Lucide (ISC licence)',
    ts: 0,
  });
  writeFileSync(join(outDir, `${ICON_FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  // The web build takes the same font compressed, about half the bytes on the wire.
  const woff2 = await fontverter.convert(Buffer.from(ttf.buffer), 'woff2');
  writeFileSync(join(outDir, `${ICON_FONT_FAMILY}.woff2`), woff2);
  const config = {
    name: ICON_FONT_FAMILY,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: UNITS_PER_EM,
    glyphs: configGlyphs,
  };
  writeFileSync(join(outDir, `${ICON_FONT_FAMILY}.config.json`), JSON.stringify(config) + '\n');
  // A first root's outlines load with the start-up, the others' after it.
  const outlines = navigationOutlines(lucide, FIRST_ROOT_GLYPHS);
  writeFileSync(join(outDir, `${ICON_FONT_FAMILY}.outlines.json`), JSON.stringify(outlines) + '\n');
  const later = navigationOutlines(lucide, LATER_GLYPHS);
  writeFileSync(join(outDir, `${ICON_FONT_FAMILY}.outlines-later.json`), JSON.stringify(later) + '\n');
  console.log(`icons: ${configGlyphs.length} glyphs written to ${outDir}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
