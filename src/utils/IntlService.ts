// The one text formatter of the app. There are no message tables: every text comes from its
// descriptor's Russian default message.
import { createIntl, createIntlCache, type IntlConfig, type IntlShape } from '@formatjs/intl';

export type MessageDescriptor = { id: string; defaultMessage: string; description?: string };

/** Plain values of a message; functions format the tags of a rich text (`<b>…</b>`). */
export type MessageValues = Record<string, unknown>;

export const LOCALE = 'ru';

const formats: NonNullable<IntlConfig['formats']> = {
  number: { distance: { maximumFractionDigits: 1, useGrouping: false } },
};

/** The formatter's configuration, also for a text provider that builds its own (react-intl) formatter. */
export const intlConfig = {
  locale: LOCALE,
  defaultLocale: LOCALE,
  formats,
  defaultFormats: formats,
  messages: {},
} satisfies IntlConfig;

export class IntlService {
  static readonly shared = new IntlService();

  private instance: IntlShape | null = null;

  /** Created on first use, the same object afterwards. */
  get intl(): IntlShape {
    if (!this.instance) {
      this.instance = createIntl(intlConfig, createIntlCache());
    }
    return this.instance;
  }

  formatMessage(
    descriptor: MessageDescriptor,
    values?: Record<string, string | number | boolean | Date | null | undefined>,
  ): string;
  formatMessage(descriptor: MessageDescriptor, values?: MessageValues): string | unknown[];
  formatMessage(descriptor: MessageDescriptor, values?: MessageValues): string | unknown[] {
    // The formatter's own typing ties values to registered ids; our descriptors are plain records.
    const format = this.intl.formatMessage as (d: MessageDescriptor, v?: MessageValues) => string | unknown[];
    return format(descriptor, values);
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
