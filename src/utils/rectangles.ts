// Rectangles on the map and the areas they cover together: the map search keeps the areas it has
// searched as a few disjoint rectangles and skips an area that lies wholly inside them.
// The operations follow a grid of the set's distinct corner coordinates, on which every rectangle
// of the set either contains a cell or misses it; cell coverage comes from a 2D prefix sum, so a
// set costs time in proportion to its cells, not cells times rectangles.

/** [[x1, y1], [x2, y2]]: the south-west corner [lat, lon] and the north-east corner [lat, lon]. */
export type Rectangle = [[number, number], [number, number]];

export function isDegenerate([[x1, y1], [x2, y2]]: Rectangle): boolean {
  return !(x1 < x2 && y1 < y2);
}

/** The open interiors meet; rectangles that only touch do not overlap. */
export function rectanglesOverlap(a: Rectangle, b: Rectangle): boolean {
  if (isDegenerate(a) || isDegenerate(b)) return false;
  return a[0][0] < b[1][0] && b[0][0] < a[1][0] && a[0][1] < b[1][1] && b[0][1] < a[1][1];
}

export function rectangleIsInsideAnother(a: Rectangle, b: Rectangle): boolean {
  if (isDegenerate(a) || isDegenerate(b)) return false;
  return a[0][0] >= b[0][0] && a[0][1] >= b[0][1] && a[1][0] <= b[1][0] && a[1][1] <= b[1][1];
}

function sortedDistinct(values: number[]): number[] {
  values.sort((a, b) => a - b);
  const result: number[] = [];
  for (const value of values)
    if (result.length === 0 || result[result.length - 1] !== value) result.push(value);
  return result;
}

