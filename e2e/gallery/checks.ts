// What the screen checks look for on a screen that has settled: texts cut off or running into each
// other, controls partly off the screen, and what axe-core finds that a screen reader or a weak eye
// would meet. Each finding names its element by test id (or its text), so an exception can name it.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { colors } from '../../src/theme/colors';
import { ACCESSIBILITY_EXCEPTIONS, LAYOUT_EXCEPTIONS } from './exceptions';
import { shimNames } from './tour';

export type Finding = { kind: string; target: string; detail: string };

/** The layout findings of the screen on top, before exceptions. */
export async function findLayoutProblems(page: Page): Promise<Finding[]> {
  await shimNames(page);
  return page.evaluate(() => {
    const findings: { kind: string; target: string; detail: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;

    const name = (node: Element): string => {
      let at: Element | null = node;
      while (at && !at.getAttribute('data-testid')) at = at.parentElement;
      const id = at?.getAttribute('data-testid') ?? '';
      const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return id ? `${id} "${text}"` : `"${text}"`;
    };

    const hidden = (node: Element): boolean => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
          return true;
        if (at.getAttribute('aria-hidden') === 'true') return true;
      }
      return false;
    };

    // Hit-testing finds what the eye sees on top; for it, every element takes part.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);

    const opaque = (node: Element): boolean => {
      const style = getComputedStyle(node);
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor);
      const filled = style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) > 0.5);
      return filled || style.backgroundImage !== 'none';
    };

    /**
     * Whether any of a few points inside the box shows this element (or its contents): nothing with a
     * background of its own lies above it there.
     */
    const onTop = (node: Element, box: DOMRect): boolean => {
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.2, 0.3],
        [0.8, 0.3],
        [0.2, 0.7],
        [0.8, 0.7],
      ]) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        for (const hit of document.elementsFromPoint(x, y)) {
          if (node === hit || node.contains(hit)) return true;
          if (opaque(hit)) break;
        }
      }
      return false;
    };

    const textBoxes: { node: Element; box: DOMRect; lines: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const owner = text.parentElement;
      if (!owner || seen.has(owner) || !(text.textContent ?? '').trim()) continue;
      if (owner.closest('style, script, noscript, title')) continue;
      seen.add(owner);
      if (hidden(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(owner);
      const style = getComputedStyle(owner);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsis = style.textOverflow === 'ellipsis';
      const cut = owner.scrollWidth > owner.clientWidth + 1 || owner.scrollHeight > owner.clientHeight + 1;
      // A text cut to its lines shows only what lies inside its own box; the rest of its range is hidden.
      const own = owner.getBoundingClientRect();
      const within = (rect: DOMRect) =>
        cut && (ellipsis || clamped)
          ? DOMRect.fromRect({
              x: Math.max(rect.left, own.left),
              y: Math.max(rect.top, own.top),
              width: Math.max(0, Math.min(rect.right, own.right) - Math.max(rect.left, own.left)),
              height: Math.max(0, Math.min(rect.bottom, own.bottom) - Math.max(rect.top, own.top)),
            })
          : rect;
      const box = within(range.getBoundingClientRect());
      if (box.width < 1 || box.height < 1) continue;
      if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) continue;
      if (!onTop(owner, box)) continue;
      textBoxes.push({
        node: owner,
        box,
        lines: [...range.getClientRects()].map(within).filter((line) => line.width > 0 && line.height > 0),
      });

      const heading = owner.closest('[role="heading"], [data-testid="navigation.title"]') !== null;
      if (cut && (ellipsis || clamped) && (heading || !owner.hasAttribute('dir'))) {
        // react-native-web marks every Text it draws with `dir`; an ellipsis on another element
        // does not come from a set number of lines.
        findings.push({ kind: heading ? 'title cut' : 'text ellipsised', target: name(owner), detail: '' });
        continue;
      }
      if (box.left < -1 || box.right > width + 1) {
        findings.push({
          kind: 'text off screen',
          target: name(owner),
          detail: `${Math.round(box.left)}..${Math.round(box.right)} of ${width}`,
        });
        continue;
      }
      // Clipped by a box that hides its overflow without scrolling it into view.
      for (let at = owner.parentElement; at && at !== document.body; at = at.parentElement) {
        const overflow = getComputedStyle(at);
        // What a scrolling box cuts off, it scrolls into view.
        if (/(auto|scroll)/.test(overflow.overflowX + overflow.overflowY)) break;
        const clipsX = overflow.overflowX === 'hidden' || overflow.overflowX === 'clip';
        const clipsY = overflow.overflowY === 'hidden' || overflow.overflowY === 'clip';
        if (!clipsX && !clipsY) continue;
        const frame = at.getBoundingClientRect();
        const outX = clipsX && (box.left < frame.left - 1 || box.right > frame.right + 1);
        const outY = clipsY && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        // A box that clips its whole contents away is a hidden layer, not a cut text.
        const gone =
          box.right <= frame.left ||
          box.left >= frame.right ||
          box.bottom <= frame.top ||
          box.top >= frame.bottom;
        if ((outX || outY) && !gone) {
          findings.push({ kind: 'text clipped', target: name(owner), detail: `by ${name(at)}` });
          break;
        }
        if (gone) break;
      }
    }

    const controls: { node: Element; box: DOMRect; lines: DOMRect[] }[] = [];
    const controlSelector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], ' +
      '[role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [tabindex="0"]';
    for (const node of document.querySelectorAll(controlSelector)) {
      if (hidden(node)) continue;
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) continue;
      if (!onTop(node, box)) continue;
      controls.push({ node, box, lines: [...node.getClientRects()] });
      if (box.left < -1 || box.right > width + 1) {
        findings.push({
          kind: 'control off screen',
          target: name(node),
          detail: `${Math.round(box.left)}..${Math.round(box.right)} of ${width}`,
        });
      }
    }
    probe.remove();

    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
      Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    const scroller = (node: Element): Element | null => {
      for (let at = node.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) return at;
      }
      return null;
    };
    // A list scrolls its rows under the bars that stand above it: that is no overlap.
    const passingUnder = (a: Element, b: Element) => {
      const [sa, sb] = [scroller(a), scroller(b)];
      return (sa !== null && !sa.contains(b)) || (sb !== null && !sb.contains(a));
    };
    for (let i = 0; i < textBoxes.length; i += 1) {
      const a = textBoxes[i];
      for (let j = i + 1; j < textBoxes.length; j += 1) {
        const b = textBoxes[j];
        if (related(a.node, b.node) || passingUnder(a.node, b.node)) continue;
        if (a.lines.some((line) => b.lines.some((other) => overlap(line, other) > 4)))
          findings.push({ kind: 'texts overlap', target: name(a.node), detail: `with ${name(b.node)}` });
      }
      for (const control of controls) {
        // A control's own label lies inside it.
        if (related(a.node, control.node) || passingUnder(a.node, control.node)) continue;
        if (a.lines.some((line) => control.lines.some((other) => overlap(line, other) > 4)))
          findings.push({
            kind: 'text under a control',
            target: name(a.node),
            detail: `with ${name(control.node)}`,
          });
      }
    }
    return findings;
  });
}

