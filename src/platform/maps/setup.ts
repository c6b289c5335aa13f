// The map kit's set-up apart from its view, so the start-up hands over the key without the map's code:
// the browser's map reads it as it draws (the phones' stand-in kit has no use for it).
import { setTileKey } from './tileKey';
import type { MapKitClient } from './types';

type Init = MapKitClient['init'];

/** The browser's set-up: the key is kept for the tiles. */
export const keepTileKey: Init = (apiKey) => {
  setTileKey(apiKey);
  return Promise.resolve();
};

let init: Init = keepTileKey;

export const mapKit: Pick<MapKitClient, 'init'> = {
  init: (apiKey) => init(apiKey),
};

/** The set-up of the implementation in use; the kit's module swaps it with the implementation. */
export function setMapKitInit(next: Init): void {
  init = next;
}
