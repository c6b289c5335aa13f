import type { GlyphRenderer } from './types';

// Phones render glyphs through the native icon-font module, which this build does not carry.
export function createDefaultRenderer(): GlyphRenderer {
  return {
    render: () => Promise.reject(new Error('Glyph rendering is not available on this platform')),
  };
}