/** The serious and critical axe-core findings (of the given rules only, if any), before exceptions. */
export async function findAccessibilityProblems(page: Page, rules?: string[]): Promise<Finding[]> {
  const axe = new AxeBuilder({ page });
  const results = await (rules ? axe.withRules(rules) : axe).analyze();
  const brand = new Set(
    Object.entries(colors)
      .filter(([key]) => /^(green|blue|red|orange)/.test(key))
      .map(([, value]) => value.toLowerCase().slice(0, 7)),
  );
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        if (brand.has(String(data?.fgColor).toLowerCase()) || brand.has(String(data?.bgColor).toLowerCase()))
          continue;
      }
      findings.push({
        kind: violation.id,
        target: node.target.join(' '),
        detail: node.failureSummary?.split('\n').slice(0, 2).join(' ') ?? '',
      });
    }
  }
  return findings;
}

/** The findings that no listed exception covers. */
export function unexcused(findings: Finding[], kind: 'layout' | 'accessibility', screen: string): Finding[] {
  const exceptions = kind === 'layout' ? LAYOUT_EXCEPTIONS : ACCESSIBILITY_EXCEPTIONS;
  return findings.filter(
    (finding) =>
      !exceptions.some(
        (exception) =>
          (!exception.kind || exception.kind === finding.kind) &&
          (!exception.screen || exception.screen.test(screen)) &&
          (!exception.target || exception.target.test(finding.target)),
      ),
  );
}
