import { setGlyphRendererImplementation } from './index';
import type { GlyphRequest } from './types';

export type FakeGlyphRenderer = {
  requests: GlyphRequest[];
  /** Glyphs (as characters) whose rendering fails. */
  failing: Set<string>;
};

/** Renders every glyph into a descriptive fake URI. */
export function installFakeGlyphRenderer(): FakeGlyphRenderer {
  const fake: FakeGlyphRenderer = { requests: [], failing: new Set() };
  setGlyphRendererImplementation({
    render: async (request) => {
      fake.requests.push(request);
      if (fake.failing.has(request.glyph)) throw new Error('glyph failed to render');
      const code = request.glyph.codePointAt(0)?.toString(16);
      return {
        uri: `glyph:${request.fontFamily}:${code}:${request.size}:${request.color}`,
        width: request.size,
        height: request.size,
        scale: 1,
      };
    },
  });
  return fake;
}
