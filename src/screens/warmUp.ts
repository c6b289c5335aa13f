// After the prefetch has run the screens' code, idle moments do ahead what a screen's first open would
// otherwise do as it draws: compiling the styles its modules created, which inserts their rules and
// restyles the page, loading the text faces its texts draw with, and loading the bars' button images.
// Short slices, each in an idle moment, so a tap in between is not held up.
import { afterInteractions, settledWithin } from '../platform/interactions';
import { ICONSMAP } from '../icons';
import { compilePendingStyles, loadNextTextFace, prepareImage } from '../platform/styleSheets';
import { captureException } from '../services/SentryManager';
import { loadMessageParser } from '../utils/IntlService';

/** How long one idle slice of the warm-up may run. */
export const WARM_UP_SLICE_MS = 8;

/** A piece of warm-up: does work while `hasTime` says so, and returns how much is left. */
export type WarmUpStep = (hasTime: () => boolean) => number;

const clock = () => performance.now();

/**
 * Runs the step in idle slices until nothing is left. A failure ends the warm-up and is reported: the
 * screens then do the rest as they draw, as they would without it.
 */
export async function warmUpInIdleTime(
  step: WarmUpStep = compilePendingStyles,
  now: () => number = clock,
): Promise<void> {
  for (;;) {
    await afterInteractions();
    const start = now();
    try {
      if (step(() => now() - start < WARM_UP_SLICE_MS) <= 0) return;
    } catch (error) {
      captureException(error, { tags: { area: 'warm_up' } });
      return;
    }
  }
}

/** The longest the warm-up waits on one text face: a slow line must not hold back later prefetches. */
export const TEXT_FACE_LIMIT_MS = 3000;

/**
 * Loads the text faces no text has asked for yet, one at a time, each started in an idle moment. A face
 * that fails or is slow is left to the text that needs it, which loads it as it would without this.
 */
export async function loadTextFacesInIdleTime(
  next: () => Promise<unknown> | null = loadNextTextFace,
): Promise<void> {
  while (await loadInIdleMoment(next, TEXT_FACE_LIMIT_MS));
}

/**
 * In an idle moment, starts one load and waits for it to settle, or for `limitMs`. False when there is
 * nothing to load, or when starting it failed: that ends the warm-up, and the failure is reported.
 */
async function loadInIdleMoment(start: () => Promise<unknown> | null, limitMs: number): Promise<boolean> {
  await afterInteractions();
  let load: Promise<unknown> | null;
  try {
    load = start();
  } catch (error) {
    captureException(error, { tags: { area: 'warm_up' } });
    return false;
  }
  if (!load) return false;
  await settledWithin(load, limitMs);
  return true;
}

/** The longest the warm-up waits on one image. */
export const IMAGE_LIMIT_MS = 3000;

/** The navigation's icon images as they stand now (none where their rendering failed). */
function navigationImageUris(): string[] {
  return Object.values(ICONSMAP).map((image) => image.uri);
}

/**
 * Loads the images the top bars and tab bars draw with, one in each idle moment. An image that fails is
 * left to the bar that draws it, which loads it as it would without this.
 */
export async function prepareImagesInIdleTime(
  uris: () => string[] = navigationImageUris,
  prepare: (uri: string) => Promise<unknown> | null = prepareImage,
): Promise<void> {
  for (const uri of new Set(uris())) {
    if (!(await loadInIdleMoment(() => prepare(uri), IMAGE_LIMIT_MS))) return;
  }
}

/** The longest the warm-up waits on the message parser. */
export const MESSAGE_PARSER_LIMIT_MS = 3000;

/**
 * The styles first, which the next frame already draws with, then the faces and the bars' images, and
 * last the message parser, which only texts made at run time need (the build parses the app's own).
 */
export async function warmUpScreens(): Promise<void> {
  await warmUpInIdleTime();
  await loadTextFacesInIdleTime();
  await prepareImagesInIdleTime();
  await loadInIdleMoment(loadMessageParser, MESSAGE_PARSER_LIMIT_MS);
}
