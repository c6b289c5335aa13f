// Draws a glyph with an outline as an SVG image; any other glyph onto a canvas once its font has
// loaded, handed back as a PNG data URL.
import type { GlyphImageSource, GlyphOutline, GlyphRenderer } from './types';

const FONT_LOAD_TIMEOUT_MS = 10000;

async function loadFont(font: string, glyph: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Font ${font} did not load`)), FONT_LOAD_TIMEOUT_MS);
  });
  try {
    const faces = await Promise.race([document.fonts.load(font, glyph), timeout]);
    if (faces.length === 0) throw new Error(`Font ${font} has no face for the glyph`);
  } finally {
    clearTimeout(timer);
  }
}

const DESIGN = 1000;

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The outline on the square the canvas would draw: the em square fills its height and the glyph's
 * advance is centred on it, as a text centred on the middle of the em square.
 */
export function outlineImage(outline: GlyphOutline, size: number, color: string): GlyphImageSource {
  const left = outline.width / 2 - DESIGN / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="${left} 0 ${DESIGN} ${DESIGN}"><path fill="${escapeAttribute(color)}" ` +
    `d="${escapeAttribute(outline.path)}"/></svg>`;
  return { uri: `data:image/svg+xml,${encodeURIComponent(svg)}`, width: size, height: size, scale: 1 };
}

export function createDefaultRenderer(): GlyphRenderer {
  // One canvas for every glyph: a drawing context is costly to set up. Each drawing runs in one go,
  // so glyphs rendered together never mix.
  let canvas: HTMLCanvasElement | undefined;
  let context: CanvasRenderingContext2D | null = null;
  return {
    async render({ fontFamily, glyph, size, color, outline }) {
      if (outline) return outlineImage(outline, size, color);
      const font = `${size}px "${fontFamily}"`;
      await loadFont(font, glyph);
      const scale = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
      if (!canvas) {
        canvas = document.createElement('canvas');
        context = canvas.getContext('2d');
      }
      const pixels = Math.ceil(size * scale);
      // Setting the size clears the canvas and resets the context's state (its scale included).
      canvas.width = pixels;
      canvas.height = pixels;
      const ctx = context;
      if (!ctx) throw new Error('Canvas drawing is not available');
      ctx.scale(scale, scale);
      ctx.font = font;
      ctx.fillStyle = color;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(glyph, size / 2, size / 2);
      return { uri: canvas.toDataURL('image/png'), width: size, height: size, scale };
    },
  };
}
