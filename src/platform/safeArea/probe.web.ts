// Browsers expose the insets only to CSS: measure an invisible probe padded with env().
import { ZERO_INSETS, type Insets } from './types';

export function measureInsets(): Insets {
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

let ahead: Insets | undefined;

/** Measures now, for the layer to take when it is created; a resize meanwhile drops the figures. */
export function measureInsetsAhead(): void {
  ahead = measureInsets();
  window.addEventListener(
    'resize',
    () => {
      ahead = undefined;
    },
    { once: true },
  );
}

export function takeInsetsMeasuredAhead(): Insets | undefined {
  const insets = ahead;
  ahead = undefined;
  return insets;
}
