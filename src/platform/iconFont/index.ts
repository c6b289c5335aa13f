// Renders icon-font glyphs into images for the navigation bars.
import { createDefaultRenderer } from './default';
import type { GlyphImageSource, GlyphRenderer, GlyphRequest } from './types';

export type { GlyphImageSource, GlyphRenderer, GlyphRequest };

let impl: GlyphRenderer = createDefaultRenderer();

// Drawn before anyone asked; each is handed to the first request for the same glyph, then dropped,
// so a later request draws afresh.
const drawnAhead = new Map<string, Promise<GlyphImageSource>>();

const keyOf = ({ fontFamily, glyph, size, color }: GlyphRequest) =>
  `${fontFamily}\n${glyph}\n${size}\n${color}`;

export const glyphRenderer: GlyphRenderer = {
  render: (request) => {
    const key = keyOf(request);
    const early = drawnAhead.get(key);
    if (!early) return impl.render(request);
    drawnAhead.delete(key);
    return early;
  },
};

/**
 * Starts drawing these glyphs now, while the page has time, for the requests to come. A failure
 * reaches the request that takes the drawing, as if it had drawn the glyph itself.
 */
export function drawGlyphsAhead(requests: readonly GlyphRequest[]): void {
  for (const request of requests) {
    const key = keyOf(request);
    if (drawnAhead.has(key)) continue;
    const image = impl.render(request);
    image.catch(() => undefined);
    drawnAhead.set(key, image);
  }
}

/** Swaps the implementation (tests); returns the previous one. Drawings made ahead are dropped. */
export function setGlyphRendererImplementation(next: GlyphRenderer): GlyphRenderer {
  const previous = impl;
  impl = next;
  drawnAhead.clear();
  return previous;
}
