import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import { setMapKitImplementation } from '../platform/maps';
import { installFakeMapKit, type FakeMapKit } from '../platform/maps/fake';
import { MapManager } from './MapManager';

let mapKit: FakeMapKit;

beforeEach(() => {
  mapKit = installFakeMapKit();
});

afterEach(() => setBuildValuesForTests());

describe('MapManager', () => {
  it.each([
    ['parent', 'parent-key'],
    ['sitter', 'sitter-key'],
  ] as const)('%s edition: the map kit gets %s', async (edition, key) => {
    setBuildValuesForTests({
      ACCOUNT_TYPE: edition,
      YANDEX_MAPKIT_KEY_PARENT: 'parent-key',
      YANDEX_MAPKIT_KEY_SITTER: 'sitter-key',
    });
    await new MapManager().init();
    expect(mapKit.keys).toEqual([key]);
  });

  it('a build without a key for its edition sets nothing up', async () => {
    setBuildValuesForTests({
      ACCOUNT_TYPE: 'parent',
      YANDEX_MAPKIT_KEY_PARENT: '',
      YANDEX_MAPKIT_KEY_SITTER: 'k',
    });
    await expect(new MapManager().init()).resolves.toBeUndefined();
    expect(mapKit.keys).toEqual([]);
  });

  it('a failing map kit is swallowed', async () => {
    setBuildValuesForTests({ YANDEX_MAPKIT_KEY_PARENT: 'k', YANDEX_MAPKIT_KEY_SITTER: 'k' });
    const previous = setMapKitImplementation({
      init: () => Promise.reject(new Error('no map kit')),
      View: () => null,
    });
    try {
      await expect(new MapManager().init()).resolves.toBeUndefined();
    } finally {
      setMapKitImplementation(previous);
    }
  });
});
