// Browsers expose the insets only to CSS: measure an invisible probe padded with env().
import { ZERO_INSETS, type Insets, type SafeAreaLayer } from './types';

function measure(): Insets {
  if (typeof document === 'undefined' || !document.body) return { ...ZERO_INSETS };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  document.body.append(probe);
  const css = window.getComputedStyle(probe);
  const read = (value: string) => {
    const n = parseFloat(value);
    return Number.isFinite(n) ? n : 0;
  };
  const insets = {
    top: read(css.paddingTop),
    right: read(css.paddingRight),
    bottom: read(css.paddingBottom),
    left: read(css.paddingLeft),
  };
  probe.remove();
  return insets;
}

export function createDefaultSafeArea(): SafeAreaLayer {
  let known: Insets | undefined;
  const hasPage = typeof window !== 'undefined' && typeof document !== 'undefined' && !!document.body;
  if (hasPage) {
    // Measured while the page holds little: asked from a new screen's effects, the probe would force a
    // layout of the whole screen before its first frame. A turn of the phone resizes the window, and
    // the next ask measures again.
    known = measure();
    window.addEventListener('resize', () => {
      known = undefined;
    });
  }
  return {
    getInsets: async () => {
      if (!hasPage) return measure();
      known ??= measure();
      return { ...known };
    },
  };
}
