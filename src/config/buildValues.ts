// The build values, fixed at build time (see scripts/buildValues.ts).
// Exported as live bindings so tests can switch the edition with setBuildValuesForTests.
import type { BuildValues } from '../../scripts/buildValues';

export type { BuildValues };

declare const __BUILD_VALUES__: BuildValues;

// A website or assets host given as a path (the stand-in's) lives on the app's own origin.
function withOrigin(values: BuildValues): BuildValues {
  if (typeof location === 'undefined') return values;
  const complete = (url: string) => (url.startsWith('/') ? `${location.origin}${url}` : url);
  return { ...values, WEB_URL: complete(values.WEB_URL), ASSETS_URL: complete(values.ASSETS_URL) };
}

const initial: BuildValues = Object.freeze(withOrigin({ ...__BUILD_VALUES__ }));

export let buildValues: Readonly<BuildValues> = initial;

/** Test hook: overrides some build values; call with no argument to restore the built ones. */
export function setBuildValuesForTests(values?: Partial<BuildValues>): void {
  buildValues = Object.freeze(values ? { ...buildValues, ...values } : initial);
}

/**
 * Draws the app as the other edition until called again without a value (the playground's request
 * row demo). Returns the edition in force before the call.
 */
export function overrideAccountType(type?: BuildValues['ACCOUNT_TYPE']): BuildValues['ACCOUNT_TYPE'] {
  const previous = buildValues.ACCOUNT_TYPE;
  buildValues = Object.freeze({ ...buildValues, ACCOUNT_TYPE: type ?? initial.ACCOUNT_TYPE });
  return previous;
}

export function getBuildValue<K extends keyof BuildValues>(key: K): BuildValues[K] {
  return buildValues[key];
}
