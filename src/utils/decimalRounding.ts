// Rounding to n decimals in plain double precision (so 1.005 rounds to 1, as 1.005 × 100 < 100.5).

function factorOf(decimals: number): number {
  return 10 ** Math.max(0, Math.round(decimals));
}

/** Halves go up (towards positive infinity), as Math.round does. */
export function roundToNDecimalPlaces(value: number, decimals: number): number {
  const f = factorOf(decimals);
  return Math.round(value * f) / f;
}

export function floorToNDecimalPlaces(value: number, decimals: number): number {
  const f = factorOf(decimals);
  return Math.floor(value * f) / f;
}

export function ceilToNDecimalPlaces(value: number, decimals: number): number {
  const f = factorOf(decimals);
  return Math.ceil(value * f) / f;
}