/** The index of `value` in the sorted list (it is always present). */
function indexOf(sorted: number[], value: number): number {
  let low = 0;
  let high = sorted.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

type Grid = {
  xs: number[];
  ys: number[];
  /** Cell (i, j) is inside some rectangle: covered[j * columns + i] !== 0. */
  covered: Int32Array;
  columns: number;
  rows: number;
};

/** The grid of the rectangles' coordinates (plus any extra ones) and which cells they cover. */
function buildGrid(set: readonly Rectangle[], extraXs: number[] = [], extraYs: number[] = []): Grid {
  const xs = sortedDistinct([...set.flatMap(([[x1], [x2]]) => [x1, x2]), ...extraXs]);
  const ys = sortedDistinct([...set.flatMap(([[, y1], [, y2]]) => [y1, y2]), ...extraYs]);
  const columns = Math.max(xs.length - 1, 0);
  const rows = Math.max(ys.length - 1, 0);
  // Difference array one larger each way, then prefix sums: each cell's count of rectangles.
  const width = columns + 1;
  const counts = new Int32Array(width * (rows + 1));
  for (const rectangle of set) {
    if (isDegenerate(rectangle)) continue;
    const i1 = indexOf(xs, rectangle[0][0]);
    const i2 = indexOf(xs, rectangle[1][0]);
    const j1 = indexOf(ys, rectangle[0][1]);
    const j2 = indexOf(ys, rectangle[1][1]);
    counts[j1 * width + i1] += 1;
    counts[j1 * width + i2] -= 1;
    counts[j2 * width + i1] -= 1;
    counts[j2 * width + i2] += 1;
  }
  for (let j = 0; j <= rows; j += 1) {
    for (let i = 0; i <= columns; i += 1) {
      const at = j * width + i;
      if (i > 0) counts[at] += counts[at - 1];
      if (j > 0) counts[at] += counts[at - width];
      if (i > 0 && j > 0) counts[at] -= counts[at - width - 1];
    }
  }
  const covered = new Int32Array(columns * rows);
  for (let j = 0; j < rows; j += 1) {
    for (let i = 0; i < columns; i += 1) covered[j * columns + i] = counts[j * width + i];
  }
  return { xs, ys, covered, columns, rows };
}

/** Whether the rectangle lies wholly within the union of the set; false for an empty set. */
export function rectangleCoveredBySet(rectangle: Rectangle, set: readonly Rectangle[]): boolean {
  if (set.length === 0 || isDegenerate(rectangle)) return false;
  const [[x1, y1], [x2, y2]] = rectangle;
  // Only the part of the set inside the rectangle matters: its own grid, with its own edges added,
  // holds an uncovered cell exactly when the set's grid holds one that the rectangle overlaps, or
  // when the rectangle reaches beyond the set.
  const clipped: Rectangle[] = [];
  for (const [[a1, b1], [a2, b2]] of set) {
    const part: Rectangle = [
      [Math.max(a1, x1), Math.max(b1, y1)],
      [Math.min(a2, x2), Math.min(b2, y2)],
    ];
    if (!isDegenerate(part)) clipped.push(part);
  }
  if (clipped.length === 0) return false;
  const grid = buildGrid(clipped, [x1, x2], [y1, y2]);
  return grid.covered.every((count) => count > 0);
}

/**
 * Covered elementary intervals of a sorted coordinate list, counted as rectangles enter and leave a
 * sweep line: a segment tree with each node's cover count and covered width.
 */
class CoverTree {
  private readonly count: Int32Array;
  private readonly width: Int32Array;

  constructor(private readonly size: number) {
    this.count = new Int32Array(4 * Math.max(size, 1));
    this.width = new Int32Array(4 * Math.max(size, 1));
  }

  /** Adds `delta` to the cover of elementary intervals from..to-1. */
  add(from: number, to: number, delta: number): void {
    if (from < to) this.update(1, 0, this.size, from, to, delta);
  }

  /** The maximal runs of covered intervals, as [from, to) index pairs, left to right. */
  runs(): number[] {
    const out: number[] = [];
    if (this.size > 0) this.collect(1, 0, this.size, out);
    return out;
  }

  private update(node: number, lo: number, hi: number, from: number, to: number, delta: number): void {
    if (to <= lo || hi <= from) return;
    if (from <= lo && hi <= to) {
      this.count[node] += delta;
    } else {
      const middle = (lo + hi) >> 1;
      this.update(2 * node, lo, middle, from, to, delta);
      this.update(2 * node + 1, middle, hi, from, to, delta);
    }
    this.width[node] =
      this.count[node] > 0 ? hi - lo : hi - lo === 1 ? 0 : this.width[2 * node] + this.width[2 * node + 1];
  }

  private collect(node: number, lo: number, hi: number, out: number[]): void {
    if (this.width[node] === 0) return;
    if (this.count[node] > 0 || this.width[node] === hi - lo) {
      // Touching runs are one run.
      if (out.length && out[out.length - 1] === lo) out[out.length - 1] = hi;
      else out.push(lo, hi);
      return;
    }
    const middle = (lo + hi) >> 1;
    this.collect(2 * node, lo, middle, out);
    this.collect(2 * node + 1, middle, hi, out);
  }
}

/**
 * Disjoint rectangles with exactly the union of the set: row by row, each unclaimed covered cell
 * starts the widest run of covered cells, grown upwards while whole rows of it stay covered.
 * A sweep from south to north keeps the union's covered runs of the current row in a segment tree
 * and the pieces still growing beside them, so the time follows the rectangles and the pieces, not
 * the cells of the grid of all their coordinates.
 */
export function reduceRectangles(set: readonly Rectangle[]): Rectangle[] {
  const solid = set.filter((rectangle) => !isDegenerate(rectangle));
  if (solid.length === 0) return [];
  const xs = sortedDistinct(solid.flatMap(([[x1], [x2]]) => [x1, x2]));
  // Each rectangle enters the sweep at its southern edge and leaves it at its northern one.
  const events = solid.flatMap(([[x1, y1], [x2, y2]]) => {
    const i1 = indexOf(xs, x1);
    const i2 = indexOf(xs, x2);
    return [
      { y: y1, i1, i2, delta: 1 },
      { y: y2, i1, i2, delta: -1 },
    ];
  });
  events.sort((a, b) => a.y - b.y);
  const tree = new CoverTree(xs.length - 1);
  const result: Rectangle[] = [];
  // Growing pieces, west to east: their column runs and their place in the result.
  let growing: { from: number; to: number; at: number }[] = [];
  for (let e = 0; e < events.length;) {
    const y = events[e].y;
    while (e < events.length && events[e].y === y) {
      const { i1, i2, delta } = events[e];
      tree.add(i1, i2, delta);
      e += 1;
    }
    const runs = tree.runs();
    // A piece grows on while the row above still covers all of its columns.
    const kept: typeof growing = [];
    let r = 0;
    for (const piece of growing) {
      while (r < runs.length && runs[r + 1] <= piece.from) r += 2;
      if (r < runs.length && runs[r] <= piece.from && piece.to <= runs[r + 1]) kept.push(piece);
      else result[piece.at][1][1] = y;
    }
    // What the growing pieces leave of each run starts a new piece.
    const next: typeof growing = [];
    let k = 0;
    for (let run = 0; run < runs.length; run += 2) {
      let from = runs[run];
      const to = runs[run + 1];
      while (k < kept.length && kept[k].from < to) {
        if (kept[k].from > from) next.push(start(from, kept[k].from, y));
        next.push(kept[k]);
        from = kept[k].to;
        k += 1;
      }
      if (from < to) next.push(start(from, to, y));
    }
    growing = next;
  }
  return result;

  function start(from: number, to: number, y: number) {
    result.push([
      [xs[from], y],
      [xs[to], y],
    ]);
    return { from, to, at: result.length - 1 };
  }
}
