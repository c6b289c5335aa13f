// The parsed form of the app's texts that are more than plain text (arguments, plurals, selects, tags,
// quoting). The build parses each such text of a module and has the module record it here as it loads,
// so the start-up formats its texts without shipping the message parser. Plain texts need no entry.
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

export type MessageAst = MessageFormatElement[];

/** The texts' language; their parsed forms depend on it (the hour cycle of a date skeleton). */
export const LOCALE = 'ru';

const recorded = new Map<string, MessageAst>();

// Braces and tags, and an apostrophe that quotes (before another one, a brace, a tag's bracket or a
// plural's #): a text without any of them is one literal to the message syntax.
const SYNTAX = /[{}<]|'['{}<>#]/;

/** Whether the message syntax may read the text as more than the text itself. */
export function mayHaveSyntax(text: string): boolean {
  return SYNTAX.test(text);
}

/** Called by the build's code at the top of a module: its texts and their parsed forms, in pairs. */
export function recordMessageAsts(entries: readonly (readonly [string, MessageAst])[]): void {
  for (const [text, ast] of entries) recorded.set(text, ast);
}

/** The recorded parsed form of a text, if a loaded module recorded one. */
export function recordedAst(text: string): MessageAst | undefined {
  return recorded.get(text);
}
