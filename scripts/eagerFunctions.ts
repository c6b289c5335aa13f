// V8 compiles a function when it is first called, on the page's one thread, unless the function stands
// in parentheses: then it compiles it at once, beside the code around it, and for a script that is still
// arriving, off the page's thread. The start-up calls about half the functions of what it loads, so
// compiling every function of those files ahead (the whole-file hint) spends as long again on code that
// does not run, and the files' compiles are what the first root waits for. The start-up profile lists
// the functions that ran before a first root; the build puts just those in parentheses.
//
// A function is known by its module and a hash of its code, so a change to one function leaves the rest
// of the profile valid; a function the profile does not know is compiled when it is first called, as
// V8 does by default. `npm run profile:startup` records the profile again.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import * as acorn from 'acorn';
import { ancestor } from 'acorn-walk';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';
import { WHOLE_FILE_HINT } from './compileHints.ts';

/** Module (relative to the project) → the keys of its functions that ran before a first root. */
export type StartupProfile = Record<string, string[]>;

/** Where the profile is kept, from the project's root. */
export const STARTUP_PROFILE_PATH = 'scripts/startupFunctions.json';

/** What a build in record mode collects its calls in. */
export const PROBE_SET = '__pelmoraStartupCalls';

type Node = acorn.Node & Record<string, unknown>;
type FunctionNode = acorn.Function & Node;

const SCRIPT = /\.(?:[cm]?js|jsx|tsx?)$/;

export const functionKey = (code: string): string =>
  createHash('sha1').update(code).digest('hex').slice(0, 12);

function parse(code: string): acorn.Program | undefined {
  try {
    return acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'module', preserveParens: true });
  } catch {
    return undefined;
  }
}

/** Whether the function's own scope refers to `super` (through arrows, which have none of their own). */
function usesSuper(fn: Node): boolean {
  let found = false;
  const visit = (node: unknown): void => {
    if (found || !node || typeof node !== 'object') return;
    const n = node as Node;
    if (n.type === 'Super') {
      found = true;
      return;
    }
    if (n !== fn && /^(Function|Class)/.test(n.type)) return;
    for (const [key, value] of Object.entries(n)) {
      if (key === 'type' || key === 'start' || key === 'end' || key === 'loc') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else visit(value);
    }
  };
  visit(fn);
  return found;
}

type Site =
  | { kind: 'declaration'; fn: FunctionNode; scope: Node; statement: Node }
  | { kind: 'expression'; fn: FunctionNode; parenthesized: boolean }
  | { kind: 'method'; fn: FunctionNode };

/** The functions a profile can name, with where each stands. Class members and accessors are left out. */
function functionSites(program: acorn.Program): Site[] {
  const sites: Site[] = [];
  const visitor = (node: acorn.Node, _state: unknown, ancestors: acorn.Node[]) => {
    const fn = node as FunctionNode;
    const parent = ancestors[ancestors.length - 2] as Node | undefined;
    const grand = ancestors[ancestors.length - 3] as Node | undefined;
    if (fn.type === 'FunctionDeclaration') {
      if (!fn.id) return;
      // Only where a declaration is hoisted to the top of a function or module: a block's declarations
      // follow other rules.
      if (parent?.type === 'Program') sites.push({ kind: 'declaration', fn, scope: parent, statement: fn });
      else if (
        parent?.type === 'BlockStatement' &&
        grand &&
        /Function/.test(grand.type) &&
        grand.body === parent
      )
        sites.push({ kind: 'declaration', fn, scope: parent, statement: fn });
      else if (
        (parent?.type === 'ExportNamedDeclaration' || parent?.type === 'ExportDefaultDeclaration') &&
        grand?.type === 'Program'
      )
        sites.push({ kind: 'declaration', fn, scope: grand, statement: parent });
      return;
    }
    if (parent?.type === 'MethodDefinition' || parent?.type === 'PropertyDefinition') return;
    if (parent?.type === 'Property' && parent.value === fn) {
      if (parent.kind !== 'init') return;
      if (parent.method) {
        if (!fn.async && !fn.generator) sites.push({ kind: 'method', fn });
        return;
      }
    }
    sites.push({ kind: 'expression', fn, parenthesized: parent?.type === 'ParenthesizedExpression' });
  };
  ancestor(program, {
    FunctionDeclaration: visitor,
    FunctionExpression: visitor,
    ArrowFunctionExpression: visitor,
  });
  return sites;
}

/** Where hoisted code goes in a scope: after its directives ("use strict"). */
function scopeStart(scope: Node): number {
  const body = scope.body as Node[];
  let at = scope.type === 'Program' ? scope.start : scope.start + 1;
  for (const statement of body) {
    if (!statement.directive) break;
    at = statement.end;
  }
  return at;
}

