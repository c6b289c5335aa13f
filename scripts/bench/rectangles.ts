// The searched-area operations of the map over random map views: merging a set of rectangles into
// disjoint ones, and testing one view against a set, at 100 to 1 000 rectangles, with how the time
// grows from the smallest set to the largest.
import { performance } from 'node:perf_hooks';
import { rectangleCoveredBySet, reduceRectangles, type Rectangle } from '../../src/utils/rectangles';

const SIZES = [100, 200, 500, 1000];
const RUNS = 7;

/** A seeded generator, so runs compare like with like. */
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

/** Map views of a city's size, a few kilometres across, scattered over some 40 km. */
function views(count: number, next: () => number): Rectangle[] {
  return Array.from({ length: count }, () => {
    const lat = 55.5 + next() * 0.4;
    const lon = 37.3 + next() * 0.6;
    const height = 0.01 + next() * 0.05;
    const width = 0.02 + next() * 0.08;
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

function time(work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function run(): Promise<void> {
  const rows: { size: number; reduce: number; pieces: number; covered: number }[] = [];
  for (const size of SIZES) {
    const next = random(size);
    const set = views(size, next);
    const probes = views(20, next);
    let pieces = 0;
    const reduce = time(() => {
      pieces = reduceRectangles(set).length;
    });
    // A probe against the raw set: the slowest case, before the set is merged.
    const covered = time(() => probes.forEach((probe) => rectangleCoveredBySet(probe, set))) / probes.length;
    rows.push({ size, reduce, pieces, covered });
  }
  for (const { size, reduce, pieces, covered } of rows) {
    console.log(
      `${String(size).padStart(5)} rectangles: reduceRectangles ${reduce.toFixed(2)} ms (${pieces} pieces), ` +
        `rectangleCoveredBySet ${covered.toFixed(3)} ms`,
    );
  }
  const [first, last] = [rows[0], rows[rows.length - 1]];
  const factor = last.size / first.size;
  console.log(
    `from ${first.size} to ${last.size} (${factor}×): reduceRectangles ${(last.reduce / first.reduce).toFixed(1)}× ` +
      `(aim: at most 12×, about n log n), ` +
      `rectangleCoveredBySet ${(last.covered / first.covered).toFixed(1)}×`,
  );
}
