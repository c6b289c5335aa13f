// The emoji text renderer: a text whose emoji are drawn as pictures from the assets host.
import { createDefaultEmojiText } from './default';
import type { EmojiTextClient, EmojiTextPart, EmojiTextProps } from './types';

export type { EmojiTextClient, EmojiTextPart, EmojiTextProps } from './types';

let impl: EmojiTextClient = createDefaultEmojiText();

export function splitEmojiText(text: string): EmojiTextPart[] {
  return impl.split(text);
}

export function EmojiText(props: EmojiTextProps) {
  const View = impl.View;
  return <View {...props} />;
}

/** Swaps the implementation (tests); returns the previous one. */
export function setEmojiTextImplementation(next: EmojiTextClient): EmojiTextClient {
  const previous = impl;
  impl = next;
  return previous;
}
