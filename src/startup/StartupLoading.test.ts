import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colors } from '../theme/colors';

// The page paints its own copy of the loading view before any script runs; the app's view replaces it
// and must look the same, or the start flickers.
describe("the page's loading view", () => {
  const page = new DOMParser().parseFromString(
    readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8'),
    'text/html',
  );
  const view = page.querySelector('#root > [data-testid="startup.loading"]');

  it('sits alone in the app root, where the app mounts', () => {
    expect(view).not.toBeNull();
    expect(page.querySelector('#root')!.children).toHaveLength(1);
  });

  it("draws the app's spinner colour on the app's background", () => {
    const strokes = [...view!.querySelectorAll('circle')].map((circle) => circle.getAttribute('stroke'));
    expect(strokes).toEqual([colors.green, colors.green]);
    const css = page.querySelector('style')!.textContent!;
    const rule = /\.startup-loading\s*{([^}]*)}/.exec(css)![1];
    expect(rule).toContain(`background-color: ${colors.white}`);
  });
});
