export type GlyphImageSource = { uri: string; width: number; height: number; scale: number };

export type GlyphRequest = { fontFamily: string; glyph: string; size: number; color: string };

export interface GlyphRenderer {
  /** Draws one glyph of an icon font into an image, once the font has loaded. */
  render(request: GlyphRequest): Promise<GlyphImageSource>;
}
