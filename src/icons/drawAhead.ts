// The bar icons drawn while the page waits for the app's scripts: the launch's icon preload then takes
// the drawings instead of drawing on the page's thread between the start-up requests and the first root.
import { APP_ICON_SET, createGlyphRequests } from '../components/Icon/glyphRequests';
import { drawGlyphsAhead } from '../platform/iconFont';
import { navigationIconTable } from './table';

export function drawNavigationIconsAhead(): void {
  const requests = createGlyphRequests(APP_ICON_SET);
  drawGlyphsAhead(navigationIconTable().map((row) => requests.requestOf(row.glyph, row.size, row.color)));
}
