/*
 * Checks the outlines generated for the icon font and the compact relative paths kept for the bar
 * icons. The generated drawings come from one glyph source, loaded once when the suite is set up.
 * Relative paths are checked twice: the writer against fixed strings, and the committed paths by
 * turning them back into absolute ones and comparing those with a freshly built outline.
 */
import { describe, expect, it } from 'vitest';
import { ICON_GLYPHS } from '../../src/components/kit/Icon/glyphs';
import outlines from '../../src/assets/fonts/pelmora-icons.outlines.json';
import laterOutlines from '../../src/assets/fonts/pelmora-icons.outlines-later.json';
import { FIRST_ROOT_GLYPHS, LATER_GLYPHS } from '../../src/icons/navigationGlyphs';
import { barOutline, buildOutline, lucideGlyphs, navigationOutlines } from './generate';
import { bbox, fillHoles, parsePath, serialise, serialiseRelative } from './outline';

describe('icon font generation', () => {
  const source = lucideGlyphs();

  it.each(ICON_GLYPHS.map((g) => [g.css, g.width] as const))(
    '"%s" gets a drawing that fits its advance of %s',
    (name, width) => {
      const outline = buildOutline(name, width, source);
      const box = bbox(outline);
      // A lone move draws nothing, so an outline needs more than one command. Its box may pass the
      // advance by one unit on either side.
      expect(outline.length).toBeGreaterThan(1);
      expect(box.x0).toBeGreaterThanOrEqual(-1);
      expect(box.x1).toBeLessThanOrEqual(width + 1);
    },
  );

  it('fills a stroked ring by dropping the inner contour', () => {
    // Two squares of five commands each, a move, three lines and a close; five left means one
    // contour is gone.
    const ring = parsePath('M0 0L100 0L100 100L0 100ZM10 10L90 10L90 90L10 90Z');
    expect(fillHoles(ring)).toHaveLength(5);
  });

  it('has the committed outlines of the bar icons up to date', () => {
    expect(outlines).toEqual(navigationOutlines(source, FIRST_ROOT_GLYPHS));
    expect(laterOutlines).toEqual(navigationOutlines(source, LATER_GLYPHS));
  });

  // Read back on its own here: each relative command from the point where the one before ended (a
  // closed contour's from where it began), written out as the absolute path.
  const absolute = (d: string): string => {
    // A minus sign starts a new number, so 0-20 reads as 0 and -20. Only whole numbers are
    // matched, as the paths hold no decimals.
    const tokens = d.match(/[mlhvcz]|-?\d+/g) ?? [];
    let [x, y, startX, startY] = [0, 0, 0, 0];
    let cmd = '';
    let out = '';
    for (let i = 0; i < tokens.length;) {
      // Numbers without a letter repeat the last command, but after a move they are lines: m0 1
      // 11-1 reads as M0 1L11 0.
      if (/[mlhvcz]/.test(tokens[i])) cmd = tokens[i++];
      else if (cmd === 'm') cmd = 'l';
      if (cmd === 'z') {
        out += 'Z';
        [x, y] = [startX, startY];
        continue;
      }
      const points: number[][] = [];
      if (cmd === 'h') points.push([x + Number(tokens[i++]), y]);
      else if (cmd === 'v') points.push([x, y + Number(tokens[i++])]);
      else
        for (let k = 0; k < (cmd === 'c' ? 3 : 1); k += 1)
          points.push([x + Number(tokens[i++]), y + Number(tokens[i++])]);
      // Moved only once the whole command is read: all three points of a curve count from its
      // start, so c-10 0-20-10-20-20 from 100 100 gives 90 100, 80 90 and 80 80.
      [x, y] = points[points.length - 1];
      if (cmd === 'm') [startX, startY] = [x, y];
      out +=
        (cmd === 'h' || cmd === 'v' ? 'L' : cmd.toUpperCase()) + points.map((p) => p.join(' ')).join(' ');
    }
    return out;
  };

  it.each([
    ['a closed square', 'M10 10L20 10L20 20Z', 'm10 10h10v10z'],
    ['a move after a close, from where the contour began', 'M0 0L5 0ZM2 2L3 3Z', 'm0 0h5zm2 2 1 1z'],
    [
      'curves in a row, with negative steps',
      'M100 100C90 100 80 90 80 80C80 70 90 60 100 60',
      'm100 100c-10 0-20-10-20-20 0-10 10-20 20-20',
    ],
    ['points rounded to whole units first', 'M0.4 0.6L10.5 -0.5', 'm0 1 11-1'],
  ])('writes %s relative', (_name, path, expected) => {
    expect(serialiseRelative(parsePath(path))).toBe(expected);
  });

  it.each([...FIRST_ROOT_GLYPHS, ...LATER_GLYPHS])(
    'keeps the drawing of the bar icon "%s" in its relative path',
    (name) => {
      const glyph = ICON_GLYPHS.find((g) => g.css === name)!;
      const path = ({ ...outlines, ...laterOutlines } as Record<string, { path: string }>)[name].path;
      // Compared as text, so a drift of a single unit along the path fails.
      expect(absolute(path)).toBe(serialise(barOutline(name, glyph.width, source), 0));
    },
  );

  it('rejects relative path commands', () => {
    expect(() => parsePath('m0 0l10 10')).toThrow('relative');
  });
});
