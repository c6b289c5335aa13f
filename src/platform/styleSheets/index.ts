// Styles the web build creates but compiles only on their first use (see scripts/lazyStyleSheets.ts).
// Compiling them inserts their rules, and the page restyles itself: done ahead in idle moments, a
// screen's first open draws with rules already there. Where styles compile at creation, nothing waits.
import { StyleSheet } from 'react-native';

type LazyStyleSheet = { compilePending?: (hasTime: () => boolean) => number };

/** Compiles pending styles while `hasTime` says so; returns how many are still pending. */
export function compilePendingStyles(hasTime: () => boolean): number {
  const compile = (StyleSheet as unknown as LazyStyleSheet).compilePending;
  return typeof compile === 'function' ? compile(hasTime) : 0;
}
