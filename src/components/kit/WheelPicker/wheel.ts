export const ROW = 42;
export const WHEEL_WIDTH = 120;
// The scrolling strip: five rows, the middle one under the band.
export const STRIP = 5 * ROW;

export type WheelPickerOption<V = unknown> = { value: V; label: string };

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The option a value stands for: an empty or false value, or one no option carries, is the first. */
export function resolveValue<V>(options: readonly WheelPickerOption<V>[], value: V | null | undefined): V {
  if (value && options.some((option) => option.value === value)) return value;
  return options[0].value;
}

/** Rows above the band at offset 0: two empty rows, or the two last options of the first copy. */
const shift = (cyclic: boolean) => (cyclic ? 2 : 0);

export function indexUnderBand(y: number, count: number, cyclic: boolean): number {
  return mod(Math.round(y / ROW) + shift(cyclic), count);
}

/** The offset that puts the option at `index` under the band (in the middle copy when cyclic). */
export function offsetOfIndex(index: number, count: number, cyclic: boolean): number {
  const row = cyclic ? count + index : index;
  return (row - shift(cyclic)) * ROW;
}

export function snapOffsets(count: number, cyclic: boolean): number[] {
  const copies = cyclic ? 3 : 1;
  return Array.from({ length: copies * count }, (_, k) => k * ROW);
}

/** Where a cyclic wheel resting at `y` jumps to stay in its middle copy, or null to stay. */
export function cyclicJump(y: number, count: number): number | null {
  const copy = ROW * count;
  if (y < 0.7 * copy) return y + copy;
  if (y + STRIP > 2.3 * copy) return y - copy;
  return null;
}
