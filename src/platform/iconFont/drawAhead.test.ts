import { beforeEach, describe, expect, it } from 'vitest';
import { drawGlyphsAhead, glyphRenderer, setGlyphRendererImplementation, type GlyphRequest } from './index';

const asked: GlyphRequest[] = [];
let failing = '';

beforeEach(() => {
  asked.length = 0;
  failing = '';
  setGlyphRendererImplementation({
    render: async (request) => {
      asked.push(request);
      if (request.glyph === failing) throw new Error('no font');
      return { uri: `drawn:${asked.length}`, width: request.size, height: request.size, scale: 1 };
    },
  });
});

const request = (glyph: string, color = 'black'): GlyphRequest => ({
  fontFamily: 'f',
  glyph,
  size: 18,
  color,
});

describe('glyphs drawn ahead', () => {
  it('hands a drawing to the first request for the same glyph, and draws afresh after it', async () => {
    drawGlyphsAhead([request('a'), request('a'), request('b')]);
    expect(asked).toHaveLength(2);
    await expect(glyphRenderer.render(request('a'))).resolves.toMatchObject({ uri: 'drawn:1' });
    await expect(glyphRenderer.render(request('b'))).resolves.toMatchObject({ uri: 'drawn:2' });
    expect(asked).toHaveLength(2);
    await expect(glyphRenderer.render(request('a'))).resolves.toMatchObject({ uri: 'drawn:3' });
  });

  it('draws a request that differs in anything itself', async () => {
    drawGlyphsAhead([request('a')]);
    await glyphRenderer.render(request('a', '#299f55'));
    expect(asked.map((r) => r.color)).toEqual(['black', '#299f55']);
  });

  it('passes a failed drawing to the request that takes it', async () => {
    failing = 'a';
    drawGlyphsAhead([request('a')]);
    await expect(glyphRenderer.render(request('a'))).rejects.toThrow('no font');
    expect(asked).toHaveLength(1);
  });

  it('drops the drawings when the renderer is swapped', async () => {
    drawGlyphsAhead([request('a')]);
    setGlyphRendererImplementation({
      render: async () => ({ uri: 'other', width: 1, height: 1, scale: 1 }),
    });
    await expect(glyphRenderer.render(request('a'))).resolves.toMatchObject({ uri: 'other' });
  });
});
