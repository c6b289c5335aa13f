import { describe, expect, it } from 'vitest';
import { fontFaceCss, type FontFaceSource } from './registerFontFaces';

const WEIGHTS = [100, 300, 500, 700, 900];
const sources: FontFaceSource[] = WEIGHTS.flatMap((weight) =>
  (['normal', 'italic'] as const).map((style) => ({
    family: `Face-${weight}${style === 'italic' ? 'Italic' : ''}`,
    style,
    weight,
    subset: 'latin' as const,
    url: `/${weight}-${style}.woff2`,
  })),
);

/** The file a browser draws `family` at `weight` with: the one rule whose range holds the weight. */
function drawnWith(css: string, family: string, weight: number): string[] {
  return rules(css)
    .filter(([, name, from, to]) => name === family && Number(from) <= weight && weight <= Number(to))
    .map((match) => match[4]);
}
const parsed = new Map<string, RegExpExecArray[]>();
const rules = (css: string) => {
  if (!parsed.has(css))
    parsed.set(css, [
      ...css.matchAll(
        /@font-face\{font-family:"([^"]+)";[^}]*font-weight:(\d+) (\d+);[^}]*url\("([^"]+)"\)/g,
      ),
    ]);
  return parsed.get(css)!;
};

describe('fontFaceCss', () => {
  const css = fontFaceCss(sources);

  it.each([
    // A text that asks for no weight draws the face it names.
    ['Face-500', 400, '/500-normal.woff2'],
    ['Face-900', 400, '/900-normal.woff2'],
    ['Face-100', 400, '/100-normal.woff2'],
    // Asked for a weight, the nearest file of the typeface.
    ['Face-500', 700, '/700-normal.woff2'],
    ['Face-500', 600, '/700-normal.woff2'],
    ['Face-300', 900, '/900-normal.woff2'],
    ['Face-700', 500, '/500-normal.woff2'],
    ['Face-500', 500, '/500-normal.woff2'],
    ['Face-500Italic', 700, '/700-italic.woff2'],
    ['Face-700Italic', 400, '/700-italic.woff2'],
  ])('draws %s at weight %i with %s', (family, weight, file) => {
    expect(drawnWith(css, family, weight)).toEqual([file]);
  });

  it('covers every weight of every face with exactly one file', () => {
    for (const { family } of sources)
      for (let weight = 1; weight <= 1000; weight += 1)
        expect(drawnWith(css, family, weight)).toHaveLength(1);
  });
});
