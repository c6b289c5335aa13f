// The build values, fixed at build time (see scripts/buildValues.ts).
// Exported as live bindings so tests can switch the edition with setBuildValuesForTests.
import type { BuildValues } from '../../scripts/buildValues';

export type { BuildValues };

declare const __BUILD_VALUES__: BuildValues;

const initial: BuildValues = Object.freeze({ ...__BUILD_VALUES__ });

export let buildValues: Readonly<BuildValues> = initial;

/** Test hook: overrides some build values; call with no argument to restore the built ones. */
export function setBuildValuesForTests(values?: Partial<BuildValues>): void {
  buildValues = Object.freeze(values ? { ...buildValues, ...values } : initial);
}

export function getBuildValue<K extends keyof BuildValues>(key: K): BuildValues[K] {
  return buildValues[key];
}
