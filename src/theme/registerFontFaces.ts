export type FontSubset = 'cyrillic' | 'latin' | 'latin-ext';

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
};

const STYLE_ID = 'pelmora-text-faces';

export function fontFaceCss(sources: FontFaceSource[]): string {
  // Each face is its own family, so any weight a caller asks for maps to it unsynthesised.
  return sources
    .map(
      (s) =>
        `@font-face{font-family:"${s.family}";font-style:normal;font-weight:100 900;` +
        `font-display:swap;src:url("${s.url}") format("woff2");unicode-range:${RANGES[s.subset]};}`,
    )
    .join('\n');
}

export function registerFontFaces(sources: FontFaceSource[], id: string = STYLE_ID): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = fontFaceCss(sources);
  document.head.append(style);
}
