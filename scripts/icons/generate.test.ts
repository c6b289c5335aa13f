import { describe, expect, it } from 'vitest';
import { ICON_GLYPHS } from '../../src/components/kit/Icon/glyphs';
import outlines from '../../src/assets/fonts/pelmora-icons.outlines.json';
import laterOutlines from '../../src/assets/fonts/pelmora-icons.outlines-later.json';
import { FIRST_ROOT_GLYPHS, LATER_GLYPHS } from '../../src/icons/navigationGlyphs';
import { buildOutline, lucideGlyphs, navigationOutlines } from './generate';
import { bbox, fillHoles, parsePath } from './outline';

describe('icon font generation', () => {
  const source = lucideGlyphs();

  it.each(ICON_GLYPHS.map((g) => [g.css, g.width] as const))(
    '"%s" gets a drawing that fits its advance of %s',
    (name, width) => {
      const outline = buildOutline(name, width, source);
      const box = bbox(outline);
      expect(outline.length).toBeGreaterThan(1);
      expect(box.x0).toBeGreaterThanOrEqual(-1);
      expect(box.x1).toBeLessThanOrEqual(width + 1);
    },
  );

  it('fills a stroked ring by dropping the inner contour', () => {
    const ring = parsePath('M0 0L100 0L100 100L0 100ZM10 10L90 10L90 90L10 90Z');
    expect(fillHoles(ring)).toHaveLength(5);
  });

  it('has the committed outlines of the bar icons up to date', () => {
    expect(outlines).toEqual(navigationOutlines(source, FIRST_ROOT_GLYPHS));
    expect(laterOutlines).toEqual(navigationOutlines(source, LATER_GLYPHS));
  });

  it('rejects relative path commands', () => {
    expect(() => parsePath('m0 0l10 10')).toThrow('relative');
  });
});
