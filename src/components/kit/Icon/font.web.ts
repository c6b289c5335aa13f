import fontUrl from '../../../assets/fonts/pelmora-icons.woff2?url';
import { ICON_FONT_FAMILY } from './glyphs';

const STYLE_ID = 'pelmora-icon-font';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `@font-face{font-family:"${ICON_FONT_FAMILY}";font-style:normal;font-weight:100 900;` +
    `font-display:block;src:url("${fontUrl}") format("woff2");}`;
  document.head.append(style);
}

/** Starts loading the icon font ahead of its first use, so the first screen's icons need not wait for it. */
export function preloadIconFont(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  // A failure shows where the icons are drawn, which reports it.
  document.fonts.load(`16px "${ICON_FONT_FAMILY}"`).catch(() => undefined);
}
