import { test, expect } from './fixtures';
import { findAccessibilityProblems, findLayoutProblems, unexcused, type Finding } from './gallery/checks';
import { TOUR, settle, topScreen, visit } from './gallery/tour';

// Every screen of the tour at a phone's size and a small phone's: no text cut or running into another,
// no control off the screen, and no serious or critical accessibility finding that is not excused.
// One page per stop serves both sizes: the window is resized, as a phone turned or a browser narrowed.
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

/** Stops whose screen reads the window's width once, at start-up: they open afresh at each size. */
const OPEN_PER_SIZE = new Set(['onboarding']);

for (const stop of TOUR) {
  test(`the ${stop.name} screen draws whole at phone sizes @${stop.edition}`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    const found: string[] = [];
    const report = (size: string, findings: Finding[]) =>
      found.push(...findings.map((f) => `${size} ${f.kind}: ${f.target} ${f.detail}`.trim()));

    for (const [index, size] of SIZES.entries()) {
      await page.setViewportSize(size);
      if (index === 0) await visit(page, stop);
      else if (OPEN_PER_SIZE.has(stop.name)) {
        await page.evaluate(() => localStorage.clear());
        await visit(page, stop);
      } else await settle(page);
      const screen = await topScreen(page);
      const label = `${size.width}x${size.height} ${screen}`;
      report(label, unexcused(await findLayoutProblems(page), 'layout', screen));
      report(label, unexcused(await findAccessibilityProblems(page), 'accessibility', screen));
    }
    // A stand-in scenario answers with server errors on purpose; the browser logs each one.
    if (stop.scenario) {
      const kept = consoleErrors.filter((text) => !/status of 5\d\d/.test(text));
      consoleErrors.splice(0, consoleErrors.length, ...kept);
    }
    expect(found).toEqual([]);
  });
}
