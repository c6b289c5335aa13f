export type FontSubset = 'cyrillic' | 'latin' | 'latin-ext' | 'russian-latin';

/**
 * The characters of each face's small Latin file (`npm run fonts`, cut from the face's Latin file): the
 * Latin letters, digits, punctuation and signs Russian texts hold beside their Cyrillic letters.
 */
export const RUSSIAN_LATIN =
  'U+0020-007E,U+00A0,U+00AB,U+00B0-00B1,U+00B7,U+00BB,U+00D7,U+2013-2014,U+2018-201A,U+201C-201E,U+2022,U+2026,U+20AC';

export type FontFaceSource = {
  family: string;
  style: 'normal' | 'italic';
  weight: number;
  subset: FontSubset;
  url: string;
};

const RANGES: Record<FontSubset, string> = {
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  'russian-latin': RUSSIAN_LATIN,
};

const STYLE_ID = 'pelmora-text-faces';

/**
 * The weight ranges each file of a style answers within one face name. A phone draws a face name at
 * its own weight; asked for another weight (`fontWeight: 'bold'`), it takes the nearest weight of the
 * same typeface. Browsers match the weight a text asks for against these ranges; 400 is what a text
 * that asks for none computes to, so it stays with the face's own file.
 */
export function weightRanges(own: number, weights: number[]): { weight: number; from: number; to: number }[] {
  const sorted = [...new Set(weights)].sort((a, b) => a - b);
  // The nearest weight of each asked one, worked out from the midpoints between the weights rather than
  // weight by weight (the start-up writes these rules for every face): below a midpoint the lighter one,
  // at it or above the heavier one.
  const nearest: { weight: number; from: number; to: number }[] = [];
  sorted.forEach((weight, index) => {
    const next = sorted[index + 1];
    const from = index === 0 ? 1 : nearest[nearest.length - 1].to + 1;
    const to = next === undefined ? 1000 : Math.ceil((weight + next) / 2) - 1;
    if (to >= from) nearest.push({ weight, from, to });
  });
  const split = nearest.flatMap((range) =>
    range.from <= 400 && 400 <= range.to
      ? [
          { weight: range.weight, from: range.from, to: 399 },
          { weight: own, from: 400, to: 400 },
          { weight: range.weight, from: 401, to: range.to },
        ].filter((part) => part.from <= part.to)
      : [range],
  );
  const ranges: { weight: number; from: number; to: number }[] = [];
  for (const range of split) {
    const last = ranges[ranges.length - 1];
    if (last && last.weight === range.weight) last.to = range.to;
    else ranges.push({ ...range });
  }
  return ranges;
}

export function fontFaceCss(sources: FontFaceSource[]): string {
  // Each face name is its own family (as on phones); within it, other weights reach the typeface's
  // other files of the same style, so a bold text is drawn bold rather than at the face's weight.
  const families = [...new Map(sources.map((s) => [s.family, s])).values()];
  return families
    .flatMap((face) => {
      const files = sources.filter((s) => s.style === face.style);
      const weights = [...new Set(files.map((s) => s.weight))].sort((a, b) => a - b);
      // With overlapping ranges a browser tries the rule defined last first: the small Latin file is
      // written last, so the whole Latin file is fetched only for characters it does not hold.
      const order = (s: FontFaceSource) => (s.subset === 'russian-latin' ? 1 : 0);
      return weightRanges(face.weight, weights).flatMap((range) =>
        files
          .filter((s) => s.weight === range.weight)
          .sort((a, b) => order(a) - order(b))
          .map(
            (s) =>
              `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${range.from} ${range.to};` +
              `font-display:swap;src:url("${s.url}") format("woff2");unicode-range:${RANGES[s.subset]};}`,
          ),
      );
    })
    .join('\n');
}

export function registerFontFaces(sources: FontFaceSource[], id: string = STYLE_ID): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = fontFaceCss(sources);
  document.head.append(style);
}
