/**
 * The order in which to draw items so rows fill evenly: a greedy packing, widest first. `widths` include
 * each item's share of the gaps; the result holds every index once.
 */
export function fitBest(maxWidth: number, widths: readonly number[]): number[] {
  if (widths.length === 0) return [];
  if (widths.length === 1) return [0];
  // Array.prototype.sort is stable, so equal widths keep their given order.
  const sorted = widths.map((width, index) => ({ index, width })).sort((a, b) => b.width - a.width);
  if (maxWidth <= sorted[sorted.length - 1].width) return widths.map((_, index) => index);

  const rows: { index: number; width: number }[][] = [[sorted[0]]];
  const remaining = sorted.slice(1);
  while (remaining.length > 0) {
    const row = rows[rows.length - 1];
    const room = maxWidth - row.reduce((sum, entry) => sum + entry.width, 0);
    const fitting = remaining.findIndex((entry) => entry.width <= room);
    if (fitting >= 0) {
      row.push(remaining.splice(fitting, 1)[0]);
    } else if (row.length > 0) {
      rows.push([]);
    } else {
      row.push(remaining.pop()!);
    }
  }
  return rows.flat().map((entry) => entry.index);
}
