// Browsers expose the insets only to CSS: a probe measures them (see probe.web.ts).
import { measureInsets, takeInsetsMeasuredAhead } from './probe';
import type { Insets, SafeAreaLayer } from './types';

export function createDefaultSafeArea(): SafeAreaLayer {
  let known: Insets | undefined;
  const hasPage = typeof window !== 'undefined' && typeof document !== 'undefined' && !!document.body;
  if (hasPage) {
    // Measured while the page holds little (the entry measures them sooner still): asked from a new
    // screen's effects, the probe would force a layout of the whole screen before its first frame. A
    // turn of the phone resizes the window, and the next ask measures again.
    known = takeInsetsMeasuredAhead() ?? measureInsets();
    window.addEventListener('resize', () => {
      known = undefined;
    });
  }
  return {
    getInsets: async () => {
      if (!hasPage) return measureInsets();
      known ??= measureInsets();
      return { ...known };
    },
  };
}
