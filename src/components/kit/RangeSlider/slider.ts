export enum DragState {
  On = 0,
  Off = 1,
}

export const THUMB = 18;

/** The value a thumb moves to: measured from its start, snapped to the step from `min`, clamped. */
export function thumbCandidate(
  start: number,
  dx: number,
  { min, max, step, width }: { min: number; max: number; step?: number; width: number },
): number {
  let candidate = start + (dx * (max - min)) / (width - THUMB);
  if (step) candidate = min + Math.round((candidate - min) / step) * step;
  return Math.min(max, Math.max(min, candidate));
}

/** The left edge of a thumb at `value`. */
export function thumbPosition(value: number, min: number, max: number, width: number): number {
  return ((width - THUMB) * (value - min)) / (max - min);
}

export function defaultFormatValue(value: number): string {
  return String(Math.round(value));
}
