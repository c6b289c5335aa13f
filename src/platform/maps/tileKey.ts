// The map service's key that tile addresses may ask for; the browser's map reads it as it draws.
let tileKey = '';

export function setTileKey(key: string): void {
  tileKey = key;
}

export function getTileKey(): string {
  return tileKey;
}
