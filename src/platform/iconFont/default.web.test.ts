import { describe, expect, it } from 'vitest';
import { createDefaultRenderer, outlineImage } from './default';

const svgOf = (uri: string) => {
  expect(uri.startsWith('data:image/svg+xml,')).toBe(true);
  const doc = new DOMParser().parseFromString(
    decodeURIComponent(uri.slice('data:image/svg+xml,'.length)),
    'image/svg+xml',
  );
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc.documentElement;
};

describe('glyphs drawn from their outlines', () => {
  it.each([
    // The advance is centred on the square, as a centred text on the canvas.
    [{ width: 1000, path: 'M0 0L1000 1000Z' }, 18, 'black', '0 0 1000 1000'],
    [{ width: 1273, path: 'M0 0L1273 1000Z' }, 16.2, '#299f55', '136.5 0 1000 1000'],
    [{ width: 571, path: 'M0 0L571 1000Z' }, 24, 'rgba(0, 0, 0, 0.5)', '-214.5 0 1000 1000'],
  ])('draws %j at %s in %s on the view box %s', (outline, size, color, viewBox) => {
    const image = outlineImage(outline, size, color);
    expect(image).toMatchObject({ width: size, height: size, scale: 1 });
    const svg = svgOf(image.uri);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('width')).toBe(String(size));
    expect(svg.getAttribute('height')).toBe(String(size));
    const path = svg.querySelector('path');
    expect(path?.getAttribute('d')).toBe(outline.path);
    expect(path?.getAttribute('fill')).toBe(color);
  });

  it('keeps a colour with markup in it inside its attribute', () => {
    const svg = svgOf(outlineImage({ width: 1000, path: 'M0 0Z' }, 18, 'red"/><script/>').uri);
    expect(svg.querySelector('script')).toBeNull();
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('red"/><script/>');
  });

  it('needs neither the font nor a canvas for a glyph with an outline', async () => {
    const image = await createDefaultRenderer().render({
      fontFamily: 'no-such-font',
      glyph: '\ue844',
      size: 18,
      color: 'black',
      outline: { width: 1000, path: 'M0 0Z' },
    });
    expect(svgOf(image.uri).getAttribute('viewBox')).toBe('0 0 1000 1000');
  });
});
