// The app formats its texts through the forms the build parsed; these must give exactly what the
// parser and the formatter give the text itself.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createIntl, createIntlCache } from '@formatjs/intl';
import { IntlMessageFormat } from 'intl-messageformat';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashHooks } from './crashHook';
import { intlConfig, IntlService, loadMessageParser, type MessageDescriptor } from './IntlService';
import { mayHaveSyntax, recordedAst } from './messageAsts';

// The formatter as it was: handed the string, it parses it itself (the tests' set-up takes its parser
// away, as the build does).
const reference = createIntl({ ...intlConfig, onError: () => {} }, createIntlCache());
function expected(descriptor: MessageDescriptor, values?: Record<string, unknown>): unknown {
  const without = IntlMessageFormat.__parse;
  IntlMessageFormat.__parse = parse;
  try {
    return (reference.formatMessage as (d: MessageDescriptor, v?: Record<string, unknown>) => unknown)(
      descriptor,
      values,
    );
  } finally {
    IntlMessageFormat.__parse = without;
  }
}

const NUMBERS = [0, 1, 2, 4, 5, 11, 21, 22, 1.5, 1234567.891];
const tag = (name: string) => (chunks: unknown[]) => `<${name}>${chunks.join('')}</${name}>`;

/** Each argument of the text with the values to try it with. */
function argumentsOf(elements: MessageFormatElement[], found = new Map<string, unknown[]>()) {
  const put = (name: string, values: unknown[]) => {
    if (!found.has(name) || values.length > found.get(name)!.length) found.set(name, values);
  };
  for (const element of elements) {
    if (element.type === TYPE.argument && !found.has(element.value)) put(element.value, ['Аня', 7]);
    if (element.type === TYPE.number) put(element.value, NUMBERS);
    if (element.type === TYPE.date || element.type === TYPE.time)
      put(element.value, [new Date('2024-03-05T07:08:09Z'), new Date('2023-12-31T22:30:00Z')]);
    if (element.type === TYPE.plural) put(element.value, NUMBERS);
    if (element.type === TYPE.select) put(element.value, [...Object.keys(element.options), 'something else']);
    if (element.type === TYPE.tag) {
      found.set(element.value, [tag(element.value)]);
      argumentsOf(element.children, found);
    }
    if (element.type === TYPE.plural || element.type === TYPE.select)
      for (const option of Object.values(element.options)) argumentsOf(option.value, found);
  }
  return found;
}

/** Sets of values that take each argument through its values (the longest list sets the count). */
function valueSets(text: string): Record<string, unknown>[] {
  const args = [...argumentsOf(parse(text))];
  const count = Math.max(1, ...args.map(([, values]) => values.length));
  return Array.from({ length: count }, (_, i) =>
    Object.fromEntries(args.map(([name, values]) => [name, values[i % values.length]])),
  );
}

const isDescriptor = (value: unknown): value is MessageDescriptor =>
  !!value &&
  typeof (value as MessageDescriptor).id === 'string' &&
  typeof (value as MessageDescriptor).defaultMessage === 'string';

function collectDescriptors(value: unknown, into: Map<string, MessageDescriptor>, depth = 0): void {
  if (!value || typeof value !== 'object' || depth > 4) return;
  if (isDescriptor(value)) {
    into.set(`${value.id}|${value.defaultMessage}`, value);
    return;
  }
  for (const item of Object.values(value)) collectDescriptors(item, into, depth + 1);
}

