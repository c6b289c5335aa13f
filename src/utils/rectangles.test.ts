import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import {
  rectangleCoveredBySet,
  rectangleIsInsideAnother,
  rectanglesOverlap,
  reduceRectangles,
  type Rectangle,
} from './rectangles';

const R = (x1: number, y1: number, x2: number, y2: number): Rectangle => [
  [x1, y1],
  [x2, y2],
];

/** A small seeded generator, so a failing case can be replayed. */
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

/** Rectangles with whole corners in 0..size, now and then degenerate. */
function randomSet(next: () => number, count: number, size = 12): Rectangle[] {
  const coordinate = () => Math.floor(next() * (size + 1));
  return Array.from({ length: count }, () => {
    const [x1, x2] = [coordinate(), coordinate()].sort((a, b) => a - b);
    const [y1, y2] = [coordinate(), coordinate()].sort((a, b) => a - b);
    return R(x1, y1, x2, y2);
  });
}

/** Brute force on the unit grid: whether the unit cell at (x, y) lies inside a rectangle of the set. */
const unitCovered = (set: Rectangle[], x: number, y: number) =>
  set.some(([[x1, y1], [x2, y2]]) => x1 <= x && x + 1 <= x2 && y1 <= y && y + 1 <= y2 && x1 < x2 && y1 < y2);

describe('overlap and containment', () => {
  it.each([
    ['crossing', R(0, 0, 2, 2), R(1, 1, 3, 3), true],
    ['sharing an edge', R(0, 0, 1, 1), R(1, 0, 2, 1), false],
    ['sharing a corner', R(0, 0, 1, 1), R(1, 1, 2, 2), false],
    ['apart', R(0, 0, 1, 1), R(5, 5, 6, 6), false],
    ['one degenerate', R(0, 0, 2, 2), R(1, 0, 1, 2), false],
  ])('%s: overlap %s', (_name, a, b, overlap) => {
    expect(rectanglesOverlap(a, b)).toBe(overlap);
    expect(rectanglesOverlap(b, a)).toBe(overlap);
  });

  it.each([
    ['inside', R(1, 1, 2, 2), R(0, 0, 3, 3), true],
    ['equal', R(0, 0, 3, 3), R(0, 0, 3, 3), true],
    ['reaching out', R(1, 1, 4, 2), R(0, 0, 3, 3), false],
    ['degenerate inside', R(1, 1, 1, 2), R(0, 0, 3, 3), false],
    ['inside a degenerate one', R(1, 1, 2, 2), R(0, 0, 0, 3), false],
  ])('%s: inside %s', (_name, a, b, inside) => {
    expect(rectangleIsInsideAnother(a, b)).toBe(inside);
  });
});

describe('rectangleCoveredBySet', () => {
  it.each([
    ['an empty set', R(0, 0, 1, 1), [], false],
    ['a degenerate rectangle', R(1, 1, 1, 2), [R(0, 0, 3, 3)], false],
    ['the union of two sharing an edge', R(1, 0, 3, 1), [R(0, 0, 2, 1), R(2, 0, 4, 1)], true],
    ['two with a gap between them', R(1, 0, 3, 1), [R(0, 0, 1.9, 1), R(2, 0, 4, 1)], false],
    ['beyond the bounding box', R(0, 0, 5, 1), [R(0, 0, 2, 1), R(2, 0, 4, 1)], false],
    ['an L-shaped union around a hole', R(0, 0, 2, 2), [R(0, 0, 2, 1), R(0, 1, 1, 2)], false],
    [
      'four quarters',
      R(0.5, 0.5, 1.5, 1.5),
      [R(0, 0, 1, 1), R(1, 0, 2, 1), R(0, 1, 1, 2), R(1, 1, 2, 2)],
      true,
    ],
  ])('%s: %s', (_name, rectangle, set, covered) => {
    expect(rectangleCoveredBySet(rectangle, set)).toBe(covered);
  });

  it('agrees with a brute-force grid over random sets', () => {
    const next = random(7);
    let coveredSeen = 0;
    for (let run = 0; run < 400; run += 1) {
      const set = randomSet(next, 1 + Math.floor(next() * 8));
      const [r] = randomSet(next, 1);
      const [[x1, y1], [x2, y2]] = r;
      let expected = x1 < x2 && y1 < y2;
      for (let x = x1; x < x2 && expected; x += 1) {
        for (let y = y1; y < y2 && expected; y += 1) expected = unitCovered(set, x, y);
      }
      if (expected) coveredSeen += 1;
      expect(rectangleCoveredBySet(r, set), JSON.stringify({ r, set })).toBe(expected);
    }
    // The random cases hold both answers, not only "not covered".
    expect(coveredSeen).toBeGreaterThan(20);
  });
});

