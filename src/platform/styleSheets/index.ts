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

type TextFace = { status: string; style: string; weight: string; load(): Promise<unknown> };

// A weight descriptor is "normal", one weight or a range ("1 349").
function coversPlainWeight(weight: string): boolean {
  if (weight.trim() === 'normal') return true;
  const [from, to = from] = weight.trim().split(/\s+/).map(Number);
  return from <= 400 && 400 <= to;
}

/**
 * Starts loading the next text face no text has asked for yet; null once none is left (and where the
 * page has no face set). A face loads only when a text first draws with it: a screen that draws with a
 * face the home tab does not use would wait on it and lay itself out twice. Each face name loads the
 * file a text of no weight of its own draws; bold and italic files are left to the texts that ask.
 */
export function loadNextTextFace(): Promise<unknown> | null {
  const faces = (globalThis as { document?: { fonts?: Iterable<TextFace> } }).document?.fonts;
  if (!faces || typeof faces[Symbol.iterator] !== 'function') return null;
  for (const face of faces)
    if (face.status === 'unloaded' && face.style === 'normal' && coversPlainWeight(face.weight))
      return face.load();
  return null;
}

/**
 * Loads and decodes an image the page will draw, so its first draw finds it ready: an SVG image builds
 * a document of its own as it loads, which a first draw would otherwise do inside its style pass. Null
 * where the page cannot load images.
 */
export function prepareImage(uri: string): Promise<unknown> | null {
  if (typeof Image === 'undefined' || typeof Image.prototype.decode !== 'function') return null;
  const image = new Image();
  image.src = uri;
  return image.decode();
}
