/*
 * Fetches one tile from the build's own address template and checks the reply's type, signature
 * and size from raw bytes.
 */
import { describe, expect, it } from 'vitest';
import { buildValues } from '../src/config/buildValues';
import { setupStandin } from '../src/test/standin';

setupStandin();

describe('stand-in map tiles', () => {
  it('answers every tile address of the build with one plain PNG tile', async () => {
    const url = buildValues.MAP_TILE_URL.replace('{z}', '12').replace('{x}', '2476').replace('{y}', '1283');
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // 256 × 256, the tile size the map asks for.
    const view = new DataView(bytes.buffer);
    // After the 8-byte signature come the IHDR chunk's length and type, 4 bytes each, so width
    // starts at 16 and height at 20, both big-endian, getUint32's default.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([256, 256]);
  });
});
