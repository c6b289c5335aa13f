// The map search over many sitters: every page of 1 000 map views, each skipped when the searched areas
// cover it, stored through the real reducer (pins added, areas merged), then turned into the map's
// counted pins. Time to the pins for 500 to 5 000 sitters, and how it grows.
import { performance } from 'node:perf_hooks';
import './nodeShims';

const SITTERS = [500, 1000, 2000, 5000];
const AREAS = 1000;
const RUNS = 5;

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Area = [[number, number], [number, number]];

// Rough places sit on a grid of some 500 m, as the service rounds them, so sitters share pins.
const rough = (value: number) => Math.round(value * 200) / 200;

function sitters(count: number, next: () => number) {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    lat: rough(55.55 + next() * 0.4),
    lon: rough(37.3 + next() * 0.6),
  }));
}

/** A parent panning and zooming about the city: each view near the one before. */
function views(count: number, next: () => number): Area[] {
  let lat = 55.7;
  let lon = 37.55;
  return Array.from({ length: count }, () => {
    lat = Math.min(55.9, Math.max(55.5, lat + (next() - 0.5) * 0.04));
    lon = Math.min(37.9, Math.max(37.3, lon + (next() - 0.5) * 0.06));
    const height = 0.02 + next() * 0.04;
    const width = 0.04 + next() * 0.06;
    return [
      [lat, lon],
      [lat + height, lon + width],
    ];
  });
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

export async function run(): Promise<void> {
  const { rootReducer } = await import('../../src/store/rootReducer');
  const { getSearchForMapDescriptor } = await import('../../src/api');
  const { rectangleCoveredBySet } = await import('../../src/utils/rectangles');
  const { mergePoints } = await import('../../src/components/maps/PointsMapView/points');
  const fulfilled = getSearchForMapDescriptor.shapes.fulfilled.type;

  const rows: { count: number; ms: number; asked: number; pins: number }[] = [];
  for (const count of SITTERS) {
    const next = random(count);
    const people = sitters(count, next);
    // The same walk over the map for every size, so only the number of sitters changes.
    const areas = views(AREAS, random(1));
    // The service's answers, built before the clock starts.
    const pages = areas.map(([[south, west], [north, east]]) => {
      const inside = people.filter((p) => p.lat >= south && p.lat <= north && p.lon >= west && p.lon <= east);
      return {
        data: inside.map((p) => ({
          id: p.id,
          type: 'users',
          attributes: { token: `t${p.id}`, name: `Ситтер ${p.id}` },
          relationships: { inaccurate_location: { data: { type: 'locations', id: `l${p.id}` } } },
        })),
        included: inside.map((p) => ({
          id: `l${p.id}`,
          type: 'locations',
          attributes: { rough_latitude: p.lat, rough_longitude: p.lon },
        })),
        meta: { current_page: 1, total_pages: 1 },
      };
    });
    const times: number[] = [];
    let asked = 0;
    let pins = 0;
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      let state = rootReducer(undefined, { type: '@@INIT' });
      asked = 0;
      const start = performance.now();
      areas.forEach((bounds, i) => {
        const paramsChanged = i === 0;
        if (!paramsChanged && rectangleCoveredBySet(bounds, state.sitter_search.mapArea)) return;
        asked += 1;
        state = rootReducer(state, {
          type: fulfilled,
          error: false,
          meta: { bounds, paramsChanged },
          payload: pages[i],
        });
      });
      const points = Object.values(state.sitter_search.mapResults).map((pin) => ({
        id: pin.id,
        point: { lat: pin.coords[0], lon: pin.coords[1] },
      }));
      pins = mergePoints(points).length;
      times.push(performance.now() - start);
    }
    rows.push({ count, ms: median(times), asked, pins });
  }
  for (const { count, ms, asked, pins } of rows) {
    console.log(
      `${String(count).padStart(5)} sitters, ${AREAS} views: ${ms.toFixed(1)} ms to the pins ` +
        `(${asked} views asked, ${pins} pins)`,
    );
  }
  const [first, last] = [rows[0], rows[rows.length - 1]];
  console.log(
    `from ${first.count} to ${last.count} sitters (${last.count / first.count}×): ${(last.ms / first.ms).toFixed(1)}×`,
  );
}
