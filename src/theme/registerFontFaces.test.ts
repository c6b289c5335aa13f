import { describe, expect, it } from 'vitest';
import { fontFaceCss, weightRanges, type FontFaceSource } from './registerFontFaces';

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

describe('the small Latin file', () => {
  const faces: FontFaceSource[] = (['russian-latin', 'cyrillic', 'latin', 'latin-ext'] as const).flatMap(
    (subset) =>
      [500, 700].map((weight) => ({
        family: `Face-${weight}`,
        style: 'normal' as const,
        weight,
        subset,
        url: `/${subset}-${weight}.woff2`,
      })),
  );
  const css = fontFaceCss(faces);
  const ranges = (family: string, weight: number) =>
    [
      ...css.matchAll(
        /@font-face\{font-family:"([^"]+)";[^}]*font-weight:(\d+) (\d+);[^}]*url\("([^"]+)"\)[^}]*unicode-range:([^;]+);/g,
      ),
    ]
      .filter(([, name, from, to]) => name === family && Number(from) <= weight && weight <= Number(to))
      .map(([, , , , url, range]) => ({ url, range }));
  const covers = (range: string, cp: number) =>
    range.split(',').some((part) => {
      const [from, to = from] = part.replace('U+', '').split('-');
      return parseInt(from, 16) <= cp && cp <= parseInt(to, 16);
    });
  // The browser tries the rule defined last first; this is the file it takes for a character.
  const fileFor = (family: string, weight: number, char: string) =>
    ranges(family, weight)
      .reverse()
      .find(({ range }) => covers(range, char.codePointAt(0)!))?.url;

  it.each([
    ['Вход для ситтеров', 'Face-500', 400, ['/cyrillic-500.woff2', '/russian-latin-500.woff2']],
    [
      '«E-mail»: 1 500 ₽ — №7…',
      'Face-500',
      700,
      ['/cyrillic-700.woff2', '/latin-ext-700.woff2', '/russian-latin-700.woff2'],
    ],
    ['Ёё’“„”–×°±·•€ ', 'Face-700', 400, ['/cyrillic-700.woff2', '/russian-latin-700.woff2']],
  ])('draws "%s" in %s at %i without the whole Latin file', (text, family, weight, files) => {
    expect([...new Set([...text].map((c) => fileFor(family, weight, c)))].sort()).toEqual(files);
  });

  it.each([
    ['é', '/latin-500.woff2'],
    ['ł', '/latin-ext-500.woff2'],
  ])('leaves "%s" to %s', (char, file) => {
    expect(fileFor('Face-500', 400, char)).toBe(file);
  });
});

describe('weightRanges', () => {
  /** Weight by weight: the nearest file (the heavier at a tie), 400 the face's own. */
  function byEachWeight(own: number, weights: number[]) {
    const nearest = (wanted: number) =>
      weights.reduce((best, w) =>
        Math.abs(w - wanted) < Math.abs(best - wanted) ||
        (Math.abs(w - wanted) === Math.abs(best - wanted) && w > best)
          ? w
          : best,
      );
    const ranges: { weight: number; from: number; to: number }[] = [];
    for (let wanted = 1; wanted <= 1000; wanted += 1) {
      const weight = wanted === 400 ? own : nearest(wanted);
      const last = ranges[ranges.length - 1];
      if (last && last.weight === weight && last.to === wanted - 1) last.to = wanted;
      else ranges.push({ weight, from: wanted, to: wanted });
    }
    return ranges;
  }

  it.each([
    [[100, 300, 500, 700, 900]],
    [[300, 500]],
    [[400]],
    [[700]],
    [[100, 200, 300, 400, 500, 600, 700, 800, 900]],
    // Odd sums put a midpoint between two weights; 399 and 401 sit beside the face's own weight.
    [[150, 451, 999]],
    [[399, 401]],
    [[1, 1000]],
  ])('gives the ranges of weighing each asked weight for %j', (weights) => {
    for (const own of weights) expect(weightRanges(own, weights)).toEqual(byEachWeight(own, weights));
  });
});
