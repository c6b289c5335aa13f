// Renders icon-font glyphs into images for the navigation bars.
import { createDefaultRenderer } from './default';
import type { GlyphImageSource, GlyphOutline, GlyphRenderer, GlyphRequest } from './types';

export type { GlyphImageSource, GlyphOutline, GlyphRenderer, GlyphRequest };

let impl: GlyphRenderer = createDefaultRenderer();

export const glyphRenderer: GlyphRenderer = {
  render: (request) => impl.render(request),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setGlyphRendererImplementation(next: GlyphRenderer): GlyphRenderer {
  const previous = impl;
  impl = next;
  return previous;
}
