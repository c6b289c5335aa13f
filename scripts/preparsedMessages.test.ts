// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { findMessages, parseText, preparsedMessages, printAst, recordMessages } from './preparsedMessages';

const texts = (code: string) => findMessages(code).map(([text]) => text);

describe('the texts a module records', () => {
  it.each([
    ['an argument', `const a = 'Привет, {name}!';`, ['Привет, {name}!']],
    [
      'a plural with #',
      `f("{n, plural, one {# день} other {# дней}}");`,
      ['{n, plural, one {# день} other {# дней}}'],
    ],
    ['a tag', `x = { defaultMessage: 'Сумма <b>{sum}</b>' };`, ['Сумма <b>{sum}</b>']],
    ['a doubled apostrophe', `m("It''s")`, ["It''s"]],
    ['quoted braces', `m("'{'скобка'}'")`, ["'{'скобка'}'"]],
    ['a template without parts', 'm(`{count} сек`)', ['{count} сек']],
    ['a bracket before a space', `m("a < b")`, ['a < b']],
  ])('records %s', (_, code, expected) => {
    expect(texts(code)).toEqual(expected);
  });

  it.each([
    ['plain text', `m('Закрыть'); m("Ещё раз")`],
    ['an apostrophe that quotes nothing', `new Error("Can't call phone")`],
    ['a string that is not a message', `m("{not closed"); m('<b>unclosed')`],
    ['module specifiers', `import x from './{a}.js'; export * from "./{b}.js"; import('./{c}.js');`],
    ['numbers and regular expressions', `m(1 + 2); const r = /{a}/;`],
  ])('leaves out %s', (_, code) => {
    expect(texts(code)).toEqual([]);
  });

  it('joins templates and sums of the module’s own string constants, and records the whole text', () => {
    const code = [
      "const WORDS = 'one {# день} other {# дней}';",
      'export const OTHER = "{b}";',
      'const a = `{n, plural, ${WORDS}}`;',
      "const b = '<i>' + OTHER + '</i>';",
      'const c = `{x} ${unknown}`;',
    ].join('\n');
    expect(texts(code)).toEqual([
      '{b}',
      '{n, plural, one {# день} other {# дней}}',
      '<i>{b}</i>',
      // With a part the module does not know, the text is made at run time.
    ]);
  });

  it('records a text once, however often the module holds it, with the parser’s own form', () => {
    const found = findMessages(`a('{count} сек'); b('{count} сек'); c({ t: '{count} сек' });`);
    expect(found).toEqual([['{count} сек', parseText('{count} сек')]]);
  });
});

describe('the recorded forms', () => {
  it.each([
    '{n, plural, =0 {нет} one {# день} other {# дней}}',
    '{price, number, ::currency/RUB} за {d, date, short}',
    '{value, number, distance} км',
    '{g, select, female {Она} other {Он}} <b>там</b>',
    "'{'скобка'}' и It''s",
  ])('print as code that gives the parser’s form back: %s', (text) => {
    const ast = parseText(text);
    expect(new Function(`return ${printAst(ast)}`)()).toEqual(ast);
  });

  it('are recorded on the first line, and the module runs as before', async () => {
    const code =
      "export const greeting = { id: 'g', defaultMessage: 'Привет, {name}!' };\nexport default 1;\n";
    const out = recordMessages(code, './registry.js')!;
    const recorded: unknown[] = [];
    // The module's own code after the record, with the import swapped for a stand-in.
    const body = out
      .replace(
        /^import\{recordMessageAsts as (\w+)\}from"\.\/registry\.js";/,
        'const $1 = (e) => recorded.push(...e);',
      )
      .replace(/export const /g, 'const ')
      .replace(/export default .*/, 'return greeting;');
    const greeting = new Function('recorded', body)(recorded);
    expect(greeting).toEqual({ id: 'g', defaultMessage: 'Привет, {name}!' });
    expect(recorded).toEqual([['Привет, {name}!', parseText('Привет, {name}!')]]);
    expect(out.split('\n').slice(1)).toEqual(code.split('\n').slice(1));
    expect(recordMessages("export const a = 'Закрыть';", './registry.js')).toBeUndefined();
  });
});

describe('the plugin', () => {
  const root = '/app';
  const [recorder, parserRedirect] = preparsedMessages(resolve(import.meta.dirname, '..')).map(
    (plugin) => plugin as Plugin & { transform: (code: string, id: string) => unknown },
  );
  const project = resolve(import.meta.dirname, '..');
  const transform = (id: string) =>
    recorder.transform("export const t = '{count} сек';", id) as { code: string } | null;

  it('records the texts of the app’s modules, importing the register by a relative path', () => {
    expect(transform(`${project}/src/screens/Login/messages.ts`)?.code).toMatch(
      /^import\{recordMessageAsts as __recordMessageAsts\}from"\.\.\/\.\.\/utils\/messageAsts\.ts";/,
    );
    expect(transform(`${project}/src/Main.tsx`)?.code).toContain('from"./utils/messageAsts.ts"');
  });

  it.each([
    ['a package', `${project}/node_modules/some/index.js`],
    ['a module outside the app', `${project}/standin/texts.ts`],
    ['the register itself', `${project}/src/utils/messageAsts.ts`],
    ['a module asked for with a query', `${project}/src/screens/Login/messages.ts?raw`],
    ['another project', `${root}/src/texts.ts`],
  ])('leaves alone %s', (_, id) => {
    expect(transform(id)).toBeNull();
  });

  it('stops the build at an app module it cannot read, naming it', () => {
    const context = {
      error: (message: string) => {
        throw new Error(message);
      },
    };
    expect(() =>
      recorder.transform.call(
        context,
        'export const t = <b>{1}</b>;',
        `${project}/src/screens/Login/index.tsx`,
      ),
    ).toThrow(/Cannot read the texts of src\/screens\/Login\/index\.tsx/);
  });

  it('gives the packages the parser-less build and the app the real parser', () => {
    const resolveId = parserRedirect.resolveId as (source: string, importer?: string) => string | null;
    const fromPackage = resolveId(
      '@formatjs/icu-messageformat-parser',
      `${project}/node_modules/intl-messageformat/index.js`,
    );
    expect(fromPackage).toBe(`${project}/node_modules/@formatjs/icu-messageformat-parser/no-parser.js`);
    expect(resolveId('@formatjs/icu-messageformat-parser', `${project}/src/utils/IntlService.ts`)).toBeNull();
    expect(resolveId('@formatjs/intl', `${project}/node_modules/react-intl/index.js`)).toBeNull();
    expect(parserRedirect.apply).toBe('build');
  });
});
