// Every text of the app is a string in its module. The message parser (some 6 KB gzipped with its number
// and date skeleton parser) would otherwise load before the first root only to read them, so the build
// parses them instead: each app module that holds texts with message syntax records their parsed forms
// (src/utils/messageAsts.ts) as its first statement, and the formatter takes those. A module's forms
// travel with it, so the start-up loads only those of the modules it runs. The library's own import of
// the parser gets its build without the parser; the app loads the real one lazily for texts made at run
// time.
//
// This runs last, on the JavaScript the bundler takes in (after the start-up profile has keyed the
// functions by their code, which this leaves alone), also for the tests and the dev server, so that
// they format through the same recorded forms.
import { dirname, relative, resolve } from 'node:path';
import { createRequire } from 'node:module';
import * as acorn from 'acorn';
import { parse as parseMessage } from '@formatjs/icu-messageformat-parser';
import type { Plugin } from 'vite';
import { LOCALE, mayHaveSyntax, type MessageAst } from '../src/utils/messageAsts.ts';

type Node = acorn.Node & Record<string, unknown>;

const SCRIPT = /\.(?:[cm]?js|jsx|tsx?)$/;
const PARSER = '@formatjs/icu-messageformat-parser';

/** Parses a text as the formatter would (intl-messageformat hands the parser the resolved locale). */
export function parseText(text: string): MessageAst {
  return parseMessage(text, { locale: new Intl.Locale(LOCALE) });
}

const isNode = (value: unknown): value is Node =>
  !!value && typeof value === 'object' && typeof (value as Node).type === 'string';

/** The module's top-level `const` bindings, by name, to their initial expressions. */
function topLevelConstants(program: acorn.Program): Map<string, Node> {
  const constants = new Map<string, Node>();
  for (const statement of program.body as Node[]) {
    const declaration = (statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement) as
      Node | null | undefined;
    if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const declarator of declaration.declarations as Node[]) {
      const id = declarator.id as Node;
      if (id.type === 'Identifier' && isNode(declarator.init))
        constants.set(id.name as string, declarator.init);
    }
  }
  return constants;
}

/**
 * The string an expression always has, where the module alone tells it: string literals, templates
 * and `+` of such, and names of the module's top-level constants that hold one; otherwise undefined.
 */
function constantString(node: Node, constants: Map<string, Node>, seen: Set<string>): string | undefined {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? node.value : undefined;
    case 'TemplateLiteral': {
      const quasis = node.quasis as Node[];
      const expressions = node.expressions as Node[];
      let text = '';
      for (let i = 0; i < quasis.length; i++) {
        const cooked = (quasis[i].value as { cooked: string | null }).cooked;
        if (cooked === null) return undefined;
        text += cooked;
        if (i < expressions.length) {
          const part = constantString(expressions[i], constants, seen);
          if (part === undefined) return undefined;
          text += part;
        }
      }
      return text;
    }
    case 'BinaryExpression': {
      if (node.operator !== '+') return undefined;
      const left = constantString(node.left as Node, constants, seen);
      const right = left === undefined ? undefined : constantString(node.right as Node, constants, seen);
      return right === undefined ? undefined : left! + right;
    }
    case 'Identifier': {
      const name = node.name as string;
      const init = constants.get(name);
      if (!init || seen.has(name)) return undefined;
      seen.add(name);
      const text = constantString(init, constants, seen);
      seen.delete(name);
      return text;
    }
    default:
      return undefined;
  }
}

const SKIPPED = new Set(['ImportDeclaration', 'ExportAllDeclaration', 'ImportExpression']);

/** The texts with message syntax the module's code holds, each once, in order, with their parsed form. */
export function findMessages(code: string): [string, MessageAst][] {
  const program = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'module' });
  const constants = topLevelConstants(program);
  const found = new Map<string, MessageAst>();
  const visit = (node: Node): void => {
    if (SKIPPED.has(node.type)) return;
    if (node.type !== 'Identifier') {
      const text = constantString(node, constants, new Set());
      if (text !== undefined) {
        if (!found.has(text) && mayHaveSyntax(text)) {
          try {
            found.set(text, parseText(text));
          } catch {
            // Not a message (or a broken one, which the formatter shows verbatim, as it did).
          }
        }
        return;
      }
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'type' || key === 'start' || key === 'end') continue;
      if (Array.isArray(value)) for (const item of value) if (isNode(item)) visit(item);
      if (isNode(value)) visit(value);
    }
  };
  visit(program as unknown as Node);
  return [...found];
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A parsed form as a JavaScript expression: as JSON, with the keys that can go bare going bare. */
export function printAst(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(printAst).join(',')}]`;
  if (value && typeof value === 'object')
    return `{${Object.entries(value)
      .filter(([, entry]) => entry !== undefined)
      .map(([key, entry]) => `${IDENTIFIER.test(key) ? key : JSON.stringify(key)}:${printAst(entry)}`)
      .join(',')}}`;
  return JSON.stringify(value);
}

/** The module's code with its texts' parsed forms recorded first; undefined when it has none. */
export function recordMessages(code: string, registrySpecifier: string): string | undefined {
  const messages = findMessages(code);
  if (!messages.length) return undefined;
  const entries = messages.map(([text, ast]) => `[${JSON.stringify(text)},${printAst(ast)}]`).join(',');
  // On the first line, before the module's own: imports are hoisted, and this runs before its body.
  return (
    `import{recordMessageAsts as __recordMessageAsts}from${JSON.stringify(registrySpecifier)};` +
    `__recordMessageAsts([${entries}]);` +
    code
  );
}

export function preparsedMessages(root: string): Plugin[] {
  const sources = resolve(root, 'src') + '/';
  const registry = resolve(root, 'src/utils/messageAsts.ts');
  const noParser = createRequire(resolve(root, 'package.json')).resolve(`${PARSER}/no-parser.js`);
  return [
    {
      name: 'pelmora-preparsed-messages',
      enforce: 'post',
      transform(code, id) {
        const path = id.replace(/\?.*$/, '');
        if (path !== id || !path.startsWith(sources) || !SCRIPT.test(path) || path === registry) return null;
        let specifier = relative(dirname(path), registry);
        if (!specifier.startsWith('.')) specifier = `./${specifier}`;
        let out: string | undefined;
        try {
          out = recordMessages(code, specifier);
        } catch (error) {
          // A module whose texts went unparsed would quietly wait for the parser: the build stops.
          this.error(`Cannot read the texts of ${relative(root, path)}: ${String(error)}`);
        }
        // Only the first line moves, so the module's other lines keep their places.
        return out === undefined ? null : { code: out, map: null };
      },
    },
    {
      // The packages' import of the parser (intl-messageformat's, for strings it is handed) gets the
      // build without it; the app's own lazy import still reaches the parser.
      name: 'pelmora-message-parser-out-of-packages',
      apply: 'build',
      enforce: 'pre',
      resolveId(source, importer) {
        if (source === PARSER && importer?.includes('/node_modules/')) return noParser;
        return null;
      },
    },
  ];
}