describe('reduceRectangles', () => {
  it.each([
    ['nothing', [], []],
    ['two sharing a whole edge', [R(0, 0, 1, 1), R(1, 0, 2, 1)], [R(0, 0, 2, 1)]],
    ['an L shape', [R(0, 0, 2, 1), R(0, 1, 1, 2)], [R(0, 0, 2, 1), R(0, 1, 1, 2)]],
    ['one inside another', [R(0, 0, 3, 3), R(1, 1, 2, 2)], [R(0, 0, 3, 3)]],
    ['two overlapping', [R(0, 0, 2, 2), R(1, 1, 3, 3)], [R(0, 0, 2, 2), R(2, 1, 3, 3), R(1, 2, 2, 3)]],
    ['degenerate ones', [R(0, 0, 0, 2), R(1, 1, 3, 1)], []],
  ])('%s', (_name, set, expected) => {
    expect(reduceRectangles(set)).toEqual(expected);
  });

  it('gives disjoint rectangles with the same union over random sets', () => {
    const next = random(11);
    for (let run = 0; run < 300; run += 1) {
      const set = randomSet(next, 1 + Math.floor(next() * 10));
      const reduced = reduceRectangles(set);
      const context = JSON.stringify(set);
      for (let a = 0; a < reduced.length; a += 1) {
        for (let b = a + 1; b < reduced.length; b += 1) {
          expect(rectanglesOverlap(reduced[a], reduced[b]), context).toBe(false);
        }
      }
      for (let x = 0; x < 12; x += 1) {
        for (let y = 0; y < 12; y += 1) {
          expect(unitCovered(reduced, x, y), `${context} at ${x},${y}`).toBe(unitCovered(set, x, y));
        }
      }
    }
  });

  it('keeps a set that is already reduced as it is, so stored areas settle', () => {
    const next = random(3);
    for (let run = 0; run < 100; run += 1) {
      const once = reduceRectangles(randomSet(next, 6));
      expect(reduceRectangles(once)).toEqual(once);
    }
  });
});

/** The former grid version: every cell of the grid of all coordinates, claimed row by row. */
function gridReduce(set: readonly Rectangle[]): Rectangle[] {
  const distinct = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);
  const xs = distinct(set.flatMap(([[x1], [x2]]) => [x1, x2]));
  const ys = distinct(set.flatMap(([[, y1], [, y2]]) => [y1, y2]));
  const columns = Math.max(xs.length - 1, 0);
  const rows = Math.max(ys.length - 1, 0);
  const covered = (i: number, j: number) =>
    set.some(
      ([[x1, y1], [x2, y2]]) =>
        x1 < x2 && y1 < y2 && x1 <= xs[i] && xs[i + 1] <= x2 && y1 <= ys[j] && ys[j + 1] <= y2,
    );
  const claimed = new Uint8Array(columns * rows);
  const free = (i: number, j: number) => claimed[j * columns + i] === 0 && covered(i, j);
  const result: Rectangle[] = [];
  for (let j = 0; j < rows; j += 1) {
    for (let i = 0; i < columns; i += 1) {
      if (claimed[j * columns + i]) continue;
      let width = 0;
      while (i + width < columns && free(i + width, j)) width += 1;
      if (width === 0) continue;
      let height = 1;
      grow: while (j + height < rows) {
        for (let k = i; k < i + width; k += 1) if (!free(k, j + height)) break grow;
        height += 1;
      }
      for (let row = j; row < j + height; row += 1)
        claimed.fill(1, row * columns + i, row * columns + i + width);
      result.push(R(xs[i], ys[j], xs[i + width], ys[j + height]));
    }
  }
  return result;
}

const area = (set: Rectangle[]) => set.reduce((sum, [[x1, y1], [x2, y2]]) => sum + (x2 - x1) * (y2 - y1), 0);

describe('reduceRectangles against the grid version', () => {
  const corner = fc.integer({ min: 0, max: 16 });
  const rectangle = fc
    .tuple(corner, corner, corner, corner)
    .map(([a, b, c, d]) => R(Math.min(a, c), Math.min(b, d), Math.max(a, c), Math.max(b, d)));
  // Map views of arbitrary real coordinates, some of them shared, as the map search stores them.
  const view = fc
    .tuple(fc.double({ min: 55, max: 56, noNaN: true }), fc.double({ min: 37, max: 38, noNaN: true }))
    .chain(([lat, lon]) =>
      fc
        .tuple(fc.double({ min: 0, max: 0.3, noNaN: true }), fc.double({ min: 0, max: 0.3, noNaN: true }))
        .map(([height, width]) => R(lat, lon, lat + height, lon + width)),
    );

  test.prop([fc.array(fc.oneof(rectangle, view), { maxLength: 24 }), fc.array(rectangle, { maxLength: 6 })])(
    'gives the same pieces, the same area and the same coverage answers',
    (set, probes) => {
      const reduced = reduceRectangles(set);
      expect(reduced).toEqual(gridReduce(set));
      expect(area(reduced)).toBeCloseTo(area(gridReduce(set)), 9);
      for (const probe of probes) {
        expect(rectangleCoveredBySet(probe, reduced)).toBe(rectangleCoveredBySet(probe, set));
      }
    },
  );
});
