// The one text formatter of the app. There are no message tables: every text comes from its
// descriptor's Russian default message. The build hands over the parsed form of each text with message
// syntax (messageAsts.ts), so the parser itself loads only later, for texts made at run time.
import {
  createIntl,
  createIntlCache,
  DEFAULT_INTL_CONFIG,
  MessageFormatError,
  type IntlConfig,
  type IntlShape,
} from '@formatjs/intl';
import { reportException } from './crashHook';
import { LOCALE, mayHaveSyntax, recordedAst, type MessageAst } from './messageAsts';

export type MessageDescriptor = { id: string; defaultMessage: string; description?: string };

/** Plain values of a message; functions format the tags of a rich text (`<b>…</b>`). */
export type MessageValues = Record<string, unknown>;

export { LOCALE };

const formats: NonNullable<IntlConfig['formats']> = {
  number: { distance: { maximumFractionDigits: 1, useGrouping: false } },
};

/** The formatter's configuration. */
export const intlConfig = {
  locale: LOCALE,
  defaultLocale: LOCALE,
  formats,
  defaultFormats: formats,
  messages: {},
} satisfies IntlConfig;

type Parse = (text: string, options: { locale: Intl.Locale }) => MessageAst;

let parseText: Parse | null = null;
let parserLoad: Promise<void> | null = null;

/**
 * Loads the message parser, for texts that were not there to parse at build time; once, unless the load
 * fails (then the next call tries again). Never rejects: a failure is reported.
 */
export function loadMessageParser(): Promise<void> {
  parserLoad ??= import('@formatjs/icu-messageformat-parser').then(
    (parser) => {
      parseText = parser.parse;
    },
    (error: unknown) => {
      parserLoad = null;
      reportException(error, { tags: { area: 'message_parser' } });
    },
  );
  return parserLoad;
}

// Until the parser is there, a text made at run time shows its plain arguments filled in and the rest
// as written: readable, and no worse than the formatter's own way with a text it cannot format.
function roughly(text: string, values?: MessageValues): string {
  return text.replace(/\{\s*([\p{L}\p{N}_$]+)\s*\}/gu, (whole, name: string) => {
    const value = values?.[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : whole;
  });
}

export class IntlService {
  static readonly shared = new IntlService();

  private instance: IntlShape | null = null;
  private formatter: IntlShape | null = null;

  // Set when the formatter reports that a text failed to format (missing values, a broken text).
  private failed = false;

  /**
   * Created on first use, the same object afterwards. Its formatMessage is this service's, so a text
   * formatted through it (the thunks' and the screen options' formatter) also goes by its parsed form.
   */
  get intl(): IntlShape {
    if (!this.instance) {
      const formatMessage = ((descriptor: MessageDescriptor, values?: MessageValues) =>
        this.formatMessage(descriptor, values)) as IntlShape['formatMessage'];
      this.instance = { ...this.baseFormatter(), formatMessage, $t: formatMessage };
    }
    return this.instance;
  }

  private baseFormatter(): IntlShape {
    if (!this.formatter) {
      const onError: NonNullable<IntlConfig['onError']> = (error) => {
        if (error instanceof MessageFormatError) this.failed = true;
        DEFAULT_INTL_CONFIG.onError(error);
      };
      this.formatter = createIntl({ ...intlConfig, onError }, createIntlCache());
    }
    return this.formatter;
  }

  // Texts made at run time, parsed once the parser is there; null for one that does not parse.
  private readonly parsedAtRunTime = new Map<string, MessageAst | null>();
  // Each reported once: one text on a list would otherwise report on every row.
  private readonly reportedEarly = new Set<string>();

  formatMessage(
    descriptor: MessageDescriptor,
    values?: Record<string, string | number | boolean | Date | null | undefined>,
  ): string;
  formatMessage(descriptor: MessageDescriptor, values?: MessageValues): string | unknown[];
  formatMessage(descriptor: MessageDescriptor, values?: MessageValues): string | unknown[] {
    // The formatter's own typing ties values to registered ids; our descriptors are plain records.
    type Format = (
      d: { id: string; defaultMessage: string | MessageAst },
      v?: MessageValues,
    ) => string | unknown[];
    const format = this.baseFormatter().formatMessage as Format;
    const text = descriptor.defaultMessage;
    // No id, no text, or not a string: the formatter's own answer (it never parses these).
    if (!descriptor.id || typeof text !== 'string' || text === '') return format(descriptor, values);
    // A plain text formats to itself, whatever the values.
    if (!mayHaveSyntax(text)) return text;
    const ast = recordedAst(text) ?? this.parsedAtRunTime.get(text) ?? this.parse(descriptor);
    if (ast === null) return text;
    if (ast === undefined) return this.beforeParser(descriptor, values);
    const outer = this.failed;
    this.failed = false;
    try {
      const result = format({ ...descriptor, defaultMessage: ast }, values);
      // Handed a string, the formatter shows a text it cannot format verbatim; handed its parsed form,
      // the id: the text it is.
      return this.failed ? text : result;
    } finally {
      this.failed = outer;
    }
  }

  /** Parses a text made at run time, once the parser is there; undefined before. */
  private parse(descriptor: MessageDescriptor): MessageAst | null | undefined {
    if (!parseText) return undefined;
    const text = descriptor.defaultMessage;
    let ast: MessageAst | null;
    try {
      ast = parseText(text, { locale: new Intl.Locale(LOCALE) });
    } catch (error) {
      // As the formatter does with a broken text: shown verbatim, the error passed on.
      DEFAULT_INTL_CONFIG.onError(
        new MessageFormatError(
          `The text of "${descriptor.id}" does not parse; shown verbatim`,
          LOCALE,
          descriptor,
          error,
        ),
      );
      ast = null;
    }
    this.parsedAtRunTime.set(text, ast);
    return ast;
  }

  private beforeParser(descriptor: MessageDescriptor, values?: MessageValues): string {
    void loadMessageParser();
    if (!this.reportedEarly.has(descriptor.defaultMessage)) {
      this.reportedEarly.add(descriptor.defaultMessage);
      reportException(new Error('A text without its parsed form was formatted before the parser loaded'), {
        extra: { id: descriptor.id, text: descriptor.defaultMessage },
      });
    }
    return roughly(descriptor.defaultMessage, values);
  }

  // A text without values is the same every time (one locale, no tables): made once. Keyed by the
  // default text too, so two descriptors that share an id by mistake do not share a text.
  private readonly plainTexts = new Map<string, Map<string, string>>();

  /** A message's text as one string, for titles, labels and errors (never a rich text's parts). */
  readonly formatText = (descriptor: MessageDescriptor, values?: MessageValues): string => {
    if (values !== undefined) return String(this.formatMessage(descriptor, values));
    let byText = this.plainTexts.get(descriptor.id);
    if (!byText) {
      byText = new Map();
      this.plainTexts.set(descriptor.id, byText);
    }
    let text = byText.get(descriptor.defaultMessage);
    if (text === undefined) {
      text = String(this.formatMessage(descriptor));
      byText.set(descriptor.defaultMessage, text);
    }
    return text;
  };
}

/** The shared formatter's formatText, for modules that only need texts. */
export const formatText = IntlService.shared.formatText;

/** Marks the rich-text tag formatters a screen passes as message values; returns them unchanged. */
export function defineFormatters<T extends Record<string, (chunks: unknown[]) => unknown>>(formatters: T): T {
  return formatters;
}

/** Marks one rich-text tag formatter; returns it unchanged. */
export function createFormatter<T extends (chunks: unknown[]) => unknown>(formatter: T): T {
  return formatter;
}