const SRC = join(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// First and in this order: the parser loads once in a test file's run.
describe('a text made at run time', () => {
  const reports: { error: unknown; extra?: Record<string, unknown> }[] = [];
  // Built from parts, so the build has no such text to parse.
  const made = (...parts: string[]) => ({ id: 'src.test.made', defaultMessage: parts.join('') });

  beforeAll(() =>
    setCrashHooks({ reportException: (error, context) => reports.push({ error, ...context }) }),
  );
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('before the parser is there shows its plain arguments filled in, and is reported once', () => {
    const text = made('{name}, у вас {n, plural, one {# отклик} other {# откликов}}', ' от {who}');
    expect(IntlService.shared.formatText(text, { name: 'Аня', n: 2, who: { not: 'text' } })).toBe(
      'Аня, у вас {n, plural, one {# отклик} other {# откликов}} от {who}',
    );
    expect(IntlService.shared.formatText(text, { name: 'Оля', n: 5 })).toMatch(/^Оля, у вас/);
    expect(reports).toHaveLength(1);
    expect(reports[0].extra).toEqual({ id: 'src.test.made', text: text.defaultMessage });
  });

  it('once the parser is loaded formats as the formatter does, and a broken one verbatim', async () => {
    await loadMessageParser();
    const text = made('{name}, у вас {n, plural, one {# отклик} few {# отклика} other {# откликов}}', '');
    for (const n of [1, 2, 5, 21])
      expect(IntlService.shared.formatText(text, { name: 'Аня', n })).toBe(
        expected(text, { name: 'Аня', n }),
      );
    expect(IntlService.shared.formatText(text, { name: 'Аня', n: 22 })).toBe('Аня, у вас 22 отклика');
    const broken = made('Привет, {name', '!');
    expect(IntlService.shared.formatText(broken, { name: 'Аня' })).toBe('Привет, {name!');
    expect(IntlService.shared.formatText(broken, { name: 'Аня' })).toBe(expected(broken, { name: 'Аня' }));
    expect(reports).toHaveLength(1);
  });
});

describe("the app's texts", () => {
  const descriptors = new Map<string, MessageDescriptor>();

  beforeAll(async () => {
    // Every module that holds a descriptor, for what it exports.
    const modules = sourceFiles(SRC).filter((file) => readFileSync(file, 'utf8').includes('defaultMessage'));
    for (const file of modules) {
      const exported: unknown = await import(/* @vite-ignore */ file);
      collectDescriptors(exported, descriptors);
    }
    expect(modules.length).toBeGreaterThan(100);
  }, 120_000);

  it('each format exactly as the parser and the formatter give the text, with every kind of value', () => {
    const differing: string[] = [];
    let rich = 0;
    for (const descriptor of descriptors.values()) {
      if (mayHaveSyntax(descriptor.defaultMessage)) rich += 1;
      const sets = mayHaveSyntax(descriptor.defaultMessage)
        ? valueSets(descriptor.defaultMessage)
        : [undefined];
      for (const values of sets) {
        const got = IntlService.shared.formatMessage(descriptor, values);
        if (JSON.stringify(got) !== JSON.stringify(expected(descriptor, values)))
          differing.push(`${descriptor.id}: ${JSON.stringify(got)}`);
      }
    }
    expect(differing).toEqual([]);
    // The walk reached the texts with arguments, plurals and tags, not only the plain ones.
    expect(rich).toBeGreaterThan(50);
  });

  it('each with message syntax come with their parsed form, so none waits for the parser', () => {
    const missing = [...descriptors.values()]
      .filter(({ defaultMessage }) => mayHaveSyntax(defaultMessage) && !recordedAst(defaultMessage))
      .map(({ id }) => id);
    expect(missing).toEqual([]);
  });
});

describe('texts with every kind of syntax', () => {
  // The formatter tells the console of each text it shows verbatim.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  const bold = { b: tag('b'), i: tag('i') };
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a plural with #',
      '{n, plural, =0 {нет детей} one {# ребёнок} few {# ребёнка} other {# детей}}',
      { n: 21 },
    ],
    [
      'a plural with an offset',
      '{n, plural, offset:1 =0 {никто} one {вы и # другой} other {вы и # других}}',
      { n: 3 },
    ],
    [
      'a select',
      '{gender, select, female {Она ответила} male {Он ответил} other {Ответ}}',
      { gender: 'female' },
    ],
    ['a select with no match', '{gender, select, female {Она} other {Кто-то}}', { gender: 'robot' }],
    [
      'tags with values inside',
      'К оплате <b>{sum} ₽</b> за <i>{hours} ч</i>',
      { ...bold, sum: 1500, hours: 3 },
    ],
    [
      'a tag inside a plural',
      '{n, plural, one {<b>#</b> отклик} other {<b>#</b> откликов}}',
      { ...bold, n: 2 },
    ],
    ['a doubled apostrophe', "Пишите в ''Поддержку'' {when}", { when: 'сейчас' }],
    ['quoted braces', "Шаблон '{name}' заменит {name}", { name: 'Аня' }],
    ['a quoted # in a plural', "{n, plural, other {'#'# мест}}", { n: 4 }],
    ['an apostrophe that quotes nothing', "Д'Артаньян, {name}", { name: 'Аня' }],
    ['a number skeleton', '{price, number, ::currency/RUB} в час', { price: 1234.5 }],
    ['a percent skeleton', '{share, number, ::percent}', { share: 0.256 }],
    ['the app’s distance format', '{d, number, distance} км', { d: 12345.67 }],
    ['a plain number', '{d, number} руб.', { d: 1234567.891 }],
    ['a date and a time', '{at, date, long} в {at, time, short}', { at: new Date('2024-03-05T07:08:09Z') }],
    ['a missing value', 'Привет, {name}!', {}],
  ])('formats %s as the parser and the formatter do', (_, defaultMessage, values) => {
    const descriptor = { id: 'src.test.tricky', defaultMessage };
    expect(IntlService.shared.formatMessage(descriptor, values)).toEqual(expected(descriptor, values));
  });

  it('shows a text the formatter cannot format verbatim, as it did when handed the string', () => {
    const descriptor = {
      id: 'src.test.missing',
      defaultMessage: 'Осталось {count, plural, one {# день} other {# дней}}',
    };
    expect(IntlService.shared.formatText(descriptor, {})).toBe(descriptor.defaultMessage);
  });

  it.each([
    ['no id', { id: '', defaultMessage: 'Текст' }],
    ['an empty text', { id: 'src.test.empty', defaultMessage: '' }],
  ])('answers a descriptor with %s as the formatter does', (_, descriptor) => {
    const format = () => IntlService.shared.formatMessage(descriptor);
    let want: unknown;
    try {
      want = expected(descriptor);
    } catch (error) {
      expect(format).toThrow((error as Error).message);
      return;
    }
    expect(format()).toEqual(want);
  });
});
