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
 * Disjoint rectangles with exactly the union of the set: row by row, each unclaimed covered cell
 * starts the widest run of covered cells, grown upwards while whole rows of it stay covered.
 */
export function reduceRectangles(set: readonly Rectangle[]): Rectangle[] {
  if (set.length === 0) return [];
  const { xs, ys, covered, columns, rows } = buildGrid(set);
  const claimed = new Uint8Array(columns * rows);
  const free = (i: number, j: number) => claimed[j * columns + i] === 0 && covered[j * columns + i] > 0;
  const result: Rectangle[] = [];
  for (let j = 0; j < rows; j += 1) {
    for (let i = 0; i < columns; i += 1) {
      if (claimed[j * columns + i]) continue;
      let width = 0;
      while (i + width < columns && free(i + width, j)) width += 1;
      if (width === 0) {
        claimed[j * columns + i] = 1;
        continue;
      }
      let height = 1;
      grow: while (j + height < rows) {
        for (let k = i; k < i + width; k += 1) if (!free(k, j + height)) break grow;
        height += 1;
      }
      for (let row = j; row < j + height; row += 1)
        claimed.fill(1, row * columns + i, row * columns + i + width);
      result.push([
        [xs[i], ys[j]],
        [xs[i + width], ys[j + height]],
      ]);
    }
  }
  return result;
}
