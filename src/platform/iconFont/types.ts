export type GlyphImageSource = { uri: string; width: number; height: number; scale: number };

/**
 * A glyph's drawing on a design square 1000 units high, y down: an SVG path, centred on the glyph's
 * advance `width` as the font centres it.
 */
export type GlyphOutline = { width: number; path: string };

/** With an outline, a renderer may draw the glyph from it instead of from the font. */
export type GlyphRequest = {
  fontFamily: string;
  glyph: string;
  size: number;
  color: string;
  outline?: GlyphOutline;
};

export interface GlyphRenderer {
  /** Draws one glyph of an icon font into an image, once the font has loaded. */
  render(request: GlyphRequest): Promise<GlyphImageSource>;
}
