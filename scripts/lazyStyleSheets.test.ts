import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { patchStyleSheet } from './lazyStyleSheets';

const ORIGINAL = join(
  import.meta.dirname,
  '../node_modules/react-native-web/dist/exports/StyleSheet/index.js',
);

type Sheet = {
  create<T extends Record<string, object>>(styles: T): T;
  resolve(style: unknown): [string, object | null];
  getSheet(): { textContent: string };
  compilePending(hasTime: () => boolean): number;
};

describe('style sheets compiled on first use', () => {
  // The patched module sits beside the original for the length of the test, so its own imports resolve.
  const patchedFile = join(dirname(ORIGINAL), `lazy-${process.pid}.js`);
  let StyleSheet: Sheet;

  beforeAll(async () => {
    writeFileSync(patchedFile, patchStyleSheet(readFileSync(ORIGINAL, 'utf8')));
    StyleSheet = ((await import(/* @vite-ignore */ patchedFile)) as { default: Sheet }).default;
  });
  afterAll(() => rmSync(patchedFile, { force: true }));

  it('adds no rule at creation, and the class-based rule at the first use', () => {
    const styles = StyleSheet.create({ box: { marginTop: 13.25 }, unused: { marginTop: 17.75 } });
    expect(StyleSheet.getSheet().textContent).not.toContain('13.25px');

    const [className, inline] = StyleSheet.resolve(styles.box);
    expect(className).toMatch(/^r-/);
    expect(inline).toBeNull();
    const text = StyleSheet.getSheet().textContent;
    expect(text).toContain(`.${className}{margin-top:13.25px;}`);
    expect(text).not.toContain('17.75px');

    // Compiled once: the same class again, the rule not repeated.
    expect(StyleSheet.resolve(styles.box)[0]).toBe(className);
    expect(StyleSheet.getSheet().textContent.split('13.25px').length).toBe(2);
  });

  it('compiles the pending styles ahead, in order, while there is time, and leaves a used one alone', () => {
    // Whatever earlier tests left pending goes first.
    StyleSheet.compilePending(() => true);
    const styles = StyleSheet.create({
      a: { marginLeft: 31.25 },
      b: { marginLeft: 32.25 },
      c: { marginLeft: 33.25 },
    });
    const used = StyleSheet.resolve(styles.b)[0];
    let slices = 1;
    expect(StyleSheet.compilePending(() => slices-- > 0)).toBe(2);
    let text = StyleSheet.getSheet().textContent;
    expect(text).toContain('31.25px');
    expect(text).not.toContain('33.25px');

    expect(StyleSheet.compilePending(() => true)).toBe(0);
    text = StyleSheet.getSheet().textContent;
    expect(text).toContain('33.25px');
    // Each rule once, and the classes the same as a first use would give.
    expect(text.split('32.25px').length).toBe(2);
    expect(StyleSheet.resolve(styles.b)[0]).toBe(used);
    expect(StyleSheet.resolve(styles.c)[0]).toMatch(/^r-/);
    expect(text.split('33.25px').length).toBe(2);
  });

  it('keeps styles that were never created inline', () => {
    const [className, inline] = StyleSheet.resolve({ marginTop: 21.5 });
    expect(className).toBe('');
    expect(inline).toEqual({ marginTop: '21.5px' });
    expect(StyleSheet.getSheet().textContent).not.toContain('21.5px');
  });

  it.each([
    [
      'a line it changes is gone',
      (code: string) => code.replace('const staticStyleMap', 'let staticStyleMap'),
    ],
    ['a line it changes is there twice', (code: string) => `${code}\nconst staticStyleMap = new WeakMap();`],
  ])('fails the build when %s', (_case, change) => {
    expect(() => patchStyleSheet(change(readFileSync(ORIGINAL, 'utf8')))).toThrow(
      /react-native-web's StyleSheet changed/,
    );
  });
});
