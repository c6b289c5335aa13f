// Draws the glyph onto a canvas once its font has loaded and hands back a PNG data URL.
import type { GlyphRenderer } from './types';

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

export function createDefaultRenderer(): GlyphRenderer {
  // One canvas for every glyph: a drawing context is costly to set up, and the bar icons are drawn
  // during the start-up. Each drawing runs in one go, so glyphs rendered together never mix.
  let canvas: HTMLCanvasElement | undefined;
  let context: CanvasRenderingContext2D | null = null;
  return {
    async render({ fontFamily, glyph, size, color }) {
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
