// Where the floating-label field sits inside its frame. Negative margins pull it over the frame's
// edge so the floating label and the text stay inside the 48-point frame in every state.
export type FieldMargins = { marginTop: number; marginBottom: number };

export function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

export function getFieldMargins(hasLabel: boolean, raised: boolean, hasError: boolean): FieldMargins {
  if (!hasLabel) return { marginTop: -8, marginBottom: 0 };
  if (raised) return { marginTop: -2, marginBottom: hasError ? -2 : -6 };
  return { marginTop: -6, marginBottom: hasError ? 2 : -2 };
}
