import { afterEach, expect, it } from 'vitest';
import { mapKit } from './setup';
import { getTileKey, setTileKey } from './tileKey';

afterEach(() => setTileKey(''));

it('keeps the key for the tiles without the map’s code, and hands it to a swapped kit once that is in', async () => {
  await mapKit.init('start-key');
  expect(getTileKey()).toBe('start-key');

  const { setMapKitImplementation } = await import('./index');
  const keys: string[] = [];
  const previous = setMapKitImplementation({
    init: async (key) => {
      keys.push(key);
    },
    View: () => null,
  });
  await mapKit.init('swapped-key');
  expect([keys, getTileKey()]).toEqual([['swapped-key'], 'start-key']);

  setMapKitImplementation(previous);
  await mapKit.init('again');
  expect(getTileKey()).toBe('again');
});