/**
 * The module's code with the named functions in parentheses, so V8 compiles them ahead. A declaration
 * becomes a `var` holding the function, at the top of its scope, where the declaration was hoisted to;
 * an exported one is exported by name from where it stood. An object method becomes a property holding
 * a function, unless it uses `super`. Undefined when nothing changes.
 */
export function markEager(code: string, keys: ReadonlySet<string>): string | undefined {
  if (!keys.size) return undefined;
  const program = parse(code);
  if (!program) return undefined;
  const out = new MagicString(code);
  let changed = false;
  // Children come before their parents, so a moved declaration carries its inner changes along.
  for (const site of functionSites(program)) {
    const { fn } = site;
    if (!keys.has(functionKey(code.slice(fn.start, fn.end)))) continue;
    if (site.kind === 'expression') {
      if (site.parenthesized) continue;
      out.prependRight(fn.start, '(');
      out.appendLeft(fn.end, ')');
    } else if (site.kind === 'method') {
      if (usesSuper(fn)) continue;
      out.appendLeft(fn.start, ':(function');
      out.appendLeft(fn.end, ')');
    } else {
      const id = fn.id!;
      const expression = out.slice(fn.start, id.start) + out.slice(id.end, fn.end);
      const { statement } = site;
      if (statement.type === 'ExportNamedDeclaration')
        out.overwrite(statement.start, statement.end, `export { ${id.name} };`);
      else if (statement.type === 'ExportDefaultDeclaration')
        out.overwrite(statement.start, statement.end, `export default ${id.name};`);
      else out.remove(statement.start, statement.end);
      out.appendLeft(scopeStart(site.scope), `var ${id.name} = (${expression});`);
    }
    changed = true;
  }
  return changed ? out.toString() : undefined;
}

/** The module's code with every function it can name adding its key to a set when it runs. */
export function addProbes(code: string, module: string): string | undefined {
  const program = parse(code);
  if (!program) return undefined;
  const out = new MagicString(code);
  const probe = (fn: FunctionNode) =>
    `(globalThis.${PROBE_SET} ??= new Set()).add(${JSON.stringify(`${module}|${functionKey(code.slice(fn.start, fn.end))}`)})`;
  for (const { fn } of functionSites(program)) {
    const body = fn.body as Node;
    if (body.type === 'BlockStatement') out.appendLeft(scopeStart(body), `${probe(fn)};`);
    else {
      // As a block, so a comment on the returned expression (a purity note) stays where it applies.
      const last = fn.params[fn.params.length - 1];
      const arrow = code.indexOf('=>', last ? last.end : fn.start) + 2;
      out.appendLeft(arrow, `{${probe(fn)};return(`);
      out.appendLeft(body.end, ')}');
    }
  }
  return out.toString();
}

/** How the profile names a module: its path from the project's root; undefined for the bundler's own. */
export function moduleKey(root: string, id: string): string | undefined {
  if (id.startsWith('\0')) return undefined;
  const path = id.replace(/\?.*$/, '');
  return SCRIPT.test(path) ? relative(root, path) : undefined;
}

/** The profile of the calls ("module|key"): the modules in order, each with its keys in order, once. */
export function profileOf(calls: Iterable<string>): StartupProfile {
  const profile: StartupProfile = {};
  for (const call of [...new Set(calls)].sort()) {
    const at = call.lastIndexOf('|');
    (profile[call.slice(0, at)] ??= []).push(call.slice(at + 1));
  }
  return profile;
}

/**
 * The modules (as the profile names them) of the output files that load before a first root: those
 * without the whole-file hint, which are compiled whole anyway.
 */
export function earlyModules(
  root: string,
  files: ReadonlyMap<string, readonly { id: string }[]>,
  codeOf: (file: string) => string,
): Set<string> {
  const modules = new Set<string>();
  for (const [file, parts] of files) {
    if (!file.endsWith('.js') || codeOf(file).startsWith(WHOLE_FILE_HINT)) continue;
    for (const part of parts) {
      const key = moduleKey(root, part.id);
      if (key) modules.add(key);
    }
  }
  return modules;
}

export function readStartupProfile(file: string): StartupProfile {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as StartupProfile) : {};
}

/**
 * Marks the profile's functions for compiling ahead; in record mode, puts probes in every function
 * instead, for `npm run profile:startup` to read after the first root.
 */
export function eagerFunctions(root: string, options: { profile: StartupProfile; record: boolean }): Plugin {
  const keysOf = new Map(Object.entries(options.profile).map(([module, keys]) => [module, new Set(keys)]));
  return {
    name: 'pelmora-eager-functions',
    apply: 'build',
    // After the other transforms, on the JavaScript the bundler takes in.
    enforce: 'post',
    transform(code, id) {
      const key = moduleKey(root, id);
      if (!key) return undefined;
      if (options.record) return addProbes(code, key);
      const keys = keysOf.get(key);
      return keys ? markEager(code, keys) : undefined;
    },
  };
}
