// What an icon set asks the glyph renderer for: the glyph of a name, with its outline where the set
// has one.
import outlines from '../../../assets/fonts/pelmora-icons.outlines.json';
import type { GlyphOutline, GlyphRequest } from '../../../platform/iconFont';
import { ICON_FONT_FAMILY, ICON_GLYPHS, type IconName } from './glyphs';

export type IconSetConfig<N extends string> = {
  name: string;
  glyphs: readonly { css: N; code: number }[];
  /** Drawings of some glyphs, for renderers that can draw without the font. */
  outlines?: Partial<Record<N, GlyphOutline>>;
};

// Read at each request, so outlines added later serve the requests after them.
const appOutlines: Partial<Record<IconName, GlyphOutline>> = { ...outlines };

/** The app's icon font, with the outlines of the bar icons. */
export const APP_ICON_SET: IconSetConfig<IconName> = {
  name: ICON_FONT_FAMILY,
  glyphs: ICON_GLYPHS,
  outlines: appOutlines,
};

/** Adds the outlines of the bar icons that only modals and pushed screens show; their file is apart. */
export async function loadLaterOutlines(): Promise<void> {
  const later = await import('../../../assets/fonts/pelmora-icons.outlines-later.json');
  Object.assign(appOutlines, later.default);
}

export const DEFAULT_ICON_SIZE = 12;
const DEFAULT_COLOR = 'black';

export function createGlyphRequests<N extends string>(config: IconSetConfig<N>) {
  const codes = new Map<string, number>(config.glyphs.map((g) => [g.css, g.code]));
  // An unknown name draws a question mark, so a typo shows instead of vanishing.
  const glyphOf = (name: string) => {
    const code = codes.get(name);
    return code === undefined ? '?' : String.fromCodePoint(code);
  };
  return {
    fontFamily: config.name,
    glyphOf,
    has: (name: string) => codes.has(name),
    requestOf: (name: N, size: number = DEFAULT_ICON_SIZE, color: string = DEFAULT_COLOR): GlyphRequest => {
      const outline = config.outlines?.[name];
      const request: GlyphRequest = { fontFamily: config.name, glyph: glyphOf(name), size, color };
      return outline ? { ...request, outline } : request;
    },
  };
}
