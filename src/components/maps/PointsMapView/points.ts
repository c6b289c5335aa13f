export type LatLon = { lat: number; lon: number };
export type MapArea = { bottomLeft: LatLon; topRight: LatLon };
export type MapPointItem = { id: string; point: LatLon };
export type MergedPin = { ids: string[]; point: LatLon };

/** Points at equal coordinates, compared as written, in the order each place first comes. */
export function mergePoints(points: readonly MapPointItem[]): MergedPin[] {
  const groups = new Map<string, MergedPin>();
  for (const { id, point } of points) {
    const place = `${String(point.lat)}:${String(point.lon)}`;
    const group = groups.get(place);
    if (group) group.ids.push(id);
    else groups.set(place, { ids: [id], point });
  }
  return [...groups.values()];
}

export function pinLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export function pinKey({ ids, point }: MergedPin): string {
  return `${[...ids].sort().join(':')}:${point.lat}:${point.lon}`;
}

export function hiddenMarkerKey(point: LatLon, id: string): string {
  return `${point.lat}:${point.lon}:${id}`;
}

export function areaCentre(area: MapArea): LatLon {
  return {
    lat: (area.bottomLeft.lat + area.topRight.lat) / 2,
    lon: (area.bottomLeft.lon + area.topRight.lon) / 2,
  };
}

export function sameArea(a: MapArea | null, b: MapArea): boolean {
  return (
    !!a &&
    a.bottomLeft.lat === b.bottomLeft.lat &&
    a.bottomLeft.lon === b.bottomLeft.lon &&
    a.topRight.lat === b.topRight.lat &&
    a.topRight.lon === b.topRight.lon
  );
}
