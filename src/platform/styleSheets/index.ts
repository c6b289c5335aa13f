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

type TextFace = { status: string; style: string; load(): Promise<unknown> };

/**
 * Starts loading the next upright text face no text has asked for yet; null once none is left (and
 * where the page has no face set). A face loads only when a text first draws with it: a screen that
 * draws with a face the home tab does not use would wait on it and lay itself out twice. Italic faces
 * are left to the few texts that draw them.
 */
export function loadNextTextFace(): Promise<unknown> | null {
  const faces = (globalThis as { document?: { fonts?: Iterable<TextFace> } }).document?.fonts;
  if (!faces || typeof faces[Symbol.iterator] !== 'function') return null;
  for (const face of faces)
    if (face.status === 'unloaded' && face.style !== 'italic' && face.style !== 'oblique') return face.load();
  return null;
}
