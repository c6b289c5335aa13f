import { describe, expect, it } from 'vitest';
import { WHOLE_FILE_HINT } from './compileHints';
import { addProbes, earlyModules, functionKey, markEager, PROBE_SET, profileOf } from './eagerFunctions';

const keysOf = (code: string, ...functions: string[]) =>
  new Set(
    functions.map((text) => {
      expect(code).toContain(text);
      return functionKey(text);
    }),
  );

// Runs code as a module and returns its exports.
const load = (code: string): Promise<Record<string, unknown>> =>
  import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(code)}`);

describe('functions marked for compiling ahead', () => {
  it.each([
    ['a callback', 'list.map(x => x + 1);', 'x => x + 1', 'list.map((x => x + 1));'],
    [
      'a function expression',
      'const f = function (a) { return a; };',
      'function (a) { return a; }',
      'const f = (function (a) { return a; });',
    ],
    ['one already in parentheses', 'const f = (() => 1);', '() => 1', undefined],
    [
      'an object method',
      'const o = { get(a) { return a; } };',
      '(a) { return a; }',
      'const o = { get:(function(a) { return a; }) };',
    ],
    [
      'a method that uses super',
      'const o = { m() { return super.m(); } };',
      '() { return super.m(); }',
      undefined,
    ],
  ])('%s', (_name, code, listed, expected) => {
    expect(markEager(code, keysOf(code, listed))).toBe(expected);
  });

  it('leaves the functions the profile does not list, and class members', () => {
    const code = 'class A { m() { return 1; } }\nconst f = () => 2;';
    expect(markEager(code, keysOf(code, '() { return 1; }'))).toBeUndefined();
    expect(markEager(code, new Set(['000000000000']))).toBeUndefined();
  });

  it('keeps a declaration hoisted: it can be called above where it stood, directives stay first', async () => {
    const code = `export const early = twice(2);
export function outer() {
  'use strict';
  return inner();
  function inner() { return typeof this; }
}
export default function twice(x) { return helper(x) * 2; }
function helper(x) { return x; }`;
    const listed = [
      'function inner() { return typeof this; }',
      'function helper(x) { return x; }',
      'function twice(x) { return helper(x) * 2; }',
      code.slice(code.indexOf('function outer'), code.indexOf('\nexport default')),
    ];
    const marked = markEager(code, keysOf(code, ...listed))!;
    expect(marked).toContain("var outer = (function () {\n  'use strict';var inner = (function () {");
    expect(marked).toContain('var helper = (function (x) { return x; });');
    expect(marked).toContain('export default twice;');
    expect(marked).toContain('export { outer };');
    const module = await load(marked);
    expect(module.early).toBe(4);
    expect((module.outer as () => string)()).toBe('undefined');
    expect((module.default as (x: number) => number)(3)).toBe(6);
  });

  it('takes a moved declaration along with the marks inside it', async () => {
    const code = 'export function sum(list) { return list.reduce((a, b) => a + b, 0); }';
    const marked = markEager(code, keysOf(code, code.slice(7), '(a, b) => a + b'))!;
    expect(marked).toBe(
      'var sum = (function (list) { return list.reduce(((a, b) => a + b), 0); });export { sum };',
    );
    expect(((await load(marked)).sum as (list: number[]) => number)([1, 2, 3])).toBe(6);
  });
});

describe('probes of a recording build', () => {
  const calls = () => (globalThis as Record<string, unknown>)[PROBE_SET] as Set<string> | undefined;

  it('record the functions that ran, and marking those in turn wraps just them', async () => {
    const code = `export const used = [1, 2].map(x => /* @__PURE__ */ String(x));
export function unused() { return () => 0; }
export const method = { run(a) { return a; } }.run(5);`;
    calls()?.clear();
    const module = await load(addProbes(code, 'm.js')!);
    expect(module.used).toEqual(['1', '2']);
    expect(module.method).toBe(5);
    const ran = [...(calls() ?? [])];
    expect(ran).toHaveLength(2);
    expect(ran.every((call) => call.startsWith('m.js|'))).toBe(true);

    const marked = markEager(code, new Set(ran.map((call) => call.slice('m.js|'.length))))!;
    expect(marked).toContain('.map((x => /* @__PURE__ */ String(x)))');
    expect(marked).toContain('run:(function(a) { return a; })');
    expect(marked).toContain('export function unused() { return () => 0; }');
  });

  it('keep a purity note on the returned expression', () => {
    expect(addProbes('const f = x => /* @__PURE__ */ g(x);', 'm.js')).toMatch(
      /^const f = x =>\{\(globalThis\.\w+ \?\?= new Set\(\)\)\.add\("m\.js\|\w+"\);return\( \/\* @__PURE__ \*\/ g\(x\)\)\};$/,
    );
  });
});

describe('the recorded profile', () => {
  it('groups the calls by module, both in order and each once, whatever order they ran in', () => {
    const calls = ['src/b.ts|bbbb', 'src/a.ts|cccc', 'src/b.ts|aaaa', 'src/a.ts|cccc', 'src/a.ts|aaaa'];
    const profile = profileOf(calls);
    expect(profile).toEqual({ 'src/a.ts': ['aaaa', 'cccc'], 'src/b.ts': ['aaaa', 'bbbb'] });
    expect(Object.keys(profile)).toEqual(['src/a.ts', 'src/b.ts']);
    expect(JSON.stringify(profileOf([...calls].reverse()))).toBe(JSON.stringify(profile));
  });

  it('adds to the early files only the modules of the files without the whole-file hint', () => {
    const files = new Map([
      [
        'assets/start-parts.js',
        [{ id: '/app/src/navigation/engine.ts' }, { id: '\0vite/preload-helper.js' }],
      ],
      ['assets/framework.js', [{ id: '/app/node_modules/react-dom/index.js?commonjs-es-import' }]],
      ['assets/Help.js', [{ id: '/app/src/screens/Help/Help.tsx' }]],
      ['assets/style.css', [{ id: '/app/src/index.css' }]],
    ]);
    const code: Record<string, string> = {
      'assets/start-parts.js': 'const a=1;',
      'assets/framework.js': '/*! license */\nconst b=2;',
      'assets/Help.js': `${WHOLE_FILE_HINT}\nconst c=3;`,
    };
    expect([...earlyModules('/app', files, (file) => code[file])].sort()).toEqual([
      'node_modules/react-dom/index.js',
      'src/navigation/engine.ts',
    ]);
  });
});
