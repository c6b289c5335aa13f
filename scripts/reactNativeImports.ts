// The app imports its views from 'react-native', which the web build points at react-native-web's index:
// one module that re-exports every component. The start-up's chunks are drawn from the modules the
// first root imports, and through that index they took all of them (the lists, the pan responder,
// the modal…) and ran them before the first root. This rewrites each named import of 'react-native' in
// the app's own modules into an import of that export's own module, as react-native-web's Babel plugin
// does, so the start-up takes only what it uses. A name the index does not export fails the build.
// `Animated` goes to a lighter module of ours where the importing module touches none of its list and
// scroll views, which bring the virtualised lists along.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const SPECIFIER = /\b(import|export)\s*\{([^}]*)\}\s*from\s*(["'])react-native\3\s*;?/g;

/** Export name → the file of react-native-web's own module that holds it as its default export. */
export function readExportMap(indexFile: string): Map<string, string> {
  const source = readFileSync(indexFile, 'utf8');
  const locals = new Map<string, string>();
  for (const [, local, path] of source.matchAll(/^import\s+([\w$]+)\s+from\s+"(\.\/[^"]+)";?\s*$/gm))
    locals.set(local, join(dirname(indexFile), path));
  const list = /^export\s*\{([^}]*)\};?\s*$/m.exec(source);
  if (!list) throw new Error(`No export list in ${indexFile}`);
  const exports = new Map<string, string>();
  for (const entry of list[1].split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    if (!local) continue;
    const file = locals.get(local);
    if (!file) throw new Error(`react-native-web's index exports ${name} from no module of its own`);
    exports.set(name, file);
  }
  return exports;
}

const HEAVY_ANIMATED = new Set(['FlatList', 'ScrollView', 'SectionList']);

/** Whether every use of `local` in the code is a member other than Animated's list and scroll views. */
export function usesLightAnimated(code: string, local: string): boolean {
  const rest = code.replace(SPECIFIER, '');
  for (const use of rest.matchAll(new RegExp(`(?<![\\w$.])${local.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'))) {
    const member = /^\s*\.\s*([\w$]+)/.exec(rest.slice(use.index + local.length));
    if (!member || HEAVY_ANIMATED.has(member[1])) return false;
  }
  return true;
}

export function rewriteImports(code: string, exports: Map<string, string>, lightAnimated?: string): string {
  return code.replace(SPECIFIER, (_statement, kind: string, list: string) =>
    list
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map((entry) => {
        const [name, local = name] = entry.split(/\s+as\s+/);
        let file = exports.get(name);
        if (!file) throw new Error(`'react-native' has no export ${name} on the web`);
        if (name === 'Animated' && kind === 'import' && lightAnimated && usesLightAnimated(code, local))
          file = lightAnimated;
        return kind === 'import'
          ? `import ${local} from ${JSON.stringify(file)};`
          : `export { default as ${local} } from ${JSON.stringify(file)};`;
      })
      .join('\n'),
  );
}

export function reactNativeImports(root: string): Plugin {
  let exports: Map<string, string> | undefined;
  return {
    name: 'pelmora-react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('react-native')) return null;
      exports ??= readExportMap(join(root, 'node_modules/react-native-web/dist/index.js'));
      const rewritten = rewriteImports(
        code,
        exports,
        join(root, 'src/platform/animated/lightAnimated.web.ts'),
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
