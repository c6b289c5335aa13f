// react-native-web turns every `StyleSheet.create` into atomic CSS rules when the module that calls it
// is evaluated: its own components' sheets and the app's, a few hundred rules before anything is drawn.
// This build-time change keeps the class-based output but compiles a style on its first use instead, so
// the start-up pays only for the styles its first screen draws. Each replacement must match, so an
// upgrade of the library that changes these lines fails the build instead of quietly going eager again.
// After the first root, `StyleSheet.compilePending` lets idle moments compile the rest ahead of use, so a
// screen's first open does not insert its rules (and restyle the page) as it draws.
import type { Plugin } from 'vite';

const STYLESHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

type Replacement = { find: string; replace: string };

const REPLACEMENTS: Replacement[] = [
  {
    // Styles created but not compiled yet; compiled by the first render that passes one.
    find: 'const staticStyleMap = new WeakMap();',
    replace:
      'const staticStyleMap = new WeakMap();\n' +
      'const pendingStyles = new WeakSet();\n' +
      '// In creation order, for the warm-up; the module-level styles live as long as the page anyway.\n' +
      'const pendingQueue = [];\n' +
      'let pendingAt = 0;\n' +
      'function compilePending(hasTime) {\n' +
      '\twhile (pendingAt < pendingQueue.length && hasTime()) compiledStyleOf(pendingQueue[pendingAt++]);\n' +
      '\tif (pendingAt === pendingQueue.length) pendingQueue.length = pendingAt = 0;\n' +
      '\treturn pendingQueue.length - pendingAt;\n' +
      '}\n' +
      'function compiledStyleOf(style) {\n' +
      '\tconst compiled = staticStyleMap.get(style);\n' +
      '\tif (compiled !== undefined || !pendingStyles.has(style)) return compiled;\n' +
      '\tpendingStyles.delete(style);\n' +
      '\tconst fresh = compileAndInsertAtomic(style);\n' +
      '\tstaticStyleMap.set(style, fresh);\n' +
      '\treturn fresh;\n' +
      '}',
  },
  {
    find: 'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    replace: 'const compiledStyle = compiledStyleOf(style) ?? (style.$$css === true ? style : null);',
  },
  {
    find: '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
    replace:
      '\t\t\t\tpendingStyles.add(styleObj);\n\t\t\t\tpendingQueue.push(styleObj);\n\t\t\t\treturn;\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
  },
  {
    // The idle-time warm-up compiles what is still pending, while its callback says there is time.
    find: 'StyleSheet.hairlineWidth = 1;',
    replace: 'StyleSheet.hairlineWidth = 1;\nStyleSheet.compilePending = compilePending;',
  },
];

export function patchStyleSheet(code: string): string {
  return REPLACEMENTS.reduce((source, { find, replace }) => {
    const at = source.indexOf(find);
    if (at < 0 || source.indexOf(find, at + find.length) >= 0)
      throw new Error(`react-native-web's StyleSheet changed: "${find.split('\n')[0]}" is not found once`);
    return source.slice(0, at) + replace + source.slice(at + find.length);
  }, code);
}

export function lazyStyleSheets(): Plugin {
  return {
    name: 'pelmora-lazy-style-sheets',
    apply: 'build',
    transform(code, id) {
      if (!STYLESHEET.test(id.replace(/\?.*$/, ''))) return null;
      return { code: patchStyleSheet(code), map: null };
    },
  };
}
