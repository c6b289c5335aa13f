// What an icon set asks the glyph renderer for, without the component: the web entry draws the bar
// icons ahead through it, and must ask exactly as the icon component will.
import type { GlyphRequest } from '../../platform/iconFont';
import { ICON_FONT_FAMILY, ICON_GLYPHS, type IconName } from './glyphs';

export type IconSetConfig<N extends string> = {
  name: string;
  glyphs: readonly { css: N; code: number }[];
};

/** The app's icon font. */
export const APP_ICON_SET: IconSetConfig<IconName> = { name: ICON_FONT_FAMILY, glyphs: ICON_GLYPHS };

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
    requestOf: (name: N, size: number = DEFAULT_ICON_SIZE, color: string = DEFAULT_COLOR): GlyphRequest => ({
      fontFamily: config.name,
      glyph: glyphOf(name),
      size,
      color,
    }),
  };
}
